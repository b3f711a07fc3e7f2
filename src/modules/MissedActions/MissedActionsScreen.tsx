import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Auth } from '../../types/session';
import { CustomHeader, type HeaderNavigation } from '../../components/CustomHeader';
import { theme } from '../../theme';

export interface MissedActionsScreenProps {
  auth?: Pick<Auth, 'api_token' | 'full_name'>;
  navigation?: HeaderNavigation;
  handleEmptyECD?: () => void;
}

/**
 * The gate of opportunities whose expected close date has passed. Until the overdue list is
 * built here, the gate lets the user through at once.
 */
export function MissedActionsScreen({
  auth,
  navigation,
  handleEmptyECD,
}: MissedActionsScreenProps) {
  useEffect(() => {
    handleEmptyECD?.();
  }, [handleEmptyECD]);

  return (
    <View style={styles.screen} testID="missed-actions-screen">
      <CustomHeader title="Missed Actions" menu={false} navigation={navigation} />
      <Text style={styles.greeting}>{`Hello, ${auth?.full_name ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  greeting: { margin: 15, fontSize: 18, color: theme.textColor },
});
