import { StyleSheet, View } from 'react-native';

import { proposalPdfPath } from '../../services/documentFiles';
import { DownloadFile } from './DownloadFile';
import { ShareFile } from './ShareFile';

interface DownloadShareProps {
  /** The record's `pdf`: nothing is drawn until it has a file name. */
  file?: { filename?: unknown } | null;
  proposalId: unknown;
  api_token?: string;
  testID?: string;
}

/** The download and share buttons of a proposal's PDF, side by side. */
export function DownloadShare({
  file,
  proposalId,
  api_token,
  testID = 'proposal.detail.pdf',
}: DownloadShareProps) {
  const filename = file?.filename;
  if (typeof filename !== 'string' || filename === '') return null;
  return (
    <View style={styles.row} testID={testID}>
      <DownloadFile
        url={proposalPdfPath(proposalId)}
        label={filename}
        api_token={api_token}
        testID={`${testID}.download`}
      />
      <ShareFile
        proposalId={proposalId}
        label={filename}
        api_token={api_token}
        testID={`${testID}.share`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
