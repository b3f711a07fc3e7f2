import type { Page } from 'playwright-core';

import { open } from '../steps';
import { formFields } from './formFields';

/** Opens the case list from the drawer. */
export async function openCases(page: Page) {
  await open(page, 'Case');
  await page.getByTestId('case.list.header').waitFor();
}

/** The case list; a row is known by its case number. */
export function caseList(page: Page) {
  const part = (name: string) => page.getByTestId(`case.list.${name}`);
  return {
    row: (key: string) => part(`row.${key}`),
    rowStatus: (key: string) => part(`row.${key}.status`),
  };
}

/** The case detail and its action menu. */
export function caseDetail(page: Page) {
  const part = (name: string) => page.getByTestId(`case.detail.${name}`);
  return {
    title: () => part('title'),
    status: () => part('status'),
    back: () => part('header.back').click(),
    openMenu: () => part('menu').click(),
    menuRow: (key: 'resolve' | 'edit' | 'delete' | 'reopen' | 'report') => part(`menu.${key}`),
  };
}

/** The resolve form and its signature page. */
export function caseResolveForm(page: Page) {
  const { part, fill } = formFields(page, 'case.resolve');
  return {
    fill,
    /** Opens the signature page, draws a stroke across the pad and saves it. */
    async sign() {
      await part('signature').click();
      const pad = part('pad.pad');
      const box = await pad.boundingBox();
      if (!box) throw new Error('the signature pad is not drawn');
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
      await page.mouse.up();
      await part('pad.save').click();
      await part('signature.page').waitFor({ state: 'detached' });
    },
    save: () => part('save').click(),
  };
}
