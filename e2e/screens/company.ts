import type { Page } from 'playwright-core';

/** The customer list, as a journey uses it. */
export function companyList(page: Page) {
  const part = (name: string) => page.getByTestId(`company.list.${name}`);
  return {
    row: (clientId: number) => part(`row.${clientId}`),
    rowTitle: (clientId: number) => part(`row.${clientId}.title`),
    search: (text: string) => part('search').fill(text),
    filterDot: () => part('filter.dot'),
    /** Opens the filter sheet, ticks the customer filter row and applies it. */
    async filterBy(row: 'active' | 'inactive' | 'action' | 'no-visits' | 'no-orders') {
      await part('filter').click();
      await part(`filter.panel.${row}`).click();
      await part('filter.apply').click();
    },
    async clearFilter() {
      await part('filter').click();
      await part('filter.clear').click();
    },
    async sortBy(order: 'asc' | 'desc') {
      await part('sort').click();
      await part(`sort.name.${order}`).click();
      await part('sort.apply').click();
    },
    loadMoreButton: () => part('load-more'),
    loadMore: () => part('load-more').click(),
  };
}
