import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

export interface HeaderTextButtonProps {
  text: string;
  /** While true a white spinner takes the text's place and taps are ignored. */
  loading?: boolean;
  onPress: () => void;
  /** Shown dimmed and taking no taps (nothing to act on yet). */
  disabled?: boolean;
  testID: string;
}

/** A header's text button ("Save", "Lost"), a spinner while its request runs. */
export function HeaderTextButton({
  text,
  loading = false,
  onPress,
  disabled = false,
  testID,
}: HeaderTextButtonProps) {
  if (loading) {
    return (
      <ActivityIndicator
        testID={`${testID}.spinner`}
        accessibilityLabel={`${text} in progress`}
        style={styles.button}
        color={colors.white}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={10}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={[styles.text, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  text: { color: colors.white, fontSize: 16, fontWeight: '500' },
  disabled: { opacity: 0.5 },
});
