/*
 * Renders the action at the foot of an auth form in one of three states. Offline, a notice takes
 * the button's place, so there is nothing to press; online it is a row with the title and an
 * arrow, or, while loading, a disabled row with the loading title and a spinner. It keeps no state
 * of its own.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LateIcon } from '../components/LateIcon';
import { colors, theme } from '../theme';

export interface AuthSubmitButtonProps {
  /**
   * Also completes the offline line: "Sign In" gives "No Internet Connectivity to Sign In!".
   */
  title: string;
  loadingTitle: string;
  loading: boolean;
  isConnected: boolean;
  onPress: () => void;
  testID?: string;
}

/** The submit button of the auth screens; offline it says why it is not there. */
export function AuthSubmitButton({
  title,
  loadingTitle,
  loading,
  isConnected,
  onPress,
  testID = 'auth-submit',
}: AuthSubmitButtonProps) {
  // Checked before `loading`, so a connection lost during a request shows the notice. The notice
  // has its own id: `auth.login.submit` becomes `auth.login.submit.offline`.
  if (!isConnected) {
    return (
      <View style={[styles.offline, spacing]} testID={`${testID}.offline`}>
        <Text style={styles.whoops}>Whoops!</Text>
        <Text style={styles.offlineLine}>{`No Internet Connectivity to ${title}!`}</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.button, spacing]}
      testID={testID}
    >
      <Text style={styles.title}>{loading ? `${loadingTitle}...` : title}</Text>
      {loading ? (
        <ActivityIndicator color={theme.brandColor} />
      ) : (
        <LateIcon name="arrow-forward" size={22} color={theme.brandColor} />
      )}
    </Pressable>
  );
}

// The space between the button and the field above it.
const spacing = { marginTop: Platform.select({ ios: 5, default: 20 }) };

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingVertical: 12,
    width: '100%',
  },
  title: { fontSize: 20, color: theme.brandColor, fontWeight: '600' },
  offline: { alignItems: 'center' },
  whoops: { fontSize: 30, color: colors.offlineColor },
  offlineLine: { fontSize: 16, color: colors.offlineColor },
});
