import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, theme } from '../theme';
import { shellIds } from './shellIds';

/** Shown while a screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID={shellIds.screenLoading}>
      <ActivityIndicator color={theme.brandColor} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/** A screen whose code is fetched the first time it is drawn, with a spinner meanwhile. */
export function lazyScreen<Screen extends ComponentType<never>>(
  load: () => Promise<Screen>,
): Screen {
  const Loaded = lazy(async () => ({
    default: (await load()) as unknown as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as Screen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
