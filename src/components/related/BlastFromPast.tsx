import { useCallback, useMemo } from 'react';

import type { QueryDict } from '../../containers/types';
import { serverText } from '../serverText';
import { relatedPaths, type PastCaseRow } from './relatedApi';
import { RelatedRow } from './RelatedRow';
import { RecordRowsList } from '../activity/RecordRowsList';
import { scalarOf } from '../../services/readers';

/** The part of a screen's navigation a past case opens with: always a new screen. */
export interface CaseOpener {
  push(
    name: 'CaseDetail',
    params: { casee: { slug: number | string } & Record<string, unknown> },
  ): void;
}

interface BlastFromPastProps {
  api_token: string;
  /** The case whose product's past cases are listed. */
  data: Record<string, unknown>;
  navigation?: CaseOpener;
  /** The name of the product's id field inside the case's product. */
  product_id?: string;
  url?: string;
  testID?: string;
}

/** The engineers' names joined by a comma, or the fallback for none. */
export function engineerNames(list: unknown): string {
  const names = Array.isArray(list)
    ? list
        .map((member) =>
          typeof member === 'object' && member !== null
            ? serverText((member as { full_name?: unknown }).full_name)
            : '',
        )
        .filter((name) => name !== '')
    : [];
  return names.length ? names.join(',') : 'No name specified';
}

const rowKey = (row: PastCaseRow, index: number) => `${serverText(row.id)}_${index}`;

/** The closed cases of the same product; a tap opens that case above this one. */
export function BlastFromPast({
  api_token,
  data,
  navigation,
  product_id = 'product_id',
  url = relatedPaths.pastCases,
  testID = 'related.pastCases',
}: BlastFromPastProps) {
  const product = data?.product;
  const productId =
    typeof product === 'object' && product !== null
      ? serverText((product as Record<string, unknown>)[product_id])
      : '';
  const caseId = serverText(data?.id);
  const propParams = useMemo(() => {
    const params: QueryDict = { complaint_status: 'closed' };
    // A case without product asks without the key.
    if (productId !== '') params.product_id = productId;
    params.own_case_id = caseId;
    return params;
  }, [productId, caseId]);
  const renderRow = useCallback(
    (item: PastCaseRow, index: number) => (
      <RelatedRow
        testID={`${testID}.row.${serverText(item.id) || index}`}
        title={serverText(item.subject, 'No name specified')}
        lines={[
          { text: engineerNames(item.responsible_engineer) },
          { text: serverText(item.solution, 'No solution specified') },
        ]}
        right={serverText(item.closed_at, 'No date specified')}
        onPress={
          navigation
            ? () => navigation.push('CaseDetail', { casee: { ...item, slug: scalarOf(item.slug) } })
            : undefined
        }
      />
    ),
    [navigation, testID],
  );
  return (
    <RecordRowsList<PastCaseRow>
      url={url}
      api_token={api_token}
      propParams={propParams}
      keyExtractor={rowKey}
      renderRow={renderRow}
      testID={testID}
    />
  );
}
