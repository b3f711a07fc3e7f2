import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme';
import { SheetBar } from '../pickers/SheetBar';

export interface FullScreenSheetProps {
  visible: boolean;
  title: string;
  /** The back arrow. */
  onBack: () => void;
  /** The phone's back action; the back arrow's unless given. */
  onRequestClose?: () => void;
  /** Drawn at the right of the header. */
  headerRight?: ReactNode;
  /** A full-width button at the foot, such as "Done". */
  footer?: { text: string; onPress: () => void };
  testID: string;
  children: ReactNode;
}

/** A sheet over the whole screen with its own header, as the chooser and the row views use. */
export function FullScreenSheet({
  visible,
  title,
  onBack,
  onRequestClose,
  headerRight,
  footer,
  testID,
  children,
}: FullScreenSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose ?? onBack}>
      <View style={styles.screen} testID={testID}>
        <SheetBar title={title} onBack={onBack} right={headerRight} testID={testID} />
        <View style={styles.body}>{children}</View>
        {footer ? (
          <Pressable
            testID={`${testID}.done`}
            accessibilityRole="button"
            style={styles.footer}
            onPress={footer.onPress}
          >
            <Text style={styles.footerText}>{footer.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  footer: { backgroundColor: theme.brandColor, padding: 15, alignItems: 'center' },
  footerText: { color: colors.white, fontSize: 16 },
});
