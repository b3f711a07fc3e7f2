/*
 * Runs the whole app against the sandbox and checks what may stand between a sign-in and the
 * drawer: the overdue gate, the expired password and slow answers. Each test sets the sandbox's
 * answers or delays before rendering, because the requests leave as soon as the app has a session.
 * The overdue screen is replaced by a button that calls handleEmptyECD, which lets a test decide
 * when the gate opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { saveSessionUser } from '../services/sessionStore';
import App from './App';
import { findShell, signIn } from '../test/signInSteps';

// A gate that stays until the test releases it, so the root's choice can be seen.
jest.mock('../modules/MissedActions/MissedActionsScreen', () => {
  // Jest moves this mock above the imports, so the factory fetches react-native itself.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    MissedActionsScreen: ({ handleEmptyECD }: { handleEmptyECD: () => void }) => (
      <MockPressable onPress={handleEmptyECD} testID="missed-actions-screen">
        <MockText>overdue</MockText>
      </MockPressable>
    ),
  };
});

const overdue = '/api/opportunity/overdue-expected-close-date';

describe('start-up gates', () => {
  it('overdue opportunities show the gate in place of the drawer until it is released', async () => {
    // Despite its name, fail serves here to put a chosen answer in place of the usual one: status
    // 200 with a single overdue row, enough to raise the gate.
    sandbox.control.fail(overdue, { status: 200, body: { data: [{ id: 1 }] } });
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    fireEvent.press(await screen.findByTestId('missed-actions-screen'));
    expect(await findShell()).toBeTruthy();
    expect(screen.queryByTestId('missed-actions-screen')).toBeNull();
  });

  it('a late overdue answer covers the drawer without unmounting it, and uncovers it as it was', async () => {
    // The delay lets the drawer mount first, so the gate arrives over a drawer already in use.
    sandbox.control.fail(overdue, { status: 200, body: { data: [{ id: 1 }] }, delayMs: 600 });
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    const drawer = await findShell();
    const gate = await screen.findByTestId('missed-actions-screen', {}, { timeout: 3000 });
    expect(screen.queryByTestId('shell.signed-in')).toBeNull(); // hidden while gated
    // toBe compares identity. A drawer that was unmounted and built again would be another
    // instance, and whatever state it held would be gone.
    expect(screen.getByTestId('shell.signed-in', { includeHiddenElements: true })).toBe(drawer);
    // Out of reach for touch and for the screen readers of both phones, not only hidden.
    const layer = () => screen.getByTestId('signed-in-layer', { includeHiddenElements: true });
    expect(layer().props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    fireEvent.press(gate);
    expect(await findShell()).toBe(drawer);
    // layer() looks the element up again, so these are the props after the release and not those
    // read while gated.
    expect(layer().props).toMatchObject({
      pointerEvents: 'auto',
      accessibilityElementsHidden: false,
    });
  });

  it('shows the drawer at once while the status is unanswered', async () => {
    sandbox.control.delay('/api/user-status', 400);
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    expect(await findShell()).toBeTruthy();
    // The overdue request waits for the status: with the status held back 400 ms, the drawer is
    // already up and nothing has been asked yet. The waitFor below then sees the request leave.
    expect(sandbox.control.received(overdue)).toHaveLength(0);
    await waitFor(() => expect(sandbox.control.received(overdue)).toHaveLength(1));
  });

  it('after an expired password is renewed, the overdue gate comes before the drawer', async () => {
    sandbox.control.fail(overdue, { status: 200, body: { data: [{ id: 1 }] } });
    render(<App />);
    await signIn('dev.patel@quarn-sample.com');
    await screen.findByText('Your password has expired, please change it.');
    // The overdue request goes out while the reset screen still shows. Waiting for it before the
    // new password is sent makes sure the gate has its cause by the time the reset releases the
    // user.
    await waitFor(() => expect(sandbox.control.received(overdue)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('auth.reset.current-password'), 'Quarn@2024');
    fireEvent.changeText(screen.getByTestId('auth.reset.password'), 'Harbour#2025');
    fireEvent.changeText(screen.getByTestId('auth.reset.password-confirmation'), 'Harbour#2025');
    fireEvent.press(screen.getByTestId('auth.reset.submit'));
    fireEvent.press(await screen.findByTestId('missed-actions-screen'));
    expect(await findShell()).toBeTruthy();
  });

  it('a stored user passes the splash without waiting for a slow version answer', async () => {
    // The sandbox must know the same token that is saved in the session below, as no sign-in
    // issues one in this test.
    sandbox.firm.session.tokens['tok-stored'] = { userId: 11, verified: true };
    await saveSessionUser({ api_token: 'tok-stored', id: 11, full_name: 'Asha Rao' });
    sandbox.control.delay('/api/mobile/version-details', 600);
    render(<App />);
    expect(await findShell()).toBeTruthy();
    // Hidden elements are searched too, so null means the version has not arrived at all, not that
    // it is merely covered. This is what shows the start did not wait for it.
    expect(screen.queryByText('Version - 2.4.1', { includeHiddenElements: true })).toBeNull();
    expect(
      await screen.findByText(
        'Version - 2.4.1',
        { includeHiddenElements: true },
        { timeout: 2000 },
      ),
    ).toBeTruthy();
  });
});
