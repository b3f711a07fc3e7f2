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
