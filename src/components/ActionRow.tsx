import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, theme } from '../theme';

export interface ActionRowProps {
  label: string;
  /** While true a spinner shows at the right and taps are ignored. */
  loading?: boolean;
  onPress: () => void;
  testID: string;
  /** The spinner's test id; `<testID>.spinner` without it. */
  spinnerTestID?: string;
}

/** One row of a record's action sheet; busy while its request runs, so one tap sends one request. */
export function ActionRow({
  label,
  loading = false,
  onPress,
  testID,
  spinnerTestID,
}: ActionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      style={styles.row}
      onPress={loading ? undefined : onPress}
    >
      <Text style={styles.label}>{label}</Text>
      {loading ? (
        <ActivityIndicator
          testID={spinnerTestID ?? `${testID}.spinner`}
          size="small"
          color={theme.brandColor}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  label: { fontSize: 16, color: theme.textColor },
});
