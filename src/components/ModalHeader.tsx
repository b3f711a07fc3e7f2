/*
 * Lays the arrow and title in one 56-point row whose background is the brand colour while
 * connected and the offline colour otherwise. It keeps no open or closed state of its own: a press
 * only calls `onBack`, and closing is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsConnected } from '../services/networkState';
import { colors, theme } from '../theme';
import { tapTarget } from './tapTarget';

export interface ModalHeaderProps {
  /**
   * An empty string counts as no title: the text and its test id are then left out, as when the
   * prop is missing.
   */
  title?: string;
  onBack: () => void;
  /** Prefix of the test ids: `<testID>.back`, `<testID>.title`. */
  testID: string;
}

/** The header of a full-screen modal: a back arrow that closes it and, when given, a title. */
export function ModalHeader({ title, onBack, testID }: ModalHeaderProps) {
  const isConnected = useIsConnected();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: isConnected ? theme.brandColor : colors.offlineColor },
      ]}
    >
      <Pressable
        onPress={onBack}
        style={tapTarget}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '500' },
});
