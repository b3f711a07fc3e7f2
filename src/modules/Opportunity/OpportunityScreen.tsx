import { useCallback, useMemo } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  ListScreen,
  memberText,
  routeFilter,
  serverText,
  type ListAdd,
  type ListRowFields,
  type RowOpeners,
} from '../../components';
import { Nomenclature } from '../../config';
import type { QueryDict } from '../../containers';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
import { colors } from '../../theme';
import {
  opportunityKeys,
  opportunityPaths,
  opportunityRowKey,
  type OpportunityRow,
} from './opportunityApi';
import { OpportunityFiltering, OpportunitySorting } from './opportunitySheets';
import { member } from '../../services/readers';

/** The amount at the right: the server's text, or the dash text for no amount or 0. */
export function amountText(row: OpportunityRow): string {
  const { amount } = row;
  const none = amount === undefined || amount === null || amount === '' || amount === 0;
  return none ? '-- --' : serverText(row.formatted_amount, '-- --');
}

/** The stage line: the stage's name, else the name of `sales_stage_name`, else "NA". */
function stageName(row: OpportunityRow): unknown {
  if (row.sales_stage) return member(row.sales_stage, 'name');
  if (row.sales_stage_name) return member(row.sales_stage_name, 'name');
  return undefined;
}

/** What a row shows of one opportunity; the amount only with the right to see figures. */
export const OpportunityList =
  (financial: boolean) =>
  (row: OpportunityRow): ListRowFields => ({
    title: row.name,
    titleFallback: 'No Name Specified',
    // The list names the customer `client.name`, the detail's record `client.client_name`.
    subtitle: memberText(row.client, 'name', 'client_name'),
    subtitleFallback: 'Not assigned to anyone',
    note: stageName(row),
    noteFallback: 'NA',
    noteColor: colors.green,
    status: financial ? amountText(row) : undefined,
  });

/** The first filtering: the drill-down's `params`, overlaid by the route's other parameters. */
export function firstFiltering(routeParams: unknown): QueryDict | undefined {
  const all = routeFilter(routeParams);
  if (!all) return undefined;
  const { params, ...others } = all as Record<string, unknown>;
  const drillDown = routeFilter(params) ?? {};
  const filter = { ...drillDown, ...others } as QueryDict;
  return Object.keys(filter).length ? filter : undefined;
}

type OpportunityScreenProps = Partial<AppScreenProps<'Opportunity' | 'OpportunityList'>>;
type OpportunityNavigation = AppScreenProps<'Opportunity' | 'OpportunityList'>['navigation'];

const openOpportunity = (
  opportunity: OpportunityRow,
  openers: RowOpeners,
  navigation?: OpportunityNavigation,
) => navigation?.navigate('OpportunityDetail', { opportunity, ...openers });

const addOpportunity: ListAdd<OpportunityNavigation> = {
  label: `Add ${Nomenclature.Opportunity}`,
  right: ['opportunity', 'Create'],
  open: (reload, navigation) => navigation?.navigate('AddOpportunity', { toUpdate: reload }),
};

/** The opportunity list: search, four sort orders, nine preset filters, paging and the add button. */
export function OpportunityScreen({ navigation, route }: OpportunityScreenProps) {
  const { auth, permissions } = useScreenProps();
  const financial = hasPermission(permissions, 'opportunity', 'Financial Figure');
  const fields = useMemo(() => OpportunityList(financial), [financial]);
  // The closing windows are worked out each time the sheet draws: a list left open over a
  // month's end asks for the new month.
  const filterOptions = useCallback(() => OpportunityFiltering(auth.id), [auth.id]);
  return (
    <ListScreen<OpportunityRow, OpportunityNavigation>
      testID="opportunity.list"
      title={Nomenclature.Opportunity}
      navigation={navigation}
      route={route}
      firstFilter={firstFiltering}
      permissions={permissions}
      api_token={auth.api_token}
      url={opportunityPaths.list}
      searchKey={opportunityKeys.search}
      rowKey={opportunityRowKey}
      fields={fields}
      onOpen={openOpportunity}
      sortOptions={OpportunitySorting}
      filterOptions={filterOptions}
      add={addOpportunity}
    />
  );
}
