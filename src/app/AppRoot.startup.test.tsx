import { render, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { SESSION_PATHS } from '../services/sessionLoader';
import { saveSessionUser } from '../services/sessionStore';
import { findShell, signIn } from '../test/signInSteps';
import App from './App';

// The drawer stands in as a recorder of what had left when it was first drawn.
const atFirstDraw: string[][] = [];
jest.mock('../navigation/AppContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    AppContainer: () => {
      // Copies the list, since started goes on growing after this draw. The length check keeps
      // later renders from adding further snapshots.
      if (atFirstDraw.length === 0) atFirstDraw.push([...started]);
      return <MockText testID="shell.signed-in">drawer</MockText>;
    },
  };
});

const started: string[] = [];
function record({ request }: { request: Request }) {
  started.push(new URL(request.url).pathname);
}
beforeEach(() => {
  started.length = 0;
  atFirstDraw.length = 0;
  sandbox.server.events.on('request:start', record);
});
afterEach(() => sandbox.server.events.removeListener('request:start', record));

const loaderPaths = [
  SESSION_PATHS.userStatus,
  SESSION_PATHS.permissions,
  SESSION_PATHS.companyPreferences,
];

describe("the session loader's requests leave with the session, before the drawer is drawn", () => {
  it('after a sign-in answer', async () => {
    render(<App />);
    await signIn('asha.rao@quarn-sample.com');
    await findShell();
    // arrayContaining ignores order and lets other requests, such as the sign-in itself, stand in
    // the list.
    expect(atFirstDraw[0]).toEqual(expect.arrayContaining(loaderPaths));
  });

  it('after a stored session is read at start', async () => {
    const user = sandbox.firm.session.users.find((u) => u.email === 'asha.rao@quarn-sample.com')!;
    sandbox.firm.session.tokens['tok-stored'] = { userId: user.id, verified: true };
    await saveSessionUser({ id: user.id, api_token: 'tok-stored', name: user.name });
    render(<App />);
    await findShell();
    expect(atFirstDraw[0]).toEqual(expect.arrayContaining(loaderPaths));
    await waitFor(() =>
      expect(sandbox.control.received(SESSION_PATHS.permissions)).toHaveLength(1),
    );
  });
});
