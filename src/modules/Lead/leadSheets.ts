import type { FilterOption, SortOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';
import { dateAfterCustomMonth, todaysDate } from '../../services/utils';

const term = Nomenclature.Lead;

/** The lead list's sorting sheet. */
export const LeadSorting: readonly SortOption[] = [
  { label: 'A - Z', sort: 'lead_name', order: 'asc' },
  { label: 'Z - A', sort: 'lead_name', order: 'desc' },
  { label: `${term} Date ASC`, sort: 'lead_date', order: 'asc' },
  { label: `${term} Date DESC`, sort: 'lead_date', order: 'desc' },
];

/**
 * The lead list's filter sheet, for the signed-in user. The no-contact window follows the
 * device's calendar, so build the table each time the sheet draws.
 */
export function LeadFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  return [
    { label: `All ${term}s`, name: 'all_list', value: true },
    { label: `Open ${term}s`, name: 'open', value: '1' },
    { label: 'My Watch List', name: 'watcher_list', value: true },
    { label: `My Open ${term}s`, name: 'my_open', value: user },
    { label: 'Created by Me', name: 'created_by_me', value: user },
    {
      label: 'Not contacted in last 30 days',
      name: 'no_contact_date_from',
      value: dateAfterCustomMonth(-1) ?? '',
      name1: 'no_contact_date_to',
      value1: todaysDate(),
    },
    { label: `Converted ${term}s`, name: 'converted', value: '1' },
    { label: `Lost ${term}s`, name: 'lost', value: '1' },
  ];
}
