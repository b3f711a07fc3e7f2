import type { Page } from 'playwright-core';

/** The filter sheet's rows by their place in the sheet. */
const FILTER_ROWS = {
  unassigned: 0,
  active: 1,
  inactive: 2,
  action: 3,
  'created-by-me': 4,
  'no-orders': 5,
  'no-visits-1': 6,
  'no-visits-3': 7,
  'no-visits': 8,
} as const;

/** The customer list, as a journey uses it. */
export function companyList(page: Page) {
  const part = (name: string) => page.getByTestId(`company.list.${name}`);
  return {
    row: (clientId: number) => part(`row.${clientId}`),
    rowTitle: (clientId: number) => part(`row.${clientId}.title`),
    rowStatus: (clientId: number) => part(`row.${clientId}.status`),
    search: (text: string) => part('search').fill(text),
    filterDot: () => part('filter.dot'),
    /** Opens the filter sheet, ticks the customer filter row and applies it. */
    async filterBy(row: keyof typeof FILTER_ROWS) {
      await part('filter').click();
      await part(`filter.option.${FILTER_ROWS[row]}`).click();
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

/** The customer detail: its head, its tabs and the family tab. */
export function companyDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`company.detail.${name}`);
  return {
    title: () => part('title'),
    back: () => part('header.back').click(),
    /** The keys of the tabs shown, in order. */
    tabKeys: () =>
      part('tabs')
        .locator('[data-testid^="company.detail.tab."]')
        .evaluateAll((nodes) =>
          nodes.map((node) =>
            (node.getAttribute('data-testid') ?? '').replace('company.detail.tab.', ''),
          ),
        ),
    tab: (key: string) => part(`tab.${key}`),
    body: (key: string) => part(`body.${key}`),
    familyAdd: () => part('family.add').click(),
    familyName: (at: number) => part(`family.row.${at}.name`),
  };
}

/** The form that ties one more customer to this one. */
export function familyForm(page: Page) {
  const part = (name: string) => page.getByTestId(`company.family.form.${name}`);
  return {
    /** Searches the customer picker and chooses that customer. */
    async chooseCustomer(search: string, clientId: number) {
      await part('account_id.open').click();
      await part('account_id.search').fill(search);
      await part(`account_id.row.${clientId}`).click();
    },
    async chooseRelationship(relationship: 'parent' | 'child') {
      await part('relationship.open').click();
      await part(`relationship.row.${relationship}`).click();
    },
    save: () => part('save').click(),
  };
}

/** The customer form, as a journey fills it. */
export function companyForm(page: Page) {
  const part = (name: string) => page.getByTestId(`company.form.${name}`);
  return {
    fill: (field: string, text: string) => part(`${field}.input`).fill(text),
    /** Searches the place box of `field` and takes the suggestion `placeId`. */
    async pickPlace(field: string, text: string, placeId: string) {
      await part(`${field}.searchButton`).click();
      await part(`${field}.search.input`).fill(text);
      await part(`${field}.search.suggestion.${placeId}`).click();
    },
    /** Ticks one row of a multi-choice list and closes it. */
    async choose(field: string, rowId: number) {
      await part(`${field}.open`).click();
      await part(`${field}.row.${rowId}`).click();
      await part(`${field}.done`).click();
    },
    save: () => part('save').click(),
  };
}
