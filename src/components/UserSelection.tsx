/*
 * Joins a header button to a half sheet and keeps one piece of state, whether the sheet is open.
 * The choice itself belongs to the parent: it arrives through filtering and sorting, which decide
 * the dot, and goes back through whatever the children do when pressed. The children are a
 * function that receives done, so they can close the sheet once a user is picked.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { HalfSheet } from './HalfSheet';
import { HeaderButton, type IconName } from './HeaderButton';
import { hasSelection, type Selection } from './selection';

/**
 * The testID also prefixes the ids of the sheet and its Clear button, so two pickers on one screen
 * need different ones.
 */
interface UserSelectionProps {
  filtering?: Selection;
  sorting?: Selection;
  clear?: () => void;
  icon?: IconName;
  color?: string;
  noClear?: boolean;
  testID?: string;
  children: (args: { done: () => void }) => ReactNode;
}

/** The header button that opens the sheet choosing whose calendar or dashboard is shown. */
export function UserSelection({
  filtering,
  sorting,
  clear,
  icon = 'list',
  color = '#fff',
  noClear,
  testID = 'user-selection-button',
  children,
}: UserSelectionProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const done = () => setModalVisible(false);
  return (
    <>
      <HeaderButton
        icon={icon}
        color={color}
        testID={testID}
        accessibilityLabel="Choose user"
        // Follows the applied choice, not a working copy; `hideFilter` plays no part here.
        dot={hasSelection(filtering, sorting)}
        onPress={() => setModalVisible(true)}
      />
      <HalfSheet
        visible={modalVisible}
        onClose={done}
        avoidKeyboard
        testID={`${testID}-sheet`}
        barRight={
          noClear ? null : (
            <Pressable
              testID={`${testID}-clear`}
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => {
                // The parent's reset runs before the sheet closes; without a clear callback the
                // press merely closes it.
                clear?.();
                done();
              }}
            >
              <Text style={styles.clear}>Clear</Text>
            </Pressable>
          )
        }
      >
        <View style={styles.content}>{children({ done })}</View>
      </HalfSheet>
    </>
  );
}

const styles = StyleSheet.create({
  clear: { color: colors.white, fontSize: 16 },
  content: { flex: 1, paddingBottom: 20 },
});
