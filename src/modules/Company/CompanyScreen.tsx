/*
 * Sets up the shared ListScreen for customers: which path to ask, how a row is keyed and worded,
 * and what the sheets offer. The session and the rights come from `useScreenProps`, while
 * ListScreen does the loading and hands back the callbacks that open a customer or the add form.
 */
import { useCallback } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { ListScreen, type ListAdd, type ListRowFields, type RowOpeners } from '../../components';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { companyKeys, companyPaths, companyRowKey, type CompanyRow } from './companyApi';
import { CompanyFiltering, CompanySorting } from './companySheets';

/** `CompanyList`: what a row shows of one customer. */
export const CompanyList = (row: CompanyRow): ListRowFields => ({
  title: row.name,
  titleFallback: `No ${Nomenclature.Account} Name`,
  subtitle: row.city_name,
  subtitleFallback: 'No City Name',
  status: row.account_status,
});

/**
 * Partial, so the screen can also be drawn without a `navigation`; opening a row or the form then
 * does nothing.
 */
type CompanyScreenProps = Partial<AppScreenProps<'Company' | 'CompanyScreen'>>;

type CompanyNavigation = NonNullable<CompanyScreenProps['navigation']>;
/**
 * The openers travel as route params beside the customer, so the detail can hand a changed record
 * back or ask for a reload.
 */
const openCompany = (company: CompanyRow, openers: RowOpeners, navigation?: CompanyNavigation) =>
  navigation?.navigate('CompanyDetail', { company, ...openers });
const addCompany: ListAdd<CompanyNavigation> = {
  label: `Add ${Nomenclature.Account}`,
  right: ['account', 'Create'],
  // The list's own `reload` becomes the form's `toUpdate`, so a saved customer makes the list load
  // again.
  open: (reload, navigation) => navigation?.navigate('AddCompany', { toUpdate: reload }),
};

/** The customer list: search, sorting and filter sheets, paging and the add button. */
export function CompanyScreen({ navigation }: CompanyScreenProps) {
  // The user's id feeds the filter options; the callback below keeps its identity until that id
  // changes.
  const { auth, permissions } = useScreenProps();
  // The date windows are worked out each time the sheet draws.
  const filterOptions = useCallback(() => CompanyFiltering(auth.id), [auth.id]);
  return (
    <ListScreen<CompanyRow, CompanyNavigation>
      testID="company.list"
      title={Nomenclature.Account}
      navigation={navigation}
      permissions={permissions}
      api_token={auth.api_token}
      url={companyPaths.list}
      searchKey={companyKeys.search}
      rowKey={companyRowKey}
      fields={CompanyList}
      onOpen={openCompany}
      sortOptions={CompanySorting}
      filterOptions={filterOptions}
      add={addCompany}
    />
  );
}
