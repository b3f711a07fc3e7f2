import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useIsConnected } from '../services/networkState';
import { colors, theme } from '../theme';
import { tapTarget } from './tapTarget';

interface HalfSheetProps {
  visible: boolean;
  /** Back arrow, a tap on the dimmed half and the device's back button. */
  onClose: () => void;
  /** Drawn at the right of the top bar. */
  barRight?: ReactNode;
  /** Keeps the panel above the keyboard. */
  avoidKeyboard?: boolean;
  testID: string;
  children: ReactNode;
}

/** The half-screen sheet under the header buttons: a top bar with a back arrow over the panel. */
export function HalfSheet({
  visible,
  onClose,
  barRight,
  avoidKeyboard,
  testID,
  children,
}: HalfSheetProps) {
  const online = useIsConnected();
  const barColor = online ? theme.brandColor : theme.offlineColor;
  const body = (
    <>
      <Pressable
        testID={`${testID}.dim`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.dim}
        onPress={onClose}
      />
      <View style={styles.panel}>
        <View testID={`${testID}.bar`} style={[styles.bar, { backgroundColor: barColor }]}>
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={tapTarget}
            onPress={onClose}
          >
            <Ionicons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
          {barRight}
        </View>
        {children}
      </View>
    </>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {visible ? <StatusBar backgroundColor={barColor} barStyle="light-content" /> : null}
      {avoidKeyboard ? (
        // Edge to edge, padding lifts the panel on both platforms.
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill}>{body}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: colors.opacityBlack },
  panel: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
