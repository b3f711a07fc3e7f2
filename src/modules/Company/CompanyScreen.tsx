import { useCallback, useMemo } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { ListScreen, type ListAdd, type ListRowFields, type RowOpeners } from '../../components';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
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

type CompanyScreenProps = Partial<AppScreenProps<'Company' | 'CompanyScreen'>>;

/** The customer list: search, sorting and filter sheets, paging and the add button. */
export function CompanyScreen({ navigation }: CompanyScreenProps) {
  const { auth, permissions } = useScreenProps();
  const canCreate = hasPermission(permissions, 'account', 'Create');
  // The date windows are worked out each time the sheet draws.
  const filterOptions = useCallback(() => CompanyFiltering(auth.id), [auth.id]);
  const open = useCallback(
    (company: CompanyRow, openers: RowOpeners) =>
      navigation?.navigate('CompanyDetail', { company, ...openers }),
    [navigation],
  );
  const add = useMemo<ListAdd | undefined>(
    () =>
      canCreate
        ? {
            label: `Add ${Nomenclature.Account}`,
            open: (reload) => navigation?.navigate('AddCompany', { toUpdate: reload }),
          }
        : undefined,
    [canCreate, navigation],
  );
  return (
    <ListScreen<CompanyRow>
      testID="company.list"
      title={Nomenclature.Account}
      navigation={navigation}
      api_token={auth.api_token}
      url={companyPaths.list}
      searchKey={companyKeys.search}
      rowKey={companyRowKey}
      fields={CompanyList}
      onOpen={open}
      sortOptions={CompanySorting}
      filterOptions={filterOptions}
      add={add}
    />
  );
}
