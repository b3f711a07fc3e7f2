/*
 * Draws a text button for a header, or a spinner in its place while busy is set. It holds no
 * state, so the caller has to set and clear busy around its action.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';

interface HeaderTextButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID: string;
}

/** A header's text button that turns into a white spinner while its action runs. */
export function HeaderTextButton({ text, onPress, disabled, busy, testID }: HeaderTextButtonProps) {
  // Busy comes before disabled: the pressable is gone altogether, so no second press can start the
  // action, and the testID gains ".busy".
  if (busy)
    return <ActivityIndicator color={colors.white} style={styles.box} testID={`${testID}.busy`} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={styles.box}
      testID={testID}
    >
      <Text style={[styles.text, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The spinner and the button share the box, whose 44 by 44 minimum keeps the touch area large
 * enough for a short word.
 */
const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: colors.white, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
