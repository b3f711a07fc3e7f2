import type { SortOption } from '../../components/ListScreen';

/** The product list's sorting sheet. */
export const ProductSorting: readonly SortOption[] = [
  { label: 'A - Z', sort: 'product_name', order: 'asc' },
  { label: 'Z - A', sort: 'product_name', order: 'desc' },
];
