import { fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_PASSWORD } from '../../sandbox/data/users';

/** Types the sign-in form and presses "Sign In". */
export async function signIn(email: string, password = SAMPLE_PASSWORD) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

export function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByTestId('otp-verify'));
}
