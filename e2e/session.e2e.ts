/*
 * Runs sign-in journeys against the sandbox: the version line, a code sign-in that survives a
 * reload, and a refused user. Each drives the page first and waits for visible text or gated
 * content, and the first two then read the requests the sandbox received, so those checks run
 * after the traffic they judge.
 */
import type { Page } from 'playwright-core';

import { loginScreen } from './screens/auth';
import { sessionStored, signIn } from './steps';
import { journey } from './journey';
import { PERMISSION_GATED } from './selectors';

/**
 * Attached is enough here: a drawer entry may be in the DOM while hidden, and the default wait
 * would insist on visibility. `first()` keeps strict mode from failing when both alternatives of
 * the selector match.
 */
const gatedContent = (page: Page) =>
  page.locator(PERMISSION_GATED).first().waitFor({ state: 'attached' });

export default [
  journey('the sign-in screen shows the version from the sandbox', async ({ page, sandbox }) => {
    await page.goto(`${sandbox.origin}/`);
    await loginScreen(page).version().getByText('Version - 2.4.1').waitFor();
    const asked = sandbox.ctx.control.received('/api/mobile/version-details', 'GET');
    if (asked.length < 1) throw new Error('the version was not asked for');
  }),

  journey(
    'a user with an e-mail code signs in and reaches the signed-in screen',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'ravi.menon@quarn-sample.com');
      await page.getByText('OTP Verification').waitFor();
      await loginScreen(page).enterCode('000000');
      await page.getByText('The code you entered is not valid or has expired.').waitFor();
      await loginScreen(page).enterCode(sandbox.ctx.firm.session.loginCode);
      await gatedContent(page);
      const login = sandbox.ctx.control.received('/api/login', 'POST')[0];
      if (!login || login.query.length > 0) throw new Error('the login request carried a query');

      // A reload keeps the session: the stored row signs the user in without asking.
      await sessionStored(page);
      await page.reload();
      await gatedContent(page);
      // The count covers the whole journey, so the one POST from before the reload must still be
      // the only one.
      if (sandbox.ctx.control.received('/api/login', 'POST').length !== 1) {
        throw new Error('the reload asked to sign in again');
      }
    },
  ),

  journey('a blocked user is signed out and sees the refusal line', async ({ page, sandbox }) => {
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'kiran.shah@quarn-sample.com');
    await page.getByText('Not allowed to access . Please contact Admin').waitFor();
    // The refusal line alone says what happened: no toast calls it a success.
    for (const text of ['Logged out successfully!', 'Logged in successfully!']) {
      // `count()` does not wait, so this reads the page as it stands once the refusal line has
      // appeared.
      if ((await page.getByText(text).count()) > 0) throw new Error(`a refusal showed "${text}"`);
    }
  }),
];
