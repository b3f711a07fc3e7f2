import type { AppScreenProps } from '../../navigation/appNavigation';
import { ExpenseLineForm } from './ExpenseLineForm';

/** A travel line: transport mode, places and distance. */
export function TravelExpenseForm(props: AppScreenProps<'AddTravelExpense' | 'EditTravelExpense'>) {
  return <ExpenseLineForm {...props} kind="travel" />;
}
