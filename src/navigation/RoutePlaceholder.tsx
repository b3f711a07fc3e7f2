import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { MIN_TAP_TARGET } from '../components/tapTarget';
import { colors, theme } from '../theme';
import { useAppNavigation } from './appNavigation';
import { shellIds } from './shellIds';

/** Parameters as readable text; callbacks are named, not dumped. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/**
 * What a screen whose module is not built yet shows: its route name and parameters, under the
 * few parts of it that are built (the children).
 */
export function RoutePlaceholder({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const isFirst = useNavigation().getState()?.routes[0]?.key === route.key;
  const navigation = useAppNavigation();
  return (
    <View style={styles.container} testID={shellIds.placeholder(route.name)}>
      <Appbar.Header style={styles.header} role="banner">
        {isFirst ? (
          <Appbar.Action
            icon="menu"
            accessibilityLabel="Menu"
            color={colors.white}
            style={styles.action}
            onPress={navigation.openDrawer}
            testID={`${shellIds.placeholder(route.name)}.header.menu`}
          />
        ) : (
          <Appbar.BackAction
            color={colors.white}
            style={styles.action}
            onPress={navigation.goBack}
            testID={`${shellIds.placeholder(route.name)}.header.back`}
          />
        )}
        <Appbar.Content title={route.name} color={colors.white} />
      </Appbar.Header>
      {children}
      <PlaceholderBody name={route.name} params={route.params} />
    </View>
  );
}

/** The same for the sign-in stack, which has no drawer to open. */
export function SignedOutPlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={shellIds.placeholder(route.name)}>
      <PlaceholderBody name={route.name} params={route.params} />
    </View>
  );
}

export function PlaceholderBody({ name, params }: { name: string; params?: unknown }) {
  return (
    <ScrollView contentContainerStyle={styles.body} role="main">
      <Text testID="placeholder.route">{name}</Text>
      <Text testID="placeholder.params" style={styles.params}>
        {describeParams(params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: theme.brandColor },
  action: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET },
  body: { padding: 15, gap: 10 },
  params: { fontFamily: 'monospace', color: theme.textColor },
});
