import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Auth } from '../../app/sessionTypes';
import { PlaceholderBody } from '../../navigation/RoutePlaceholder';
import { colors } from '../../theme';

export interface MissedActionsScreenProps {
  auth: Auth;
  navigation: unknown;
  handleEmptyECD: () => void;
}

/**
 * Stands in for the missed-actions gate until its module is built. With no list of overdue
 * opportunities to show it behaves as an empty list does: it releases the gate at once.
 */
export function MissedActionsScreen({ handleEmptyECD }: MissedActionsScreenProps) {
  useEffect(() => {
    handleEmptyECD();
  }, [handleEmptyECD]);
  return (
    <View style={styles.container} testID="placeholder-MissedActionsScreen">
      <PlaceholderBody name="MissedActionsScreen" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.white } });
