/*
 * Finds the parts of the contact list and contact detail by test id, with one fixed prefix per
 * screen. Members such as `row` and `title` return locators that touch nothing until used, while
 * `search`, `back`, `tab` and `openMenu` act at once and return a promise to await.
 */
import type { Page } from 'playwright-core';

/** The list of prospect contacts. */
export function repositoryList(page: Page) {
  const part = (name: string) => page.getByTestId(`repository.list.${name}`);
  return {
    row: (id: number) => part(`row.${id}`),
    search: (text: string) => part('search').fill(text),
  };
}

/** A contact's detail, its tabs and its action menu. */
export function repositoryDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`repository.detail.${name}`);
  return {
    title: () => part('title'),
    back: () => part('header.back').click(),
    tab: (key: 'basic' | 'activities' | 'leads' | 'files') => part(`tab.${key}`).click(),
    leadRow: (leadId: number) => part(`leads.row.${leadId}`),
    openMenu: () => part('menu').click(),
    menuRow: (key: 'create-lead' | 'edit' | 'delete') => part(`menu.${key}`),
  };
}
