/*
 * Draws a customer's opportunities as rows and defines the props that the invoice lists build on.
 * The container takes the parent id and passes `list` and `getData` to the child function. When a
 * navigation object is given, a tap hands the row and a callback to the detail screen, and through
 * that callback the detail can make this list load again.
 */
import type { Selection } from '../selection';
import { serverText } from '../serverText';
import { DetailsListContainer } from '../DetailsListContainer';
import { relatedPaths, type RelatedOpportunityRow } from './relatedApi';
import { firstCurrency, shortMoney } from './relatedText';
import { RelatedRow } from './RelatedRow';
import { scalarOf } from '../../services/readers';

/** The part of a screen's navigation an opportunity row opens its detail with. */
export interface OpportunityOpener {
  navigate(
    name: 'OpportunityDetail',
    params: {
      /**
       * The row is spread first and its id, passed through scalarOf, is written after it, so this
       * value replaces the row's own while the other fields travel along.
       */
      opportunity: { opportunity_id: number | string } & Record<string, unknown>;
      toUpdate: () => void;
    },
  ): void;
}

/**
 * Only the token and the parent id are required; the lists fill in the rest, such as `client` for
 * the query key.
 */
export interface RelatedListProps {
  api_token: string;
  url?: string;
  /** The rows' id field. */
  unique_key?: string;
  /** The parent record's id. */
  id: string | number;
  /** The query key the id goes under, as a one-member list. */
  paramKey?: string;
  testID?: string;
}

interface DetailsOpportunitiesProps extends RelatedListProps {
  extraParams?: Selection;
  navigation?: OpportunityOpener;
}

/** A customer's opportunities, open or lost; a row opens the opportunity. */
export function DetailsOpportunities({
  api_token,
  url = relatedPaths.opportunities,
  unique_key = 'opportunity_id',
  id,
  paramKey = 'client',
  extraParams,
  navigation,
  testID = 'related.opportunities',
}: DetailsOpportunitiesProps) {
  // The index ends each key, so id 7 in the first two places gives `7_0` and `7_1`. A row without
  // a stage object shows NA, and without `navigation` the rows get no press handler.
  return (
    <DetailsListContainer<RelatedOpportunityRow>
      url={url}
      api_token={api_token}
      unique_key={unique_key}
      id={id}
      paramKey={paramKey}
      extraParams={extraParams}
      testID={testID}
    >
      {({ list, getData }) =>
        list.map((row, index) => (
          <RelatedRow
            key={`${serverText(row.opportunity_id)}_${index}`}
            testID={`${testID}.row.${serverText(row.opportunity_id) || index}`}
            title={serverText(row.name, 'No Name Specified')}
            lines={[
              { text: serverText(row.client?.name, 'Not assigned to anyone'), tone: 'note' },
              {
                text: row.sales_stage_name ? serverText(row.sales_stage_name.name) : 'NA',
                tone: 'green',
              },
            ]}
            right={shortMoney(row.amount, firstCurrency(row.currency), '-- --')}
            onPress={
              navigation
                ? () =>
                    navigation.navigate('OpportunityDetail', {
                      opportunity: { ...row, opportunity_id: scalarOf(row.opportunity_id) },
                      // `void` drops the promise, so the caller gets nothing to wait for.
                      toUpdate: () => void getData(1),
                    })
                : undefined
            }
          />
        ))
      }
    </DetailsListContainer>
  );
}
