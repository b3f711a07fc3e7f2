import type { FilterOption, SortOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';
import { todaysDate } from '../../services/utils';

const plural = Nomenclature.ComplaintPlural;

/** The case list's sorting sheet. */
export const CaseSorting: readonly SortOption[] = [
  { label: 'A - Z', sort: 'subject', order: 'asc' },
  { label: 'Z - A', sort: 'subject', order: 'desc' },
];

/**
 * The case list's filter sheet, for the signed-in user. "Due Today" follows the device's clock,
 * so build the table each time the sheet draws. The overdue key is the server's own spelling.
 */
export function CaseFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  return [
    { label: `My ${plural}`, name: 'my_complaints', value: user },
    { label: 'Created by Me', name: 'created_by_me', value: user },
    { label: `Unassigned ${plural}`, name: 'unassigned', value: true },
    { label: 'Due Today', name: 'today_complaints', value: todaysDate() },
    { label: 'Overdue', name: 'overdue_contacts', value: '1' },
    { label: `Open ${plural}`, name: 'complaint_status', value: 'open' },
  ];
}
