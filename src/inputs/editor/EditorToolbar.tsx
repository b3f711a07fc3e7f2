/*
 * Draws the given actions as a row of icon buttons, in the order of the list. Each icon and label
 * is looked up in the shared action table, and a tap passes just the action's name to the parent,
 * which decides what it does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { tapTarget } from '../../components/tapTarget';
import { colors, theme } from '../../theme';
import { EDITOR_ACTIONS, type EditorActionName } from './editorActions';

/**
 * Names must not repeat in the list, as each serves as the React key and as part of the test id.
 */
interface EditorToolbarProps {
  actions: readonly EditorActionName[];
  onAction: (action: EditorActionName) => void;
  testID: string;
}

/** One row of action icons; it scrolls sideways when they do not fit. */
export function EditorToolbar({ actions, onAction, testID }: EditorToolbarProps) {
  // Taps persist so that pressing an icon works at once and leaves the keyboard up, instead of the
  // first tap closing it.
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID={`${testID}.toolbar`}
    >
      {actions.map((name) => {
        const action = EDITOR_ACTIONS[name];
        return (
          <Pressable
            key={name}
            testID={`${testID}.toolbar.${name}`}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={tapTarget}
            onPress={() => onAction(name)}
          >
            <MaterialIcons name={action.icon} size={24} color={theme.brandColor} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the bar as high as its
 * icons.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: colors.lightWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lighterGray,
  },
  row: { alignItems: 'center', paddingHorizontal: 4 },
});
