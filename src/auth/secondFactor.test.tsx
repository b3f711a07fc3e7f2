import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import App from '../app/App';
import { fakeNetwork } from '../platform/fakes/fakeNetwork';
import { signIn, typeCode } from '../test/signInSteps';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';

let feedback: FeedbackRecorder;
beforeEach(() => {
  // Timers are fake; the network's own ticks stay real so that requests still answer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  feedback = recordFeedback();
});
afterEach(() => {
  feedback.stop();
  jest.useRealTimers();
});

const resendLink = () => screen.getByTestId('auth.login.otp.resend');
const linkColour = () => Object.assign({}, ...[resendLink().props.style].flat()).color;

it('the SMS code step counts down, resends, and verifies with the latest details', async () => {
  render(<App />);
  await signIn('meera.iyer@quarn-sample.com');
  expect(await screen.findByText('OTP Verification')).toBeTruthy();
  expect(screen.getByTestId('auth.login.otp.sentence')).toHaveTextContent(
    /received an SMS that contains the OTP for Login\./,
  );
  expect(resendLink()).toHaveTextContent('Resend it in 60 seconds.');

  // While it counts, a press does nothing.
  fireEvent.press(resendLink());
  act(() => jest.advanceTimersByTime(59_000));
  expect(resendLink()).toHaveTextContent('Resend it in 1 seconds.');
  expect(linkColour()).toBe('#000000');
  expect(sandbox.control.received('/api/resend-sms')).toHaveLength(0);

  act(() => jest.advanceTimersByTime(1_000));
  expect(resendLink()).toHaveTextContent('Resend it .');
  expect(linkColour()).toBe('#005ECC');
  fireEvent.press(resendLink());
  await waitFor(() =>
    expect(feedback.toasts.map((t) => t.text)).toContain('OTP sent successfully!'),
  );
  expect(resendLink()).toHaveTextContent('Resend it in 60 seconds.');

  const [login] = sandbox.control.received('/api/login', 'POST');
  const token = sandbox.control.received('/api/resend-sms')[0]?.query;
  expect(token).toEqual([['api_token', expect.stringMatching(/^tok-meeraiyer-/)]]);
  expect(login).toBeTruthy();

  // A refused code keeps the code and the counter.
  act(() => jest.advanceTimersByTime(5_000));
  typeCode('000000');
  await waitFor(() => expect(feedback.toasts.at(-1)?.type).toBe('danger'));
  expect(resendLink()).toHaveTextContent('Resend it in 55 seconds.');
  expect(screen.getByTestId('auth.login.otp.code').props.value).toBe('000000');

  typeCode(sandbox.firm.session.loginCode);
  // Signed in: the drawer is mounted, even once her overdue opportunities' gate covers it.
  expect(
    await screen.findByTestId('shell.signed-in', { includeHiddenElements: true }),
  ).toBeTruthy();
  const verifies = sandbox.control.received('/api/verify-sms', 'POST');
  const latestDetails = Object.values(sandbox.firm.session.smsDetails)[0];
  expect(verifies.at(-1)?.body).toMatchObject({
    two_factor_code: '246810',
    otp_details: latestDetails,
  });
});

it('offline, the password field submit does nothing and the button says why', async () => {
  render(<App />);
  await screen.findByTestId('auth.login');
  act(() => fakeNetwork.setConnected(false));
  fireEvent.changeText(screen.getByTestId('auth.login.email'), 'asha.rao@quarn-sample.com');
  fireEvent.changeText(screen.getByTestId('auth.login.password'), 'Quarn@2024');
  fireEvent(screen.getByTestId('auth.login.password'), 'submitEditing');
  expect(screen.getByText('Whoops!')).toBeTruthy();
  expect(screen.getByText('No Internet Connectivity to Sign In!')).toBeTruthy();
  expect(screen.queryByTestId('auth.login.forgot')).toBeNull();
  await act(async () => {});
  expect(sandbox.control.received('/api/login')).toHaveLength(0);
});
