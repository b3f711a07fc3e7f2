import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { useAppNavigation } from './appNavigation';
import { FIRST_DRAWER_ROUTE } from './stackRegistry';

/**
 * The drawer's missed-actions route, reached only by its link. The gate screen needs the
 * root's `auth` and `handleEmptyECD`, which a route never gets, so it shows the drawer's first
 * route instead.
 */
export function MissedActionsRoute() {
  const navigation = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(FIRST_DRAWER_ROUTE);
    }, [navigation]),
  );
  return <View style={styles.blank} testID="missed-actions-route" />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
