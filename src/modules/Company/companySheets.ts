import type { FilterOption, SortOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';
import { prevNMonths, todaysDate } from '../../services/utils';

/** The two name orders; the contact-person and repository lists show the same sheet. */
export const CompanySorting: readonly SortOption[] = [
  { label: 'A - Z', sort: 'name', order: 'asc' },
  { label: 'Z - A', sort: 'name', order: 'desc' },
];

/** The "no orders" or "no visits" window of the last `months` months, ending today. */
const window = (label: string, key: 'order' | 'visit', months: number): FilterOption => ({
  label,
  name: `no_${key}_date_from`,
  value: prevNMonths(months),
  name1: `no_${key}_date_to`,
  value1: todaysDate(),
});

/**
 * The customer list's filter sheet, for the signed-in user. Built each time the sheet draws: the
 * windows end on the device's today even when the app has run since an earlier day.
 */
export function CompanyFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  const plural = Nomenclature.AccountPlural;
  return [
    { label: `Unassigned ${plural}`, name: 'unassigned', value: 'true' },
    { label: `Active ${plural}`, name: 'account_status', value: 'active' },
    { label: `Inactive ${plural}`, name: 'account_status', value: 'inactive' },
    { label: `Action ${plural}`, name: 'account_status', value: 'action' },
    { label: 'Created by Me', name: 'created_by_me', value: user },
    window('No Orders in last 6 Months', 'order', 6),
    window('No Visits in last 1 Month', 'visit', 1),
    window('No Visits in last 3 Months', 'visit', 3),
    window('No Visits in last 6 Months', 'visit', 6),
  ];
}
