import type { Page } from 'playwright-core';

import { formFields } from './formFields';

/** The lead list, as a journey uses it. */
export function leadList(page: Page) {
  const part = (name: string) => page.getByTestId(`lead.list.${name}`);
  return {
    row: (leadId: number) => part(`row.${leadId}`),
    rowTitle: (leadId: number) => part(`row.${leadId}.title`),
    rowStatus: (leadId: number) => part(`row.${leadId}.status`),
    search: (text: string) => part('search').fill(text),
  };
}

/** The lead detail and its action menu. */
export function leadDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`lead.detail.${name}`);
  return {
    title: () => part('title'),
    /** The status badge under the title. */
    status: () => part('status'),
    back: () => part('header.back').click(),
    openMenu: () => part('menu').click(),
    closeMenu: () => part('menu-sheet.back').click(),
    menuRow: (key: 'convert' | 'edit' | 'delete' | 'lost' | 'revive') => part(`menu.${key}`),
  };
}

/** The lead form. */
export function leadForm(page: Page) {
  const { part, fill, input } = formFields(page, 'lead.form');
  return {
    /** Opens a picker (by its value line), searches when a text is given, and chooses the row of that key. */
    async pick(field: string, rowKey: string | number, search?: string) {
      await part(`${field}.value`).click();
      if (search !== undefined) await part(`${field}.search`).fill(search);
      await part(`${field}.row.${rowKey}`).click();
    },
    fill,
    input,
    save: () => part('save').click(),
  };
}
