import type { SortOption } from '../../components/ListScreen';

/** The customer list's sorting sheet. */
export const companySortOptions: readonly SortOption[] = [
  { label: 'A - Z', sort: 'name', order: 'asc' },
  { label: 'Z - A', sort: 'name', order: 'desc' },
];
