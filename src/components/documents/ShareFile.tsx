import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { sharePdf } from '../../services/documentFiles';
import { theme } from '../../theme';
import { tapTarget } from '../tapTarget';
import { useBusy } from './useBusy';

interface ShareFileProps {
  proposalId: unknown;
  api_token?: string;
  label?: string;
  testID?: string;
}

/** Renders a proposal's PDF, saves it and opens the share sheet with it. */
export function ShareFile({
  proposalId,
  api_token,
  label = 'file',
  testID = 'share-file',
}: ShareFileProps) {
  const [downloading, run, done] = useBusy();
  if (downloading) {
    return (
      <Pressable testID={`${testID}.busy`} disabled style={styles.flat}>
        <ActivityIndicator size="small" color={theme.brandColor} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Share ${label}`}
      style={styles.flat}
      // The control is free again once the file is written, while the share sheet is open.
      onPress={() => run(() => sharePdf({ proposalId, token: api_token, label }, done))}
    >
      <Ionicons name="share-social" size={24} color={theme.brandColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flat: { ...tapTarget, padding: 8 },
});
