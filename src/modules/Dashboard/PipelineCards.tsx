/*
 * Shows two lists of opportunities, those closing soon and the hot ones. Both load through
 * `useCardLoad`, take their rows from the body's `data` and draw at most `CARD_ROWS` of them. A
 * longer result adds a press that opens the opportunity screen, filtered for the same user.
 */
import { Nomenclature } from '../../config';
import { colors } from '../../theme';
import { amountText, CARD_ROWS, closingCount, closingDrillDown, hotDrillDown } from './cardFigures';
import { CardRow, ListCard, type DrillDownCardProps } from './CardParts';
import { getClosingOpportunities, getHotOpportunites } from './dashboardRequests';
import { useCardLoad } from './useCardLoad';
import { serverText } from '../../components';
import { member, recordsOf } from '../../services/readers';

/** The enquiries expected to close in the next two calendar months. */
export function OpportunityClosingInTwoMonths({
  userId,
  api_token,
  navigation,
}: DrillDownCardProps) {
  const load = useCardLoad(getClosingOpportunities, userId, api_token);
  // Empty until the load succeeds, so the row code needs no check of its own for loading or
  // failure.
  const all = load.state === 'loaded' ? recordsOf(member(load.body, 'data')) : [];
  const rows = all.slice(0, CARD_ROWS);
  // Read from the body by `closingCount`, not from the length of `all`. This number fills the
  // brackets and decides on "view all", so it can exceed the rows listed.
  const count = load.state === 'loaded' ? closingCount(load.body) : 0;
  // The wording follows the rows drawn, not `count`: two or more take the plural, while one or
  // none takes the singular.
  const term = rows.length > 1 ? Nomenclature.OpportunityPlural : Nomenclature.Opportunity;
  return (
    <ListCard
      name="OpportunityClosingInTwoMonths"
      label={`${term} Closing in Next 2 Months`}
      subLabel={`(${count})`}
      color={colors.navyBlue}
      load={load}
      rows={rows}
      renderRow={(row, index, testID) => (
        <CardRow
          key={index}
          testID={testID}
          title={row.name}
          sub={`ECD: ${serverText(row.expected_closed_date)}`}
          right={amountText(row.amount)}
        />
      )}
      viewAll={
        count > CARD_ROWS
          ? // The window is worked out at the press: a card left open over a month's end moves on.
            () => navigation?.navigate('Opportunity', { params: closingDrillDown(userId) })
          : undefined
      }
    />
  );
}

/** The hot enquiries. */
export function HotOpportunities({ userId, api_token, navigation }: DrillDownCardProps) {
  const load = useCardLoad(getHotOpportunites, userId, api_token);
  const all = load.state === 'loaded' ? recordsOf(member(load.body, 'data')) : [];
  // Here the count is the number of records received, taken before the cut to `CARD_ROWS`;
  // counting the cut rows would mean "view all" never appeared.
  const count = all.length;
  return (
    <ListCard
      name="HotOpportunities"
      label={`Hot ${Nomenclature.OpportunityPlural}`}
      subLabel={`(${count})`}
      color={colors.navyBlue}
      load={load}
      rows={all.slice(0, CARD_ROWS)}
      renderRow={(row, index, testID) => (
        <CardRow
          key={index}
          testID={testID}
          title={row.opportunity}
          right={amountText(row.amount)}
        />
      )}
      viewAll={
        count > CARD_ROWS
          ? () => navigation?.navigate('Opportunity', { params: hotDrillDown(userId) })
          : undefined
      }
    />
  );
}
