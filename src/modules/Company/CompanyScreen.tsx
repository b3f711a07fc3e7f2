import { useCallback } from 'react';

import { useScreenProps } from '../../app/ScreenPropsContext';
import { CustomFiltering, ListScreen, type ListRowFields, type RowOpeners } from '../../components';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { companyKeys, companyPaths, companyRowKey, type CompanyRow } from './companyApi';
import { companySortOptions } from './companySheets';

const rowFields = (row: CompanyRow): ListRowFields => ({
  title: row.name,
  titleFallback: `No ${Nomenclature.Account} Name`,
  subtitle: row.city_name,
  subtitleFallback: 'No City Name',
  status: row.account_status,
});

type CompanyScreenProps = Partial<AppScreenProps<'Company' | 'CompanyScreen'>>;

/** The customer list: search, sorting and filter sheets, paging; a row opens the customer. */
export function CompanyScreen({ navigation }: CompanyScreenProps) {
  const { auth } = useScreenProps();
  const open = useCallback(
    (company: CompanyRow, openers: RowOpeners) =>
      navigation?.navigate('CompanyDetail', { company, ...openers }),
    [navigation],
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
      fields={rowFields}
      onOpen={open}
      sortOptions={companySortOptions}
      filterPanel={CustomFiltering}
    />
  );
}
