import { useCallback } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  ListScreen,
  memberText,
  routeFilter,
  type ListAdd,
  type ListRowFields,
  type RowOpeners,
} from '../../components';
import { Nomenclature } from '../../config';
import type { QueryDict } from '../../containers';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { leadKeys, leadPaths, leadRowKey, type LeadRow } from './leadApi';
import { LeadScoreBubble } from './LeadScoreBubble';
import { LeadFiltering, LeadSorting } from './leadSheets';

const term = Nomenclature.Lead;

/** What a row shows of one lead. */
export const LeadList = (row: LeadRow): ListRowFields => ({
  leading: (
    <LeadScoreBubble
      score={row.lead_score}
      color={row.lead_score_color}
      testID={`lead.list.row.${String(row.lead_id)}.score`}
    />
  ),
  title: row.lead_name,
  titleFallback: `${term} name not specified`,
  // A record handed back by the detail carries its customer and status as maps, which are then
  // the newer word; the list's own rows carry only the flat texts.
  subtitle: memberText(row.client, 'client_name', 'name') ?? row.client_name,
  subtitleFallback: 'Client name not specified',
  status: memberText(row.lead_status, 'name') ?? row.status,
});

/** The first filtering from a push about several leads: its keys as sent, a set `lost` as "1". */
export function leadFirstFiltering(routeParams: unknown): QueryDict | undefined {
  const filter = routeFilter(routeParams);
  if (!filter) return undefined;
  const out = { ...filter } as Record<string, unknown>;
  if ('lost' in out && out.lost !== undefined && out.lost !== null) out.lost = '1';
  return Object.keys(out).length ? (out as QueryDict) : undefined;
}

type LeadScreenProps = Partial<AppScreenProps<'LeadList'>>;
type LeadNavigation = AppScreenProps<'LeadList'>['navigation'];

const openLead = (lead: LeadRow, openers: RowOpeners, navigation?: LeadNavigation) =>
  navigation?.navigate('LeadDetail', { lead, ...openers });

const addLead: ListAdd<LeadNavigation> = {
  label: `Add ${term}`,
  right: ['lead', 'Create'],
  open: (reload, navigation) => navigation?.navigate('AddLead', { toUpdate: reload }),
};

/** The lead list: search, four sort orders, eight preset filters, paging and the add button. */
export function LeadScreen({ navigation, route }: LeadScreenProps) {
  const { auth, permissions } = useScreenProps();
  // The no-contact window is worked out each time the sheet draws.
  const filterOptions = useCallback(() => LeadFiltering(auth.id), [auth.id]);
  return (
    <ListScreen<LeadRow, LeadNavigation>
      testID="lead.list"
      title={term}
      navigation={navigation}
      route={route}
      firstFilter={leadFirstFiltering}
      permissions={permissions}
      api_token={auth.api_token}
      url={leadPaths.list}
      searchKey={leadKeys.search}
      rowKey={leadRowKey}
      fields={LeadList}
      onOpen={openLead}
      sortOptions={LeadSorting}
      filterOptions={filterOptions}
      add={addLead}
    />
  );
}
