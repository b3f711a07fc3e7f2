import type { Page } from 'playwright-core';

import { open } from '../steps';

/** Opens a module from the drawer; the drawer's entries are reached only here. */
export async function openFromDrawer(
  page: Page,
  module: 'Product' | 'Contract' | 'Task' | 'Notification' | 'PunchInPunchOut',
) {
  await open(page, module);
}

/** The product list and detail, as a journey uses them. */
export function productScreens(page: Page) {
  const list = (name: string) => page.getByTestId(`product.list.${name}`);
  const detail = (name: string) => page.getByTestId(`product.detail.${name}`);
  return {
    row: (productId: number) => list(`row.${productId}`),
    title: () => detail('title'),
    tab: (key: 'basic' | 'prices' | 'files') => detail(`tab.${key}`).click(),
    priceRow: (at: number) => detail(`prices.row.${at}`),
    back: () => detail('header.back').click(),
  };
}

/** The contract list and detail. */
export function contractScreens(page: Page) {
  const list = (name: string) => page.getByTestId(`contract.list.${name}`);
  const detail = (name: string) => page.getByTestId(`contract.detail.${name}`);
  return {
    row: (contractId: number) => list(`row.${contractId}`),
    title: () => detail('title'),
    tab: (key: 'basic' | 'activities' | 'contacts' | 'products') => detail(`tab.${key}`).click(),
    productRow: (at: number) => detail(`products.row.${at}`),
  };
}
