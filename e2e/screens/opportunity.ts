import type { Page } from 'playwright-core';

/** The opportunity list, as a journey uses it. */
export function opportunityList(page: Page) {
  const part = (name: string) => page.getByTestId(`opportunity.list.${name}`);
  return {
    row: (opportunityId: number) => part(`row.${opportunityId}`),
    rowStage: (opportunityId: number) => part(`row.${opportunityId}.note`),
    rows: () => page.locator('[data-testid^="opportunity.list.row."][data-testid$=".title"]'),
    search: (text: string) => part('search').fill(text),
    /** Opens the filter sheet, ticks the option at `index` (table order) and applies it. */
    async filterBy(index: number) {
      await part('filter').click();
      await part(`filter.option.${index}`).click();
      await part('filter.apply').click();
    },
  };
}

/** The sheet's filter rows, by their place in the table. */
export const OPPORTUNITY_FILTERS = { open: 3, hot: 7, lost: 8 } as const;

/** The opportunity detail and its action menu, as a journey uses them. */
export function opportunityDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`opportunity.detail.${name}`);
  return {
    title: () => part('title'),
    status: () => part('status'),
    back: () => part('header.back').click(),
    openMenu: () => part('menu').click(),
    menuRow: (key: string) => part(`menu.${key}`),
    /** "Mark as Lost": ticks the reasons by id, types the other reason and presses "Lost". */
    async markLost(reasonIds: number[], other = '') {
      await part('menu.lost').click();
      for (const id of reasonIds) await part(`menu.lost.page.reason.${id}`).click();
      if (other) {
        await page
          .locator('[data-testid^="opportunity.detail.menu.lost.page.other."]')
          .first()
          .fill(other);
      }
      await part('menu.lost.page.submit').click();
    },
  };
}
