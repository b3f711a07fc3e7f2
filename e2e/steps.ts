import type { Page } from 'playwright-core';

import type { DrawerRouteName } from '../src/navigation/routeParams';
import { shellIds } from '../src/navigation/shellIds';
import { loginScreen } from './screens/auth';

/** Fills the sign-in form with a sample user and presses "Sign In". */
export async function signIn(page: Page, email: string) {
  await loginScreen(page).signIn(email);
}

/** The menu button of the screen in front: the first screen of every stack has one. */
const MENU_BUTTON = '[data-testid$="header.menu"]:visible';

/**
 * Waits until the sign-in has finished: the signed-in layer is on the screen and the screen in
 * front is drawn. It names no screen of the drawer's first route, so it holds whatever that
 * screen becomes.
 */
export async function signedIn(page: Page) {
  await page.getByTestId(shellIds.signedIn).waitFor();
  await page.locator(MENU_BUTTON).waitFor();
}

/** Opens the drawer from the menu button of the screen in front. */
export async function openDrawer(page: Page) {
  await page.locator(MENU_BUTTON).click();
  await page.getByTestId(shellIds.drawerLogout).waitFor();
}

/** Opens a module from its drawer entry, as a user does. */
export async function open(page: Page, module: DrawerRouteName) {
  await openDrawer(page);
  await page.getByTestId(shellIds.drawerItem(module)).click();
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
