import type { Page } from 'playwright-core';

import { open } from '../steps';
import { formFields } from './formFields';

/** Opens the voucher list from the drawer; the one place a journey names the drawer entry. */
export async function openVouchers(page: Page) {
  await open(page, 'Expense');
  await page.getByTestId('expense.list.header.title').waitFor();
}

/** The voucher list, as a journey uses it. */
export function voucherList(page: Page) {
  const part = (name: string) => page.getByTestId(`expense.list.${name}`);
  return {
    row: (expenseId: number) => part(`row.${expenseId}`),
    /** The row's status line. */
    status: (expenseId: number) => part(`row.${expenseId}.note`),
    add: () => part('add').click(),
  };
}

/** The fields of a voucher or expense line form, by the form's test id. */
function formOf(page: Page, formId: string) {
  const { part, ...fields } = formFields(page, formId);
  return {
    ...fields,
    /** Opens the date field and takes the day it opens at (today for an empty field). */
    async today(field: string) {
      await part(`${field}.input`).click();
      await page.getByTestId('react-native-paper-dates-save').click();
    },
    save: () => part('save').click(),
  };
}

export const voucherForm = (page: Page) => formOf(page, 'expense.voucher.form');
export const travelForm = (page: Page) => formOf(page, 'expense.travel.form');

/** The voucher detail: its head, its lines, the add-line button and the workflow menu. */
export function voucherDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`expense.detail.${name}`);
  return {
    title: () => part('title'),
    status: () => part('status'),
    total: () => part('total'),
    back: () => part('header.back').click(),
    tab: (key: 'basic' | 'activities') => part(`tab.${key}`).click(),
    line: (lineId: number) => part(`lines.row.${lineId}`),
    async addLine(kind: 'travel' | 'nontravel') {
      await part('add').click();
      await part(`add.${kind}`).click();
    },
    menu: () => part('menu'),
    async choose(row: 'edit' | 'send' | 'approve' | 'reject' | 'delete') {
      await part('menu').click();
      await part(`menu.${row}`).click();
    },
  };
}
