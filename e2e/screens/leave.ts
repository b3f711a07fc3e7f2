import type { Page } from 'playwright-core';

import { open } from '../steps';
import { formFields } from './formFields';

/** Opens the leave list from the drawer; the one place a journey names the drawer entry. */
export async function openLeaves(page: Page) {
  await open(page, 'Leaves');
  await page.getByTestId('leave.list.header.title').waitFor();
}

/** The leave list, as a journey uses it. */
export function leaveList(page: Page) {
  const part = (name: string) => page.getByTestId(`leave.list.${name}`);
  return {
    row: (leaveId: number) => part(`row.${leaveId}`),
    plate: (leaveId: number) => part(`row.${leaveId}.plate`),
    add: () => part('add').click(),
  };
}

/** The leave request form. */
export function leaveForm(page: Page) {
  const { part, fill, pick } = formFields(page, 'leave.form');
  return {
    fill,
    pick,
    /** Opens the date field and takes the day it opens at (today for an empty field). */
    async today(field: string) {
      await part(`${field}.input`).click();
      await page.getByText('Save', { exact: true }).click();
    },
    /** Writes a rich-text field in its editor page and comes back. */
    async write(field: string, text: string) {
      await part(`${field}.editor.open`).click();
      await part(`${field}.editor.content`).click();
      await page.keyboard.type(text);
      await part(`${field}.editor.back`).click();
    },
    create: () => part('save').click(),
  };
}

/** The leave detail and the approver's menu. */
export function leaveDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`leave.detail.${name}`);
  return {
    title: () => part('title'),
    status: () => part('status'),
    menu: () => part('menu'),
    openMenu: () => part('menu').click(),
    menuRow: (key: 'approve' | 'reject') => part(`menu.${key}`),
  };
}
