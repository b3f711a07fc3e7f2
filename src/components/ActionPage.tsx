import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { useIsConnected } from '../services/networkState';
import { colors, theme } from '../theme';
import { HeaderTextButton } from './HeaderTextButton';

export interface ActionPageProps {
  visible: boolean;
  /** The back arrow and the device's back button. */
  onClose: () => void;
  /** The header's button at the right ("Lost", "Revive"). */
  actionText: string;
  onAction: () => void;
  /** The page's prefix: `<prefix>.back`, `<prefix>.submit`. */
  testID: string;
  children: ReactNode;
}

/** A full-screen page that slides in over a record's action sheet: back arrow, no title, a button. */
export function ActionPage({
  visible,
  onClose,
  actionText,
  onAction,
  testID,
  children,
}: ActionPageProps) {
  const online = useIsConnected();
  const barColor = online ? theme.brandColor : theme.offlineColor;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? <StatusBar backgroundColor={barColor} barStyle="light-content" /> : null}
      <KeyboardAvoidingView style={styles.fill} behavior="padding" testID={testID}>
        <View style={[styles.bar, { backgroundColor: barColor }]}>
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            style={styles.back}
            onPress={onClose}
          >
            <Ionicons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
          <HeaderTextButton text={actionText} onPress={onAction} testID={`${testID}.submit`} />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { padding: 10 },
  body: { paddingBottom: 40 },
});
