import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsConnected } from '../../services/networkState';
import { colors, theme } from '../../theme';

export interface SheetBarProps {
  title: string;
  onBack: () => void;
  /** Drawn at the right of the title. */
  right?: ReactNode;
  /** The sheet's test prefix: the arrow is `<prefix>.back`. */
  testID: string;
  titleTestID?: string;
}

/** The top bar of a full-screen sheet: the back arrow and the title, grey while offline. */
export function SheetBar({ title, onBack, right, testID, titleTestID }: SheetBarProps) {
  const online = useIsConnected();
  return (
    <View style={[styles.bar, { backgroundColor: online ? theme.brandColor : theme.offlineColor }]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID={titleTestID}>
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, color: colors.white, fontSize: 18, marginHorizontal: 16 },
});
