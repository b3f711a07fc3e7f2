/*
 * Checks the ways through the signed-in app: the drawer's entries, signing out and an address
 * opened directly. Both journeys start with signInToCalendar, which waits for the first screen so
 * that the app is ready before the drawer or the address is used.
 */
import type { Page } from 'playwright-core';

import { loginScreen } from './screens/auth';
import { openDrawer, sessionStored, signIn } from './steps';
import { journey } from './journey';

/**
 * The order counts: the drawer's test ids are compared with this list as a whole, so an added,
 * renamed or moved entry has to be changed here too.
 */
const EVERY_ENTRY = [
  'Calendar',
  'Dashboard',
  'Company',
  'Contact',
  'Lead',
  'Opportunity',
  'Repository',
  'Product',
  'Case',
  'Contract',
  'Task',
  'Expense',
  'PunchInPunchOut',
  'Notification',
  'CardScan',
  'LeaderBoard',
  'Leaves',
];

async function signInToCalendar(page: Page, email: string) {
  await signIn(page, email);
  await page.getByTestId('placeholder-Calendar').waitFor();
}

export default [
  journey('signs in, opens two drawer entries and signs out', async ({ page, sandbox }) => {
    await page.goto(`${sandbox.origin}/`);
    await signInToCalendar(page, 'asha.rao@quarn-sample.com');

    await openDrawer(page);
    // evaluateAll takes the rows present at that moment without waiting, so the drawer must be
    // open before this.
    const entries = await page
      .locator('[data-testid^="drawer-item-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    const expected = EVERY_ENTRY.map((entry) => `drawer-item-${entry}`);
    if (JSON.stringify(entries) !== JSON.stringify(expected)) {
      throw new Error(`the menu shows ${entries.join(', ')}`);
    }
    await page.getByTestId('drawer-version').getByText('Version - 2.4.1').waitFor();

    await page.getByTestId('drawer-item-Lead').click();
    await page.getByTestId('lead.list.header.title').waitFor();
    if (!page.url().endsWith('/lead')) throw new Error(`the address is ${page.url()}`);

    await openDrawer(page);
    await page.getByTestId('drawer-item-Contract').click();
    await page.getByTestId('contract.list.header.title').waitFor();

    await openDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await loginScreen(page).screen().waitFor();
    await page.getByText('Logged out successfully!').waitFor();
  }),

  journey(
    'the link lead/leaddetail/505 opens the lead detail of 505',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signInToCalendar(page, 'asha.rao@quarn-sample.com');
      // page.goto loads the app afresh and loses what it held in memory. Going on before the
      // session is stored could end at the login screen instead of the lead.
      await sessionStored(page);

      const lead = sandbox.ctx.firm.leads.find((row) => row.lead_id === 505)!;
      await page.goto(`${sandbox.origin}/lead/leaddetail/505`);
      await page.getByTestId('lead.detail.title').filter({ hasText: lead.lead_name }).waitFor();
      await page.getByTestId('lead.detail.header.back').click();
      // The detail was opened by its address, not from the list, and back must still lead to the
      // list.
      await page.getByTestId('lead.list.header.title').waitFor();

      // An id that is not a number never reaches the detail: the lead list opens instead.
      await page.goto(`${sandbox.origin}/lead/leaddetail/505%20OR%201`);
      // The id decodes to '505 OR 1', which parseInt would read as 505, so the list opens only if
      // the whole id is checked.
      await page.getByTestId('lead.list.header.title').waitFor();
      if ((await page.getByTestId('lead.detail').count()) !== 0) {
        throw new Error('a lead detail opened for a malformed id');
      }
    },
  ),
];
