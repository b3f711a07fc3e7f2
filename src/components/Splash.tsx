/*
 * Fills the screen with the brand colour and centres the logo on it; the component takes no props
 * and keeps no state, so how long it stays is up to whatever renders it.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { logoAspectRatio, logos } from './logos';

/** The start-up screen while the stored user loads. */
export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <StatusBar style="light" />
      <Image
        source={logos.quarnText}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="quarnCRM"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandColor,
  },
  logo: { width: 200, aspectRatio: logoAspectRatio.quarnText },
});
