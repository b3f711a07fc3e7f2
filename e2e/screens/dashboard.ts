import type { Page } from 'playwright-core';

import { dashboardIds, type CardName } from '../../src/modules/Dashboard/dashboardApi';
import { open } from '../steps';

/** Opens the dashboard from the drawer: the one place a journey reaches its drawer entry. */
export async function openDashboardFromDrawer(page: Page) {
  await open(page, 'Dashboard');
}

/** The dashboard, as a journey uses it. */
export function dashboard(page: Page) {
  return {
    title: () => page.getByTestId(dashboardIds.title),
    cardRow: (name: CardName, index: number) =>
      page.getByTestId(`${dashboardIds.card(name)}.row.${index}`),
    viewAll: (name: CardName) => page.getByTestId(dashboardIds.viewAll(name)),
    async chooseMember(id: number) {
      await page.getByTestId(dashboardIds.member).click();
      await page.getByTestId(dashboardIds.memberRow(id)).click();
    },
  };
}
