/*
 * Runs the whole app against the sandbox server and a fake push service, from the first start
 * through sign-in and sign-out to login tracking. The tests judge a step by what the screen shows,
 * which toasts the recorder caught, which requests the sandbox received and which rows the device
 * store holds. Faults are set up before the step that should meet them. restart() carries nothing
 * over but the store, so what still works after it must have been saved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { fakePush } from '../platform/fakes/fakePush';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { LoginLog, localStore, Permission, User, CompanyPreference } from '../services/localStore';
import { saveSessionUser } from '../services/sessionStore';
import App from './App';
import { findShell, signIn, typeCode } from '../test/signInSteps';

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * A function rather than a value, so that waitFor reads the current toasts at each try.
 */
const toastTexts = () => feedback.toasts.map((t) => t.text);

/** Closes the app and opens it again on the same device store. */
async function restart() {
  // The order matters: the old tree goes first so it cannot write any more, its pending rows are
  // flushed, and then the store is read afresh for the new start.
  screen.unmount();
  await localStore.flush();
  await localStore.reload();
  render(<App />);
}

describe('start-up and sign-in', () => {
  it('first start shows the splash, then the sign-in screen with the version', async () => {
    render(<App />);
    // Checked without waiting: the splash has to be there on the very first render.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    expect(await screen.findByText('Version - 2.4.1')).toBeTruthy();
    expect(sandbox.control.received('/api/mobile/version-details', 'GET')).toHaveLength(1);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('shows the dash alone after %s to the version request', async (_, fault) => {
    sandbox.control.fail('/api/mobile/version-details', fault);
    render(<App />);
    await waitFor(() =>
      expect(screen.getByTestId('auth.login.version').props.children).toBe('Version - '),
    );
  });

  it('sends e-mail and password form-encoded in the body, never in the address', async () => {
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    expect(await findShell()).toBeTruthy();
    // Greeted once the status lets the user stay.
    await waitFor(() => expect(toastTexts()).toContain('Logged in successfully!'));
    const [login] = sandbox.control.received('/api/login', 'POST');
    // An empty query shows that neither value travelled in the address.
    expect(login?.query).toEqual([]);
    // toEqual covers the whole body, so an additional field would fail too. mobile is text, as
    // form-encoded values are.
    expect(login?.body).toEqual({
      email: 'asha.rao@quarn-sample.com',
      password: 'Quarn@2024',
      mobile: '1',
    });
    expect(toastTexts()).toContain('Logged in successfully!');
  });

  it('keeps the typed values and shows the refusal under the password field', async () => {
    render(<App />);
    // The second argument replaces the password signIn otherwise types.
    await signIn('asha.rao@quarn-sample.com', 'wrong');
    expect(await screen.findByText('Incorrect Email or Password')).toBeTruthy();
    expect(screen.getByTestId('auth.login.email').props.value).toBe('asha.rao@quarn-sample.com');
    expect(feedback.toasts.at(-1)).toMatchObject({
      text: 'Some problem logging in!',
      type: 'danger',
      duration: 4000,
    });
  });

  // The first row has a message to show. The second has an object without one, where the general
  // line must step in rather than the object turned into text.
  it.each([
    ['a server message', { error: { code: 403, message: 'Account locked' } }, 'Account locked'],
    ['an error object without message', { error: { code: 500 } }, 'Some problem logging in!'],
  ])('with %s shows it in the toast only, never "[object Object]"', async (_, body, toast) => {
    sandbox.control.fail('/api/login', { status: 403, body });
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    await waitFor(() => expect(toastTexts()).toContain(toast));
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByTestId('auth.login.password.error')).toBeNull();
  });

  it('signs in with the e-mail code: a wrong code stays, the right one enters', async () => {
    render(<App />);
    await signIn('ravi.menon@quarn-sample.com');
    expect(await screen.findByText('OTP Verification')).toBeTruthy();
    expect(screen.getByTestId('auth.login.otp.sentence')).toHaveTextContent(
      /received an email that contains the OTP for Login\./,
    );
    // Wrong on purpose: the sandbox's code is 246810, as the request checked at the end shows.
    typeCode('111111');
    await waitFor(() =>
      expect(toastTexts()).toContain('The code you entered is not valid or has expired.'),
    );
    // The refused code stays in the field, so the user can correct it.
    expect(screen.getByTestId('auth.login.otp.code').props.value).toBe('111111');

    typeCode(sandbox.firm.session.loginCode);
    expect(await findShell()).toBeTruthy();
    const verify = sandbox.control.received('/api/verify', 'POST');
    // at(-1) picks the last attempt, the one with the right code. The token's ending varies, so
    // only its beginning is matched.
    expect(verify.at(-1)?.body).toEqual({
      api_token: expect.stringMatching(/^tok-ravimenon-/),
      two_factor_code: '246810',
    });
  });

  it('stores the session encrypted, and a restart signs in without asking', async () => {
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    await findShell();
    // The drawer can appear before the row is written, hence the wait.
    await waitFor(() => expect(User.data()).toHaveLength(1));
    const stored = User.data()[0]!.data;
    // Tokens here begin with "tok-" and the user's address with "asha"; finding either would mean
    // the row was stored readable.
    expect(stored).not.toContain('tok-');
    expect(stored).not.toContain('asha');

    await restart();
    expect(await findShell()).toBeTruthy();
    expect(screen.queryByTestId('auth.login')).toBeNull();
    // Still one request after two starts: the second start used the stored session.
    expect(sandbox.control.received('/api/login', 'POST')).toHaveLength(1);
  });

  it('the notification tap that started the app opens its record once the drawer is ready', async () => {
    sandbox.firm.session.tokens['tok-stored'] = { userId: 11, verified: true };
    await saveSessionUser({ api_token: 'tok-stored', id: 11, full_name: 'Asha Rao' });
    // Set before the render, since this stands for the tap that launched the app. The title is
    // then looked up among hidden elements as well.
    fakePush.initialNotification = {
      id: 'n1',
      data: { relation_id: '5', dependent_module: '5', module_id: '5002' },
    };
    render(<App />);
    const title = await screen.findByTestId('opportunity.detail.title', {
      includeHiddenElements: true,
    });
    await waitFor(() => expect(title).toHaveTextContent(sandbox.firm.opportunities[1]!.name));
  });

  it('a session row that cannot be opened counts as no user and is removed', async () => {
    await User.loaded();
    // This text was never sealed, so opening it fails. The app must then fall back to sign-in and
    // drop the row, or every later start would meet it again.
    User.insert({ data: 'not-a-sealed-row' });
    render(<App />);
    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    expect(User.data()).toHaveLength(0);
  });
});

describe('sign-out and refusal', () => {
  it('signing out keeps the caches and removes User and LoginLog', async () => {
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    await screen.findByTestId('drawer.item.Company', { includeHiddenElements: true });
    // Waiting for both rows first gives the later checks their meaning: an empty LoginLog then
    // shows a removal and not a row that was never written.
    await waitFor(() => expect(LoginLog.data()).toHaveLength(1));
    await waitFor(() => expect(Permission.data()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('drawer.logout', { includeHiddenElements: true }));
    expect(await screen.findByTestId('auth.login')).toBeTruthy();
    expect(toastTexts()).toContain('Logged out successfully!');
    await waitFor(() => expect(User.data()).toHaveLength(0));
    expect(LoginLog.data()).toHaveLength(0);
    expect(Permission.data()).toHaveLength(1);
    expect(CompanyPreference.data()).toHaveLength(1);
    expect(fakePush.unregistered).toBe(1);
  });

  it('a blocked status signs out with the refusal line until the next sign-in', async () => {
    render(<App />);
    await signIn('kiran.shah@quarn-sample.com');
    expect(await screen.findByTestId('auth.login.refusal')).toHaveTextContent(
      'Not allowed to access . Please contact Admin',
    );
    // A refusal is no sign-in and no sign-out the user asked for: only the refusal line shows.
    expect(toastTexts()).not.toContain('Logged in successfully!');
    expect(toastTexts()).not.toContain('Logged out successfully!');
    // No request at all: a blocked user must not get as far as loading overdue opportunities.
    expect(sandbox.control.received('/api/opportunity/overdue-expected-close-date')).toHaveLength(
      0,
    );

    // A normal sign-in and sign-out follow, to show that the refusal line belongs to the blocked
    // attempt and does not return at the next sign-out.
    await signIn('asha.rao@quarn-sample.com');
    await findShell();
    fireEvent.press(screen.getByTestId('drawer.logout', { includeHiddenElements: true }));
    await screen.findByTestId('auth.login');
    expect(screen.queryByTestId('auth.login.refusal')).toBeNull();
  });

  it('an expired password shows the reset screen and releases after the change', async () => {
    render(<App />);
    await signIn('dev.patel@quarn-sample.com');
    expect(await screen.findByText('Your password has expired, please change it.')).toBeTruthy();
    // The session is not open yet: nothing calls the sign-in a success over this screen.
    expect(toastTexts()).not.toContain('Logged in successfully!');
    fireEvent.changeText(screen.getByTestId('auth.reset.current-password'), 'Quarn@2024');
    fireEvent.changeText(screen.getByTestId('auth.reset.password'), 'Harbour#2025');
    fireEvent.changeText(screen.getByTestId('auth.reset.password-confirmation'), 'Harbour#2025');
    fireEvent.press(screen.getByTestId('auth.reset.submit'));
    expect(await findShell()).toBeTruthy();
    expect(toastTexts()).toContain('Your password has been renewed.');
    // Counted rather than just found: the greeting was absent over the reset screen and must come
    // exactly once after the release.
    expect(toastTexts().filter((text) => text === 'Logged in successfully!')).toHaveLength(1);
    const [reset] = sandbox.control.received('/api/reset-expired-password', 'POST');
    // The token comes from the sign-in that met the expired password, so the change needs no
    // second sign-in.
    expect(reset?.body).toEqual({
      api_token: expect.stringMatching(/^tok-devpatel-/),
      email: '',
      current_password: 'Quarn@2024',
      password: 'Harbour#2025',
      password_confirmation: 'Harbour#2025',
    });
  });
});

describe('login tracking', () => {
  it('is sent once a day, and again at the next start after a failure', async () => {
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    await findShell();
    await waitFor(() =>
      expect(sandbox.control.received('/api/track-login', 'POST')).toHaveLength(1),
    );
    // The row keeps the day of the month, for example 14 on the 14th, and this is what a later
    // start compares with today.
    expect(LoginLog.data()[0]?.dateData).toBe(new Date().getDate());

    await restart();
    // Waiting for a drawer entry gives the restarted app time to send a second request before the
    // count is checked.
    await screen.findByTestId('drawer.item.Company', { includeHiddenElements: true });
    expect(sandbox.control.received('/api/track-login', 'POST')).toHaveLength(1);

    // Without its row the day counts as untracked, so the next start sends again. times: 1 makes
    // only that request fail.
    LoginLog.data().forEach((row) => LoginLog.remove(row));
    sandbox.control.fail('/api/track-login', { status: 500, times: 1 });
    await restart();
    await waitFor(() =>
      expect(sandbox.control.received('/api/track-login', 'POST')).toHaveLength(2),
    );
    // A failed request must leave no row, or the next start would take the day as done and the
    // third request below would not come.
    await waitFor(() => expect(LoginLog.data()).toHaveLength(0));

    await restart();
    await waitFor(() =>
      expect(sandbox.control.received('/api/track-login', 'POST')).toHaveLength(3),
    );
    // Lets updates still pending from the last answer settle inside act before the test ends.
    await act(async () => {});
  });
});
