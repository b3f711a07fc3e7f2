import { useCallback, useMemo } from 'react';

import { useScreenProps } from '../../app/ScreenPropsContext';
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
  type Named,
  type OpportunityRow,
} from './opportunityApi';
import { opportunityFilterOptions, opportunitySortOptions } from './opportunitySheets';

const nameOf = (value: Named) =>
  value && typeof value === 'object' ? (value as { name?: unknown }).name : undefined;

/** The amount at the right: the server's text, or the dash text for no amount or 0. */
export function amountText(row: OpportunityRow): string {
  const { amount } = row;
  const none = amount === undefined || amount === null || amount === '' || amount === 0;
  return none ? '-- --' : serverText(row.formatted_amount, '-- --');
}

/** The stage line: the stage's name, else the name of `sales_stage_name`, else "NA". */
function stageName(row: OpportunityRow): unknown {
  if (row.sales_stage) return nameOf(row.sales_stage);
  if (row.sales_stage_name) return nameOf(row.sales_stage_name);
  return undefined;
}

export const opportunityRowFields =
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

/** The opportunity list: search, four sort orders, nine preset filters, paging and the add button. */
export function OpportunityScreen({ navigation, route }: OpportunityScreenProps) {
  const { auth, permissions } = useScreenProps();
  const financial = hasPermission(permissions, 'opportunity', 'Financial Figure');
  const canCreate = hasPermission(permissions, 'opportunity', 'Create');
  const fields = useMemo(() => opportunityRowFields(financial), [financial]);
  // Read once: a later change of the route's parameters does not refilter the list.
  const filter = useMemo(() => firstFiltering(route?.params), []); // eslint-disable-line react-hooks/exhaustive-deps
  // The closing windows are worked out each time the sheet draws: a list left open over a
  // month's end asks for the new month.
  const filterOptions = useCallback(() => opportunityFilterOptions(auth.id), [auth.id]);
  const open = useCallback(
    (opportunity: OpportunityRow, openers: RowOpeners) =>
      navigation?.navigate('OpportunityDetail', { opportunity, ...openers }),
    [navigation],
  );
  const add = useMemo<ListAdd | undefined>(
    () =>
      canCreate
        ? {
            label: `Add ${Nomenclature.Opportunity}`,
            open: (reload) => navigation?.navigate('AddOpportunity', { toUpdate: reload }),
          }
        : undefined,
    [canCreate, navigation],
  );
  return (
    <ListScreen<OpportunityRow>
      testID="opportunity.list"
      title={Nomenclature.Opportunity}
      navigation={navigation}
      api_token={auth.api_token}
      url={opportunityPaths.list}
      searchKey={opportunityKeys.search}
      filter={filter}
      rowKey={opportunityRowKey}
      fields={fields}
      onOpen={open}
      sortOptions={opportunitySortOptions}
      filterOptions={filterOptions}
      add={add}
    />
  );
}
