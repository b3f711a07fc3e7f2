import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD } from '../../sandbox/data/users';

/** The sign-in screen, with its inline code step. */
export function loginScreen(page: Page) {
  const part = (name: string) => page.getByTestId(`auth.login.${name}`);
  return {
    screen: () => page.getByTestId('auth.login'),
    version: () => part('version'),
    /** Fills the form with a sample user and presses "Sign In". */
    async signIn(email: string, password = SAMPLE_PASSWORD) {
      await part('email').fill(email);
      await part('password').fill(password);
      await part('submit').click();
    },
    async enterCode(code: string) {
      await part('otp.code').fill(code);
      await part('otp.verify').click();
    },
  };
}
