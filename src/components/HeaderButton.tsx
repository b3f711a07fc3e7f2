/*
 * Draws a header's icon as a pressable button and adds a dot when asked, leaving the tap to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { ActiveDot } from './ActiveDot';

/**
 * Derived from the icon component's own props, so a name it does not accept fails type checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

interface HeaderButtonProps {
  icon: IconName;
  color?: string;
  dot?: boolean;
  onPress: () => void;
  /**
   * Also the stem of the dot's id: `menu` gives `menu.dot`.
   */
  testID: string;
  /**
   * Required, since the button draws no text to be named by.
   */
  accessibilityLabel: string;
}

/** A flat header button with an icon and, when asked, the active dot. */
export function HeaderButton({
  icon,
  color = colors.white,
  dot,
  onPress,
  testID,
  accessibilityLabel,
}: HeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPress}
    >
      <Ionicons name={icon} size={24} color={color} />
      {dot ? <ActiveDot testID={`${testID}.dot`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10, backgroundColor: 'transparent' },
});
