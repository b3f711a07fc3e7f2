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
import { caseKeys, casePaths, caseRowKey, firstOf, type CaseRow } from './caseApi';
import { caseFilterOptions, caseSortOptions } from './caseSheets';

const N = Nomenclature;

export const caseRowFields = (row: CaseRow): ListRowFields => ({
  title: row.subject,
  titleFallback: `${N.Complaint} subject not specified`,
  subtitle: row.complaint_number,
  subtitleFallback: `${N.Complaint} number not available`,
  note: memberText(row.client, 'name'),
  noteFallback: `${N.Account} not available`,
  status: serverText(firstOf(row.complaint_status)?.name, 'No status'),
});

/** The first filtering: a copy of the drill-down's `params` (the dashboard's open cases). */
export function firstCaseFiltering(routeParams: unknown): QueryDict | undefined {
  const all = routeFilter(routeParams);
  const filter = routeFilter(all?.params);
  return filter && Object.keys(filter).length ? { ...filter } : undefined;
}

type CaseScreenProps = Partial<AppScreenProps<'Case'>>;

/** The case list: search by subject, two orders, six preset filters, paging and the add button. */
export function CaseScreen({ navigation, route }: CaseScreenProps) {
  const { auth, permissions } = useScreenProps();
  const canCreate = hasPermission(permissions, 'complaint', 'Create');
  // Read once: a later change of the route's parameters does not refilter the list.
  const filter = useMemo(() => firstCaseFiltering(route?.params), []); // eslint-disable-line react-hooks/exhaustive-deps
  // "Due Today" is worked out each time the sheet draws.
  const filterOptions = useCallback(() => caseFilterOptions(auth.id), [auth.id]);
  const open = useCallback(
    (casee: CaseRow, openers: RowOpeners) =>
      navigation?.navigate('CaseDetail', { casee, ...openers }),
    [navigation],
  );
  const add = useMemo<ListAdd | undefined>(
    () =>
      canCreate
        ? {
            label: `Add ${N.Complaint}`,
            open: (reload) => navigation?.navigate('AddCase', { toUpdate: reload }),
          }
        : undefined,
    [canCreate, navigation],
  );
  return (
    <ListScreen<CaseRow>
      testID="case.list"
      title={N.Complaint}
      navigation={navigation}
      api_token={auth.api_token}
      url={casePaths.list}
      searchKey={caseKeys.search}
      filter={filter}
      rowKey={caseRowKey}
      fields={caseRowFields}
      onOpen={open}
      sortOptions={caseSortOptions}
      filterOptions={filterOptions}
      add={add}
    />
  );
}
