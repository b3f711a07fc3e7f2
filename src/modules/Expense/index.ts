/** The expense module's catalogue. */
export { ExpenseActivityDetail } from './ExpenseActivityDetail';
export { ExpenseActivityDetailMore } from './ExpenseActivityDetailMore';
export { ExpenseDetailScreen } from './ExpenseDetailScreen';
export { ExpenseDetailsMore } from './ExpenseDetailsMore';
export { ExpenseScreen, VoucherList } from './ExpenseScreen';
export { ExpenseFiltering, ExpenseSorting } from './expenseSheets';
export { NonTravelExpenseForm } from './NonTravelExpenseForm';
export { TravelExpenseForm } from './TravelExpenseForm';
export { VoucherActivities } from './VoucherActivities';
export { VoucherForm } from './VoucherForm';
