import { createElement, Suspense, use, useState, type ReactNode } from 'react';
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

/**
 * A screen whose code is fetched the first time it is drawn, with a spinner meanwhile. Once the
 * code is in (`loaded` tells, for code another screen fetched) it draws in the same frame: a
 * screen that suspends at all shows the spinner for React's whole reveal step (300 ms), which
 * would hold back its first request by as much.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Screen<Props>>,
  loaded: () => Screen<Props> | undefined = () => undefined,
): Screen<Props> {
  let screen: Screen<Props> | undefined;
  let pending: Promise<Screen<Props>> | undefined;
  let failed = false;
  const fetchScreen = () =>
    (pending ??= load().then(
      (code) => (screen = code),
      (failure: unknown) => {
        failed = true;
        throw failure;
      },
    ));
  function Code(props: Props) {
    const Shown = (screen ??= loaded()) ?? use(fetchScreen());
    // The screen is one fixed component once loaded; it is not made during this draw.
    return createElement(Shown, props);
  }
  function LazyScreen(props: Props) {
    // A failed load (no network) is tried again when the screen is drawn anew ("Try again"),
    // never by React's own retries of the same draw, which would ask again and again.
    useState(() => {
      if (failed) [pending, failed] = [undefined, false];
    });
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Code {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** A screen: a function component of its props. */
export type Screen<Props> = (props: Props) => ReactNode;

/** A catalogue of screens by name, typed by each screen's props. */
export type Catalogue<Props extends Record<string, object>> = {
  [Name in keyof Props]: Screen<Props[Name]>;
};

/**
 * The screens of one chunk, each loaded with it: the chunk is fetched the first time any of them
 * is drawn (again after a failed fetch), and once it is in every one of them draws at once.
 */
export function lazyCatalogue<Props extends Record<string, object>>(
  loadChunk: () => Promise<Catalogue<Props>>,
) {
  let loading: Promise<Catalogue<Props>> | undefined;
  let loaded: Catalogue<Props> | undefined;
  const catalogue = () =>
    (loading ??= loadChunk().then(
      (chunk) => (loaded = chunk),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  return <Name extends keyof Props>(name: Name): Screen<Props[Name]> =>
    lazyScreen<Props[Name]>(
      () => catalogue().then((screens) => screens[name]),
      () => loaded?.[name],
    );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
