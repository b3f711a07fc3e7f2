/*
 * Configures the shared ListScreen for cases: which fields a row shows, how search, sorting and
 * filters are sent, and where taps lead. The route may bring a first filter, which
 * firstCaseFiltering unpacks, while the user's id and token come from the screen props context. A
 * row tap hands the case and the list's openers to the detail screen; the add button hands the
 * list's reload to the form.
 */
import { useCallback } from 'react';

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
import { firstRecord } from '../../services/readers';
import { caseKeys, casePaths, caseRowKey, type CaseRow } from './caseApi';
import { CaseFiltering, CaseSorting } from './caseSheets';

const N = Nomenclature;

/** What a row shows of one case. */
export const CaseList = (row: CaseRow): ListRowFields => ({
  title: row.subject,
  titleFallback: `${N.Complaint} subject not specified`,
  subtitle: row.complaint_number,
  subtitleFallback: `${N.Complaint} number not available`,
  note: memberText(row.client, 'name'),
  noteFallback: `${N.Account} not available`,
  status: serverText(firstRecord(row.complaint_status)?.name, 'No status'),
});

/** The first filtering: a copy of the drill-down's `params` (the dashboard's open cases). */
export function firstCaseFiltering(routeParams: unknown): QueryDict | undefined {
  const all = routeFilter(routeParams);
  // The drill-down filter is nested, so the route params are unwrapped twice: { params: {
  // complaint_status: 'open' } } gives { complaint_status: 'open' }.
  const filter = routeFilter(all?.params);
  // An empty filter becomes undefined, so the list starts unfiltered. Otherwise a copy is returned
  // and the route's own object is not shared with the list.
  return filter && Object.keys(filter).length ? { ...filter } : undefined;
}

type CaseScreenProps = Partial<AppScreenProps<'Case'>>;
type CaseNavigation = AppScreenProps<'Case'>['navigation'];

/**
 * Without a navigation prop the tap does nothing.
 */
const openCase = (casee: CaseRow, openers: RowOpeners, navigation?: CaseNavigation) =>
  navigation?.navigate('CaseDetail', { casee, ...openers });

const addCase: ListAdd<CaseNavigation> = {
  label: `Add ${N.Complaint}`,
  right: ['complaint', 'Create'],
  open: (reload, navigation) => navigation?.navigate('AddCase', { toUpdate: reload }),
};

/** The case list: search by subject, two orders, six preset filters, paging and the add button. */
export function CaseScreen({ navigation, route }: CaseScreenProps) {
  const { auth, permissions } = useScreenProps();
  // "Due Today" is worked out each time the sheet draws.
  const filterOptions = useCallback(() => CaseFiltering(auth.id), [auth.id]);
  // The row, opener and sorting values are module constants and keep their identity between
  // renders; filterOptions changes only when auth.id does.
  return (
    <ListScreen<CaseRow, CaseNavigation>
      testID="case.list"
      title={N.Complaint}
      navigation={navigation}
      route={route}
      firstFilter={firstCaseFiltering}
      permissions={permissions}
      api_token={auth.api_token}
      url={casePaths.list}
      searchKey={caseKeys.search}
      rowKey={caseRowKey}
      fields={CaseList}
      onOpen={openCase}
      sortOptions={CaseSorting}
      filterOptions={filterOptions}
      add={addCase}
    />
  );
}
