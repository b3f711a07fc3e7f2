import type { Page } from 'playwright-core';

/**
 * Waits until the session row is on the device. Sign-in shows the drawer before the encrypted
 * row is written, so a reload any sooner can find no stored user.
 */
export async function sessionStored(page: Page) {
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('quarncrm.store.User.')),
  );
}
