import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../theme';
import { tapTarget } from './tapTarget';

/**
 * What a detail shows in place of its record when the load failed: the failure and a way to
 * load again, never a record of empty fields that reads as if the record were blank.
 */
export function DetailFailure({
  testID,
  onRetry,
  msg = 'There was some problem loading the details!',
}: {
  /** `module.detail`: the block is `<id>.failed`, its button `<id>.failed.retry`. */
  testID: string;
  /** Loads again; none when there is no record to ask for (a route without a valid id). */
  onRetry?: () => void;
  msg?: string;
}) {
  return (
    <View style={styles.box} testID={`${testID}.failed`} accessibilityRole="alert">
      <Text style={styles.text}>{msg}</Text>
      {onRetry ? (
        <Pressable
          style={[tapTarget, styles.button]}
          accessibilityRole="button"
          onPress={onRetry}
          testID={`${testID}.failed.retry`}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: theme.textColor, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: theme.brandColor, borderRadius: 6, paddingHorizontal: 20 },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
