import type { FilterOption, SortOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';

const N = Nomenclature;

/** The leave list's sorting sheet: arrows by order, shown while the sorting is by date. */
export const LeaveSorting: readonly SortOption[] = [
  { label: `${N.Leave} Date ASC`, sort: 'from_date', order: 'asc', mark: 'arrow' },
  { label: `${N.Leave} Date DESC`, sort: 'from_date', order: 'desc', mark: 'arrow' },
];

/** The leave list's filter sheet, for the signed-in user. */
export function LeaveFiltering(userId: unknown): FilterOption[] {
  const user = typeof userId === 'number' || typeof userId === 'string' ? userId : '';
  return [
    { label: `My ${N.LeavePlural}`, name: 'all', value: '0' },
    { label: `View ${N.LeavePlural}`, name: 'all', value: '1' },
    { label: 'My Approvals', name: 'my_approvals', value: user },
  ];
}
