/*
 * Feeds the app malformed answers for sign-in, for the start-up requests and from a stored
 * session, then checks that the user still has a working way on. One table of fault kinds drives
 * both request suites, and answer() turns a kind into a response. Each case ends in one of two
 * helpers, which prove that the sign-in form sends again or that the drawer can log out. Toasts
 * and login requests are recorded anew for every test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandbox } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { localStore, User } from '../services/localStore';
import { SESSION_PATHS } from '../services/sessionLoader';
import { saveSessionUser } from '../services/sessionStore';
import { findShell, signIn } from '../test/signInSteps';
import App from './App';

// What a broken server, a proxy or a captive portal may send instead of the expected answer.
// None of these may crash the app, leave it without a usable control, or report success
// without a session.

const EMAIL = 'asha.rao@quarn-sample.com';
const TOKEN = 'tok-odd-answer';
/**
 * Built once at load, 10 * 1024 * 1024 = 10,485,760 characters, and shared by the cases that send
 * it.
 */
const TEN_MB = 'x'.repeat(10 * 1024 * 1024);
const html = (status: number) =>
  new HttpResponse('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

type Kind =
  | 'an HTML page'
  | 'an HTML error page'
  | 'an empty body'
  | 'null'
  | 'a list where a map is expected'
  | 'numbers as texts'
  | 'texts as objects'
  | 'a missing data'
  | 'a 10 MB text'
  | '401'
  | '421';

/** The same fault for every path; `shaped` gives the path's own answer with odd member types. */
function answer(kind: Kind, shaped: () => unknown): Response {
  // Each kind of the union returns here, so a kind added to the type needs its own case as well as
  // an entry in KINDS.
  switch (kind) {
    case 'an HTML page':
      return html(200);
    case 'an HTML error page':
      return html(502);
    case 'an empty body':
      return new HttpResponse(null, { status: 200 });
    case 'null':
      return HttpResponse.json(null);
    case 'a list where a map is expected':
      return HttpResponse.json([{ data: { id: 1 } }]);
    // The only two kinds that call shaped(); the others send the same body whatever the path.
    case 'numbers as texts':
    case 'texts as objects':
      return HttpResponse.json(shaped() as Record<string, unknown>);
    case 'a missing data':
      return HttpResponse.json({ message: 'ok' });
    case 'a 10 MB text':
      return new HttpResponse(TEN_MB, { status: 200, headers: { 'Content-Type': 'text/plain' } });
    case '401':
      return HttpResponse.json(
        { error: { code: 401, message: 'Unauthenticated.' } },
        { status: 401 },
      );
    case '421':
      return HttpResponse.json({ error: { code: 421 } }, { status: 421 });
  }
}

const KINDS: Kind[] = [
  'an HTML page',
  'an HTML error page',
  'an empty body',
  'null',
  'a list where a map is expected',
  'numbers as texts',
  'texts as objects',
  'a missing data',
  'a 10 MB text',
  '401',
  '421',
];

let feedback: FeedbackRecorder;
// The recorder has to be in place before a test renders the app, or the first toasts would be
// lost.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());
/**
 * A function rather than a stored list, because feedback is replaced before each test and its
 * toasts grow during one.
 */
const toastTexts = () => feedback.toasts.map((toast) => toast.text);

/**
 * Waits 150 ms of real time inside act, so state updates from late answers are applied before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Takes the fields from the sandbox's own user, so that the id in a faked answer matches the one
 * its token is registered for.
 */
function asha() {
  const user = sandbox.firm.session.users.find((u) => u.email === EMAIL)!;
  return { id: user.id, name: user.name, full_name: user.full_name, email: user.email };
}

// Sign-in requests as they reach the server, whichever handler answers them.
let loginRequests = 0;
beforeEach(() => {
  loginRequests = 0;
  sandbox.server.events.on('request:start', countLogins);
});
// Removal needs the same function reference that was added. A listener left behind would count one
// press twice in the next test and break the exact sent + 1 check.
afterEach(() => sandbox.server.events.removeListener('request:start', countLogins));
function countLogins({ request }: { request: Request }) {
  if (new URL(request.url).pathname === '/api/login') loginRequests += 1;
}

/** The app is on the sign-in form with a Sign In that sends again, and holds no session. */
async function expectUsableSignIn() {
  const submit = await screen.findByTestId('auth.login.submit');
  await settle();
  await localStore.flush();
  // Pending writes were flushed just before, so an empty table means no session was stored, not
  // that a write is still on its way.
  expect(User.data()).toEqual([]);
  // Compares with the count before the press, since the test has normally sent a login already:
  // from 1 it must reach exactly 2.
  const sent = loginRequests;
  fireEvent.press(submit);
  await waitFor(() => expect(loginRequests).toBe(sent + 1));
}

/** The app is in the drawer with a stored session, and Logout leads back to the sign-in form. */
async function expectUsableDrawer() {
  await findShell();
  await settle();
  await localStore.flush();
  expect(User.data()).toHaveLength(1);
  // The logout entry can sit in a part of the drawer hidden from accessibility queries, hence the
  // option to include hidden elements.
  fireEvent.press(screen.getByTestId('drawer.logout', { includeHiddenElements: true }));
  expect(await screen.findByTestId('auth.login.submit')).toBeTruthy();
}

describe('the sign-in answer', () => {
  // Both variants keep a usable id and a token and distort the rest. In the first, a numeric id
  // such as 7 becomes '7'; in the second, names and email turn into objects or lists.
  const shaped = (kind: Kind) => () => {
    const user = asha();
    return kind === 'numbers as texts'
      ? { data: { ...user, id: String(user.id), two_factor: '0' }, meta: { api_token: TOKEN } }
      : {
          data: {
            ...user,
            name: { first: 'Asha' },
            full_name: ['Asha', 'Rao'],
            email: { address: EMAIL },
            photo: { url: 'x' },
            office_location: 'Pune',
            two_factor: { on: false },
          },
          meta: { api_token: TOKEN },
        };
  };

  it.each(KINDS)('%s', async (kind) => {
    // Registers the token carried by the odd answers, so that requests made after sign-in belong
    // to a known, verified user.
    sandbox.firm.session.tokens[TOKEN] = { userId: asha().id, verified: true };
    sandbox.server.use(http.post('*/api/login', () => answer(kind, shaped(kind))));
    render(<App />);
    await signIn(EMAIL);
    if (kind === 'numbers as texts' || kind === 'texts as objects') {
      // A user with an id and a token is a session, whatever else is odd about it.
      await expectUsableDrawer();
      expect(toastTexts()).toContain('Logged in successfully!');
      return;
    }
    // Every other kind yields no session, including those with status 200, so the form must remain
    // and accept another press.
    await expectUsableSignIn();
    // Only the 401 body carries an error message to show. The 421 body has just a code and falls
    // back to the general text, like the unreadable answers.
    expect(toastTexts()).toContain(
      kind === '401' ? 'Unauthenticated.' : 'Some problem logging in!',
    );
  });
});

it("a 200 answer with the server's message and no token shows the message, and no session", async () => {
  sandbox.server.use(
    http.post('*/api/login', () => HttpResponse.json({ error: { message: 'Account locked' } })),
  );
  render(<App />);
  await signIn(EMAIL);
  await expectUsableSignIn();
  // Compared as sets because the helper presses Sign In a second time and may raise the same toast
  // again; any different text still fails.
  expect(new Set(toastTexts())).toEqual(new Set(['Account locked']));
});

it('a stored session whose user fields are objects opens the drawer on every start', async () => {
  sandbox.firm.session.tokens[TOKEN] = { userId: asha().id, verified: true };
  const odd = { ...asha(), name: { first: 'Asha' }, full_name: { a: 1 }, email: ['x'] };
  // The cast gets the odd field types past the compiler, as a record already on the device would
  // not be type-checked either.
  await saveSessionUser({ ...odd, api_token: TOKEN } as never);
  // Two passes, because the first start could open the drawer and still damage or drop the stored
  // row. Unmounting, flushing and reloading the store in between makes the second pass begin from
  // what was kept.
  for (let start = 0; start < 2; start += 1) {
    render(<App />);
    expect(await findShell()).toBeTruthy();
    await settle();
    screen.unmount();
    await localStore.flush();
    await localStore.reload();
    expect(User.data()).toHaveLength(1);
  }
});

describe('the start-up requests', () => {
  // Taken from the loader's own table, so a path added there is covered too, through the default
  // answer below.
  const paths = Object.values(SESSION_PATHS);
  const shaped = (kind: Kind, path: string) => () => {
    const asText = kind === 'numbers as texts';
    switch (path) {
      case SESSION_PATHS.userStatus:
        return asText
          ? { data: { active: '1', blocked: '0', delete: '0', password_expired: '0' } }
          : { data: { active: { value: 1 }, blocked: { value: 0 } } };
      case SESSION_PATHS.permissions:
        return asText
          ? { lead: { List: '1' }, account: { List: '0' } }
          : { lead: { List: { on: true } }, account: 'List' };
      case SESSION_PATHS.companyPreferences:
        return { data: asText ? { trial_exist: '1' } : { trial_exist: { id: 1 } } };
      default:
        return { data: asText ? '1' : { text: 'ok' } };
    }
  };

  it.each(KINDS)('%s', async (kind) => {
    sandbox.server.use(
      ...paths.map((path) => http.all(`*${path}`, () => answer(kind, shaped(kind, path)))),
    );
    render(<App />);
    await signIn(EMAIL);
    // Makes sure the login has reached the server before the fixed wait starts; otherwise a slow
    // render could use up the 150 ms.
    await waitFor(() => expect(loginRequests).toBe(1));
    await settle();
    // A status that refuses the user signs out with no greeting; any other answer leaves the
    // drawer and greets.
    if (screen.queryByTestId('shell.signed-in')) {
      await expectUsableDrawer();
      expect(toastTexts()).toContain('Logged in successfully!');
    } else {
      await expectUsableSignIn();
      expect(toastTexts()).not.toContain('Logged in successfully!');
    }
  });

  // Runs the whole sign-in twice in one test and compares which drawer entries each permission
  // answer brings up.
  it('numbers as texts grant what they say, texts as objects grant nothing', async () => {
    const shown = async (kind: Kind) => {
      sandbox.server.use(
        http.get(`*${SESSION_PATHS.permissions}`, () =>
          answer(kind, shaped(kind, SESSION_PATHS.permissions)),
        ),
      );
      render(<App />);
      await signIn(EMAIL);
      await findShell();
      await settle();
      // Looks for just two routes and keeps those present, so the result reads as the list of
      // granted entries.
      const entries = ['Lead', 'Company'].filter(
        (route) =>
          screen.queryByTestId(`drawer.item.${route}`, { includeHiddenElements: true }) !== null,
      );
      // Logs out and unmounts before returning, so the second run starts at the sign-in form
      // instead of in the first run's session.
      fireEvent.press(screen.getByTestId('drawer.logout', { includeHiddenElements: true }));
      await screen.findByTestId('auth.login.submit');
      screen.unmount();
      return entries;
    };
    expect(await shown('numbers as texts')).toEqual(['Lead']);
    // Drops the first permission override, leaving the second run with only its own.
    sandbox.server.resetHandlers();
    expect(await shown('texts as objects')).toEqual([]);
  });
});
