import type { FilterOption, SortOption } from '../../components/ListScreen';

/** The voucher list's sorting sheet: no mark until it sorts by voucher number. */
export const ExpenseSorting: readonly SortOption[] = [
  { label: 'A - Z', sort: 'voucher_number', order: 'asc', mark: 'tickOnceSorted' },
  { label: 'Z - A', sort: 'voucher_number', order: 'desc', mark: 'tickOnceSorted' },
];

/** The voucher list's filter sheet; each row goes out with `filterId` "0". */
export const ExpenseFiltering: readonly FilterOption[] = [
  { label: 'My Approvals', name: 'my_approvals', value: true },
  { label: 'My Vouchers', name: 'my_records', value: true },
];
