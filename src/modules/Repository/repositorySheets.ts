import type { FilterOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';
import { prevNMonths, todaysDate } from '../../services/utils';

/** The customer list's sorting sheet, shown here under this list's name. */
export { CompanySorting as RepositorySorting } from '../Company';

/**
 * The repository list's filter sheet, for the signed-in user. Built each time the sheet opens,
 * so the no-contact window ends today even when the app has run since an earlier day.
 */
export function RepositoryFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  return [
    { label: 'Created by Me', name: 'created_by_me', value: user },
    { label: `My ${Nomenclature.Repository}`, name: 'sales_person', value: user },
    {
      label: 'No contact in last 30 days',
      name: 'no_contact_date_from',
      value: prevNMonths(1),
      name1: 'no_contact_date_to',
      value1: todaysDate(),
    },
  ];
}
