import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import { DetailAction, DownloadShare } from '../../components';
import { isPositiveId } from '../../navigation/outsideKeys';
import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

interface ProposalRef {
  proposal_id?: unknown;
  pdf?: { filename?: unknown } | null;
}

/**
 * Stands in for the screen until its module is built; it already offers the proposal's PDF
 * (download and share) for the proposal its route hands over.
 */
export function ProposalDetailScreen() {
  const { auth } = useScreenProps();
  const proposal = (useRoute().params as { proposal?: ProposalRef } | undefined)?.proposal;
  const id = proposal?.proposal_id;
  return (
    <RoutePlaceholder>
      {isPositiveId(id) ? (
        <View style={styles.bar}>
          <DetailAction hideEmail hidePhone testID="proposal.detail">
            <DownloadShare
              file={proposal?.pdf}
              proposalId={id}
              api_token={auth.api_token}
              testID="proposal.detail.pdf"
            />
          </DetailAction>
        </View>
      ) : null}
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 10 },
});
