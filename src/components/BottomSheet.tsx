/*
 * Stacks a pressable tint over a panel inside a transparent modal. The two flex shares add up to
 * 1, so `flex` must lie between 0 and 1: 0.7 gives the panel 70 % of the height and the tint the
 * upper 30 %. The component keeps no state, so it stays open until the caller passes
 * `modalVisible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

interface BottomSheetProps {
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  overlayColor?: string;
  /** Share of the screen height the panel takes. */
  flex?: number;
  testID?: string;
  children?: ReactNode;
}

/** A slide-up panel whose visibility the caller holds; dismissing only asks the caller to close. */
export function BottomSheet({
  modalVisible = false,
  setModalVisible,
  overlayColor = 'rgba(0,0,0,0.1)',
  flex = 0.5,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  // Shared by the tint and the modal's `onRequestClose`, so a tap and the device back button
  // behave alike.
  const dismiss = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}-tint`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={{ flex: 1 - flex, backgroundColor: overlayColor }}
          onPress={dismiss}
        />
        <View testID={`${testID}-panel`} style={[styles.panel, { flex }]}>
          <View style={styles.grabBar} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.white },
  grabBar: {
    width: 40,
    height: 5,
    borderRadius: 3,
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: colors.lightGray,
  },
});
