/*
 * Drives the whole app through the forgotten-password flow against the sandbox. Each test starts
 * with `openForgotPassword`, which renders the app and leaves it on the e-mail step; the checks
 * then read the screen, the recorded toasts and the requests the sandbox received. One test walks
 * the flow to its end, with a wrong code and a mismatched confirmation on the way. The table test
 * makes the first request fail in different ways.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import App from '../app/App';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';

/**
 * Replaced before each test and stopped after it, so a test reads the toasts of its own recorder.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());
/**
 * A function, not a constant, so that each `waitFor` retry sees the toasts added since the last
 * one.
 */
const toastTexts = () => feedback.toasts.map((t) => t.text);

/**
 * Fills in the password as well, so that the later check for an empty sign-in form proves that
 * something was cleared.
 */
async function openForgotPassword(email: string) {
  render(<App />);
  fireEvent.changeText(await screen.findByTestId('auth.login.email'), email);
  fireEvent.changeText(screen.getByTestId('auth.login.password'), 'forgotten');
  fireEvent.press(screen.getByTestId('auth.login.forgot'));
  expect(await screen.findByTestId('auth.forgot')).toBeTruthy();
}

describe('forgotten password', () => {
  it('goes from the e-mail through the code to a new password and back to an empty sign-in', async () => {
    await openForgotPassword('ravi.menon@quarn-sample.com');
    // The address typed at sign-in arrives here as a route parameter.
    expect(screen.getByTestId('auth.forgot.email').props.value).toBe('ravi.menon@quarn-sample.com');
    fireEvent.press(screen.getByTestId('auth.forgot.submit'));

    expect(await screen.findByTestId('auth.otp')).toBeTruthy();
    expect(screen.getByTestId('auth.otp.sentence')).toHaveTextContent(
      /an email .* for resetting password\./,
    );
    expect(toastTexts()).toContain('OTP sent to your e-mail address.');
    // This code has to differ from the sandbox's `resetCode` for the refusal to happen. The flow
    // stays on the code step, and the right code goes into the same field.
    fireEvent.changeText(screen.getByTestId('auth.otp.code'), '999999');
    fireEvent.press(screen.getByTestId('auth.otp.verify'));
    await waitFor(() => expect(toastTexts()).toContain('The OTP is invalid.'));

    fireEvent.changeText(screen.getByTestId('auth.otp.code'), sandbox.firm.session.resetCode);
    fireEvent.press(screen.getByTestId('auth.otp.verify'));
    expect(await screen.findByText('Set new password.')).toBeTruthy();
    expect(screen.getByTestId('auth.reset.email').props.value).toBe('ravi.menon@quarn-sample.com');

    fireEvent.changeText(screen.getByTestId('auth.reset.password'), 'abcD1');
    // Three rules met: three green segments from the left and ticks in exactly those rows.
    const segments = [1, 2, 3, 4, 5].map((n) =>
      Object.assign({}, ...[screen.getByTestId(`rule-segment-${n}`).props.style].flat()),
    );
    expect(segments.map((s) => s.backgroundColor)).toEqual([
      '#73AF55',
      '#73AF55',
      '#73AF55',
      '#d4d5d6',
      '#d4d5d6',
    ]);
    // Segments fill by count, ticks go by rule: the first segment is green although rule 1 is
    // unmet.
    expect(screen.getByTestId('rule-1-unmet')).toBeTruthy();
    expect(screen.getByTestId('rule-2-met')).toBeTruthy();
    expect(screen.getByTestId('rule-5-unmet')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('auth.reset.password'), 'Harbour#2025');
    fireEvent.changeText(screen.getByTestId('auth.reset.password-confirmation'), 'Harbour#2026');
    fireEvent.press(screen.getByTestId('auth.reset.submit'));
    expect(await screen.findByText('The password confirmation does not match.')).toBeTruthy();

    // Correcting the confirmation alone is enough; the new password is still in its field.
    fireEvent.changeText(screen.getByTestId('auth.reset.password-confirmation'), 'Harbour#2025');
    fireEvent.press(screen.getByTestId('auth.reset.submit'));
    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    await waitFor(() => expect(toastTexts()).toContain('Your password has been changed.'));
    expect(screen.getByTestId('auth.login.email').props.value).toBe('');
    expect(screen.getByTestId('auth.login.password').props.value).toBe('');
    // The last POST is the one that succeeded, whether or not the mismatched attempt was sent too.
    const change = sandbox.control.received('/api/mobile/change-password-mobile', 'POST').at(-1);
    expect(change?.body).toEqual({
      email: 'ravi.menon@quarn-sample.com',
      current_password: '',
      password: 'Harbour#2025',
      password_confirmation: 'Harbour#2025',
    });
    // The passwords travel in the body, and nothing goes into the query string.
    expect(change?.query).toEqual([]);
  });

  it.each([
    ['an unknown address', { status: 422, body: { email: ['No such user.'] } }, 'No such user.'],
    [
      'the server message',
      { status: 500, body: { error: { message: 'Mail is down' } } },
      'Mail is down',
    ],
    ['neither', { status: 500, body: {} }, ''],
  ])('a refused send shows %s and keeps "Next" usable', async (_, fault, line) => {
    await openForgotPassword('asha.rao@quarn-sample.com');
    sandbox.control.fail('/api/mobile/forgot-password-mobile', fault);
    fireEvent.press(screen.getByTestId('auth.forgot.submit'));
    // The button is also enabled before the press takes effect, so the request is awaited first;
    // otherwise the next check could pass too early.
    await waitFor(() =>
      expect(sandbox.control.received('/api/mobile/forgot-password-mobile')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByTestId('auth.forgot.submit')).not.toBeDisabled());
    if (line) expect(screen.getByTestId('auth.forgot.error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('auth.forgot.error')).toBeNull();
    // A failed send must not move on to the code step.
    expect(screen.getByTestId('auth.forgot')).toBeTruthy();
  });
});
