import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { DetailsListContainer, serverText } from '../../components';
import { Nomenclature } from '../../config';
import { isSet } from '../../services/flags';
import { prettifyNumber } from '../../services/utils';
import type { AppNavigation } from '../../types/routes';
import type { ProposalRow } from './proposalApi';
import { RecordLineRow, relatedName } from './RecordLineRow';

export interface EmbeddedListProps {
  api_token: string;
  /** The list path under `URL`. */
  url: string;
  /** The parent id's query key. */
  paramKey: string;
  /** The parent's id. */
  id: number | string;
  /** The rows' key field. */
  unique_key: string;
  /** The parent record. */
  data?: unknown;
  navigation?: Pick<AppNavigation, 'navigate'>;
  /** `module.list`: rows are `<testID>.row.<key>`. */
  testID?: string;
}

/** Whether the embedding record lets its proposal rows open. */
export function mayViewProposal(parent: unknown): boolean {
  if (!parent || typeof parent !== 'object') return false;
  const permissions = (parent as { permissions?: unknown }).permissions;
  return (
    !!permissions &&
    typeof permissions === 'object' &&
    isSet((permissions as Record<string, unknown>).view_proposal)
  );
}

/** A row's amount: the grand total shortened, else the list's own words. */
export const rowAmount = (value: unknown, fallback: string) =>
  serverText(value) === '' ? fallback : prettifyNumber(serverText(value));

/** One customer's proposals, embedded in the customer detail; a row opens the proposal. */
export function ProposalScreen({
  api_token,
  url,
  paramKey,
  id,
  unique_key,
  data,
  navigation,
  testID = 'proposal.list',
}: EmbeddedListProps) {
  const canOpen = mayViewProposal(data);
  const renderItem = useCallback<ListRenderItem<ProposalRow>>(
    ({ item, index }) => (
      <RecordLineRow
        testID={`${testID}.row.${serverText(item[unique_key], String(index))}`}
        title={serverText(item.proposal_number, `No ${Nomenclature.Proposal} no. Specified`)}
        subtitle={relatedName(item.opportunity, `No ${Nomenclature.Opportunity} specified`)}
        note={relatedName(item.status, 'NA')}
        right={rowAmount(item.grand_total, '--,---')}
        onPress={
          canOpen ? () => navigation?.navigate('ProposalDetail', { proposal: item }) : undefined
        }
      />
    ),
    [canOpen, navigation, testID, unique_key],
  );
  return (
    <DetailsListContainer<ProposalRow>
      url={url}
      api_token={api_token}
      unique_key={unique_key}
      id={id}
      paramKey={paramKey}
      renderItem={renderItem}
      testID={testID}
    />
  );
}
