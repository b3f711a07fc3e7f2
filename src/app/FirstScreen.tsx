/*
 * Requests the version text once on mount and shows a spinner until that request settles. Success
 * and failure both end the loading state, so a server fault leaves a readable line instead of an
 * endless spinner.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { fetchVersionNumber } from '../services/versionService';
import { colors, theme } from '../theme';

/**
 * Only the settled variant can carry a number; it is undefined after a failure, and the line then
 * shows the dash alone.
 */
type VersionState = { loading: true } | { loading: false; versionNumber?: string };

/** A plain first screen that shows the server's version text. */
export function FirstScreen() {
  const [version, setVersion] = useState<VersionState>({ loading: true });

  useEffect(() => {
    const controller = new AbortController();
    fetchVersionNumber(controller.signal)
      .then((versionNumber) => setVersion({ loading: false, versionNumber }))
      .catch(() => {
        // Unmounting aborts the request, and a rejection that arrives after that must not set
        // state on a screen that is gone.
        if (!controller.signal.aborted) setVersion({ loading: false });
      });
    return () => controller.abort();
  }, []);

  return (
    <View style={styles.container}>
      <Text variant="headlineMedium" style={styles.title}>
        quarnCRM
      </Text>
      {version.loading ? (
        <ActivityIndicator color={colors.white} size={30} testID="version-loading" />
      ) : (
        <Text style={styles.version} testID="version-text">
          {`Version - ${version.versionNumber ?? ''}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandColor,
    gap: 16,
  },
  title: { color: colors.white },
  version: { color: colors.white, fontSize: 16 },
});
