import type { Page } from 'playwright-core';

import { loginScreen } from './screens/auth';

/** Fills the sign-in form with a sample user and presses "Sign In". */
export async function signIn(page: Page, email: string) {
  await loginScreen(page).signIn(email);
}

/** Opens the drawer from the menu button of the screen in front. */
export async function openDrawer(page: Page) {
  await page.locator('[data-testid$="header.menu"]:visible').click();
  await page.getByTestId('drawer-logout').waitFor();
}

/**
 * Waits until the session row is on the device. Sign-in shows the drawer before the encrypted
 * row is written, so a reload any sooner can find no stored user.
 */
export async function sessionStored(page: Page) {
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('quarncrm.store.User.')),
  );
}
