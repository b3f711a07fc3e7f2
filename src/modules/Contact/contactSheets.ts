import type { FilterOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';
import { dateAfterCustomMonth, todaysDate } from '../../services/utils';

/** The customer list's sorting sheet, shown here under this list's name. */
export { CompanySorting as ContactSorting } from '../Company';

/**
 * The contact-person list's filter sheet, for the signed-in user; one choice replaces the whole
 * filter. Built each time the sheet draws, so the six-month window ends on the device's today.
 */
export function ContactFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  const term = Nomenclature.Contact_Person;
  return [
    {
      label: 'No Activities in Last 6 Months',
      name: 'no_contact_date_from',
      // Both ends "dd-MM-yyyy": the no-leading-zeros form of `prevNMonths` is not this list's.
      value: dateAfterCustomMonth(-6) ?? '',
      name1: 'no_contact_date_to',
      value1: todaysDate(),
    },
    { label: `Active ${term}s`, name: 'contact_status', value: 'active' },
    { label: `Inactive ${term}s`, name: 'contact_status', value: 'inactive' },
    { label: 'Created By Me', name: 'created_by_me', value: user },
    { label: `Unassigned ${term}s`, name: 'unassigned', value: 'true' },
  ];
}
