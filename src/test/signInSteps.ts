import { fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_PASSWORD } from '../../sandbox/data/users';

/** Types the sign-in form and presses "Sign In". */
export async function signIn(email: string, password = SAMPLE_PASSWORD) {
  fireEvent.changeText(await screen.findByTestId('auth.login.email'), email);
  fireEvent.changeText(screen.getByTestId('auth.login.password'), password);
  fireEvent.press(screen.getByTestId('auth.login.submit'));
}

export function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('auth.login.otp.code'), code);
  fireEvent.press(screen.getByTestId('auth.login.otp.verify'));
}

/**
 * A sign-in is several round trips and then the drawer's first full draw; on a busy machine that
 * takes longer than the one second of real time findBy gives a single redraw.
 */
const SIGN_IN_WAIT = { timeout: 5000 };

/** The drawer shell, once a sign-in or a stored session has drawn it. */
export function findShell() {
  return screen.findByTestId('shell.signed-in', {}, SIGN_IN_WAIT);
}
