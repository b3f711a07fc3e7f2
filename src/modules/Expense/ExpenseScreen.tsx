/*
 * Shows the vouchers by configuring the shared `ListScreen`, which is given the path, search key,
 * sort and filter options and the callbacks defined here. Each record passes through `VoucherList`
 * to become a row's texts, colour and total. A press goes to `openVoucher` and the add button to
 * `addVoucher`; both pass list callbacks on as route params.
 */
import { StyleSheet, Text } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  ListScreen,
  serverText,
  type ListAdd,
  type ListRowFields,
  type RowOpeners,
} from '../../components';
import { Nomenclature } from '../../config';
import type { AppNavigation } from '../../navigation/appNavigation';
import { theme } from '../../theme';
import { voucherKeys, voucherPaths, voucherRowKey, type VoucherRecord } from './expenseApi';
import { money, statusColor } from './expenseFields';
import { ExpenseFiltering, ExpenseSorting } from './expenseSheets';
import { nameOf } from '../../components/serverText';

/**
 * Prefix of the screen's test ids and of each row's total: voucher 801 gives
 * `expense.list.row.801.total`.
 */
const ID = 'expense.list';

/** "<month> <year>", with dashes for what is missing. */
export const voucherPeriod = (row: VoucherRecord) =>
  `${nameOf(row.expense_month) || '--'} ${serverText(row.expense_year) || '----'}`;

/** What `VoucherList` shows of one voucher. */
export const VoucherList = (row: VoucherRecord): ListRowFields => ({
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
/**
 * `navigation` is optional in `Props`; the undefined is stripped here because the openers state it
 * again on their own parameter.
 */
type VoucherNavigation = NonNullable<Props['navigation']>;

/**
 * The openers are spread beside the voucher, so `toUpdate` and `toRefresh` become route params of
 * the detail. Without navigation a press does nothing.
 */
const openVoucher = (expense: VoucherRecord, openers: RowOpeners, navigation?: VoucherNavigation) =>
  navigation?.navigate('ExpenseDetail', { expense, ...openers });
const addVoucher: ListAdd<VoucherNavigation> = {
  label: 'Add Voucher',
  right: ['expense', 'Create'],
  // The form receives the list's reload under the same name, `toUpdate`, that the detail gets.
  open: (reload, navigation) => navigation?.navigate('AddVoucher', { toUpdate: reload }),
};

/** The vouchers: search by number, two sort orders, two filters and the add button. */
export function ExpenseScreen({ navigation }: Props) {
  const { auth, permissions } = useScreenProps();
  return (
    <ListScreen<VoucherRecord, VoucherNavigation>
      testID={ID}
      title={Nomenclature.Expense}
      navigation={navigation}
      permissions={permissions}
      api_token={auth.api_token}
      url={voucherPaths.list}
      searchKey={voucherKeys.search}
      rowKey={voucherRowKey}
      fields={VoucherList}
      onOpen={openVoucher}
      sortOptions={ExpenseSorting}
      filterOptions={ExpenseFiltering}
      add={addVoucher}
    />
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 12, color: theme.textColor },
});
