import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import {
  ListScreen,
  serverText,
  type ListAdd,
  type ListRowFields,
  type RowOpeners,
} from '../../components';
import { Nomenclature } from '../../config';
import type { AppNavigation } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
import { theme } from '../../theme';
import { voucherKeys, voucherPaths, voucherRowKey, type VoucherRecord } from './expenseApi';
import { money, statusColor } from './expenseFields';
import { ExpenseFiltering, ExpenseSorting } from './expenseSheets';
import { nameOf } from '../../components/serverText';

const ID = 'expense.list';

/** "<month> <year>", with dashes for what is missing. */
export const voucherPeriod = (row: VoucherRecord) =>
  `${nameOf(row.expense_month) || '--'} ${serverText(row.expense_year) || '----'}`;

/** What `VoucherList` shows of one voucher. */
export const voucherRowFields = (row: VoucherRecord): ListRowFields => ({
  title: row.voucher_number,
  titleFallback: '--',
  subtitle: voucherPeriod(row),
  note: nameOf(row.status) || '--',
  noteColor: statusColor(row),
  right: (
    <Text style={styles.total} testID={`${ID}.row.${String(row.expense_id)}.total`}>
      {money(row.formatted_total_amount)}
    </Text>
  ),
});

interface Props {
  navigation?: Pick<AppNavigation, 'navigate' | 'openDrawer'>;
}

/** The vouchers: search by number, two sort orders, two filters and the add button. */
export function ExpenseScreen({ navigation }: Props) {
  const { auth, permissions } = useScreenProps();
  const canCreate = hasPermission(permissions, 'expense', 'Create');
  const open = useCallback(
    (expense: VoucherRecord, openers: RowOpeners) =>
      navigation?.navigate('ExpenseDetail', { expense, ...openers }),
    [navigation],
  );
  const add = useMemo<ListAdd | undefined>(
    () =>
      canCreate
        ? {
            label: 'Add Voucher',
            open: (reload) => navigation?.navigate('AddVoucher', { toUpdate: reload }),
          }
        : undefined,
    [canCreate, navigation],
  );
  return (
    <ListScreen<VoucherRecord>
      testID={ID}
      title={Nomenclature.Expense}
      navigation={navigation}
      api_token={auth.api_token}
      url={voucherPaths.list}
      searchKey={voucherKeys.search}
      rowKey={voucherRowKey}
      fields={voucherRowFields}
      onOpen={open}
      sortOptions={ExpenseSorting}
      filterOptions={ExpenseFiltering}
      add={add}
    />
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 12, color: theme.textColor },
});
