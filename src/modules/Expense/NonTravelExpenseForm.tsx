/*
 * Binds the shared `ExpenseLineForm` to the `nonTravel` kind, for adding and editing alike.
 */
import type { AppScreenProps } from '../../navigation/appNavigation';
import { ExpenseLineForm } from './ExpenseLineForm';

/** A non-travel line: its expense category. */
export function NonTravelExpenseForm(
  props: AppScreenProps<'AddNonTravelExpense' | 'EditNonTravelExpense'>,
) {
  return <ExpenseLineForm {...props} kind="nonTravel" />;
}
