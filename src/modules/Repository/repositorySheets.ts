import type { FilterOption, SortOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';
import { prevNMonths, todaysDate } from '../../services/utils';

/** The repository list's sorting sheet. */
export const repositorySortOptions: readonly SortOption[] = [
  { label: 'A - Z', sort: 'name', order: 'asc' },
  { label: 'Z - A', sort: 'name', order: 'desc' },
];

/**
 * The repository list's filter sheet, for the signed-in user. Built each time the sheet opens,
 * so the no-contact window ends today even when the app has run since an earlier day.
 */
export function repositoryFilterOptions(userId: unknown): FilterOption[] {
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
