/*
 * Drives the punch screen against a sandbox server, a fake location source and a fixed clock. The
 * screen tests open it through openRegister, press the header button where needed and let settle
 * finish the pending work before they assert. They compare three things: the requests the sandbox
 * received, the toasts the recorder collected and the button that is left. Faults and special
 * answers have to be in place before the request they are meant for goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../../sandbox/jest';
import { OUTSIDE_PATHS } from '../../../sandbox/settings';
import { fakeLocation, PositionError } from '../../platform/fakes/fakeLocation';
import { GEOCODE_PATH } from '../../services/kitPaths';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { punchPaths } from './punchApi';
import { getDateTime, PunchInPunchOutScreen } from './PunchInPunchOutScreen';

// Comes before the beforeEach below, whose setSystemTime works only with Jest's fake timers.
withFakeClock();

const id = (part: string) => `punch.list.${part}`;
const statusPath = punchPaths.status(TEST_USER_ID);
/**
 * Serves both as a path for control.fail and, behind a wildcard, as a handler pattern.
 */
const GEOCODE = `${OUTSIDE_PATHS.maps}${GEOCODE_PATH}`;

/**
 * Renewed for each test, because the assertions compare the whole list of toasts.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  // 09:05:07 on the 4th of March.
  jest.setSystemTime(new Date(2027, 2, 4, 9, 5, 7));
});
afterEach(() => feedback.stop());

/**
 * Today's punches are stored before the render, since the screen asks for them as soon as it
 * mounts. Without an argument the sandbox's own state stands, which offers Punch In.
 */
async function openRegister(today?: { punch_in: string; punch_out: string }) {
  if (today) sandbox.firm.punches.today[TEST_USER_ID] = today;
  const view = renderScreen(<PunchInPunchOutScreen />);
  await settle();
  return view;
}

/**
 * Punch-ins come before punch-outs here whatever the order of sending. Only method, query and body
 * are kept, so toEqual can compare whole entries.
 */
const sent = () =>
  [
    ...sandbox.control.received(punchPaths.punchIn, 'POST'),
    ...sandbox.control.received(punchPaths.punchOut, 'PUT'),
  ].map((r) => ({ method: r.method, query: r.query, body: r.body }));
const toastTexts = () => feedback.toasts.map((t) => [t.text, t.type, t.duration]);
/**
 * queryByTestId returns null instead of throwing, so an empty array proves that neither a button
 * nor the spinner is drawn.
 */
const buttons = () =>
  ['in', 'out', 'busy'].filter((part) => screen.queryByTestId(id(part)) !== null);

/** Answers the geocoding with one result of the given components. */
function geocodeWith(components: { long_name: string; types: string[] }[]) {
  // A handler added with use goes ahead of the earlier ones, so this answer replaces the sandbox's
  // own. The leading * matches any origin.
  sandbox.server.use(
    http.get(`*${GEOCODE}`, () =>
      HttpResponse.json({
        status: 'OK',
        results: [{ formatted_address: 'Dock 4, Harbour', address_components: components }],
      }),
    ),
  );
}

describe('getDateTime', () => {
  // Date counts months from 0, so 2 is March and 11 is December. The date is padded and the time
  // is not: 09:05:07 is sent as 9:5:7.
  it.each<[Date, string, string]>([
    [new Date(2027, 2, 4, 9, 5, 7), '04-03-2027', '9:5:7'],
    [new Date(2026, 11, 31, 0, 0, 0), '31-12-2026', '0:0:0'],
    [new Date(2027, 0, 1, 23, 59, 30), '01-01-2027', '23:59:30'],
  ])('%s sends %s and %s', (now, date, time) => {
    expect(getDateTime(now)).toEqual({ date, time });
  });
});

describe('PunchInPunchOutScreen', () => {
  it('loads the list (limit 20) and today’s status side by side and draws each row', async () => {
    await openRegister();
    expect(sandbox.control.received(punchPaths.list)[0]!.query).toEqual([
      ['page', '1'],
      ['api_token', TEST_TOKEN],
      ['limit', '20'],
    ]);
    expect(sandbox.control.received(statusPath)[0]!.query).toEqual([['api_token', TEST_TOKEN]]);
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Punch In - Out');
    // The texts of a row are joined without separators: date, place and time of the punch in, then
    // place and time of the punch out.
    expect(screen.getByTestId(id('row.41'))).toHaveTextContent(
      '30-12-202612 Harbour Road, Portside 4000019:2:11Fort18:30:5',
    );
    expect(screen.getByTestId(id('row.42.in'))).toHaveTextContent('Mumbai9:15:0');
    // The missing place "-" runs straight into the missing time "--/--/----", hence three dashes
    // at the start.
    expect(screen.getByTestId(id('row.42.out'))).toHaveTextContent('---/--/----');
  });

  // An empty string counts as no punch. The last column lists the parts that must be drawn, and a
  // finished day offers none.
  it.each<[string, { punch_in: string; punch_out: string } | undefined, string[]]>([
    ['neither punch', { punch_in: '', punch_out: '' }, ['in']],
    ['the punch in only', { punch_in: '9:1:0', punch_out: '' }, ['out']],
    ['both punches', { punch_in: '9:1:0', punch_out: '18:0:0' }, []],
  ])('today with %s offers %j', async (_, today, shown) => {
    await openRegister(today);
    expect(buttons()).toEqual(shown);
  });

  it('a failed status request offers no button, also before the answer', async () => {
    // The delay lets the first assertion run while the status is still undefined. The second one
    // runs after the failure, which the screen stores as both punches done.
    sandbox.control.fail(statusPath, { status: 500, delayMs: 300 });
    await openRegister();
    expect(buttons()).toEqual([]);
    await advance(300);
    expect(buttons()).toEqual([]);
  });

  it('punches in with the place, then offers Punch Out and reloads the list; then punches out', async () => {
    await openRegister();
    const button = screen.getByTestId(id('in'));
    // Two taps in one frame send one punch.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The spinner takes the button's place as soon as the punch starts, before position or place
    // are known.
    expect(buttons()).toEqual(['busy']);
    await settle();
    expect(fakeLocation.accessRequests).toEqual([
      {
        title: 'quarnCRM Geolocation Permission',
        message: "quarnCRM App needs access to your phone's location.",
      },
    ]);
    // These are the screen's own limits in milliseconds: 15 seconds of waiting, and a position at
    // most 10 seconds old.
    expect(fakeLocation.fixRequests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
    // Exactly one entry, which also proves that the second tap sent nothing. The time 9:5:7 comes
    // from the clock set in beforeEach.
    expect(sent()).toEqual([
      {
        method: 'POST',
        query: [['api_token', TEST_TOKEN]],
        body: {
          user_id: TEST_USER_ID,
          date: '04-03-2027',
          time: '9:5:7',
          address: '12 Harbour Road, Portside 400001',
          area: 'Portside',
          city: 'Mumbai',
          latitude: 18.9402,
          longitude: 72.8356,
        },
      },
    ]);
    expect(toastTexts()).toEqual([['Punched in successfully!', 'success', undefined]]);
    expect(buttons()).toEqual(['out']);
    // One request from the opening and one from the reload after the punch.
    expect(sandbox.control.received(punchPaths.list)).toHaveLength(2);
    // The list is asked again without a page.
    expect(sandbox.control.received(punchPaths.list)[1]!.query).toEqual([
      ['api_token', TEST_TOKEN],
      ['limit', '20'],
    ]);
    // Row 43 is the new punch and comes from the reloaded list. Its punch-out half still shows the
    // fallbacks.
    expect(screen.getByTestId(id('row.43'))).toHaveTextContent(
      '04-03-202712 Harbour Road, Portside 4000019:5:7---/--/----',
    );
    // The status is not asked again; the punch's own result moved the button.
    expect(sandbox.control.received(statusPath)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(id('out')));
    await settle();
    expect(sent().map((r) => r.method)).toEqual(['POST', 'PUT']);
    // The punch-in toast is still recorded, so only the last one is compared.
    expect(toastTexts().at(-1)).toEqual(['Punched out successfully!', 'success', undefined]);
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId(id('row.43.out'))).toHaveTextContent(
      '12 Harbour Road, Portside 4000019:5:7',
    );
  });

  // Each arrange is a function, so its fault is set when its own test runs and not while the table
  // is built. The two permission texts differ only in their exclamation marks: four for a refusal,
  // one for a failed request.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () => {
        fakeLocation.access = false;
      },
      'Location permission not granted!!!!',
    ],
    [
      'a failed request for it',
      () => {
        fakeLocation.access = new Error('no activity');
      },
      'Location permission not granted!',
    ],
    ['timed out', () => fakeLocation.timesOut(), 'Location request timed out.'],
    [
      'unavailable',
      () => {
        // The message of a PositionError is expected in the toast word for word.
        fakeLocation.fix = new PositionError('Location services are off.');
      },
      'Location services are off.',
    ],
    [
      'no geocoding answer',
      () => sandbox.control.fail(GEOCODE, { noAnswer: true }),
      'There was some problem in getting location name!',
    ],
    [
      'no geocoding result',
      () => sandbox.server.use(http.get(`*${GEOCODE}`, () => HttpResponse.json({ results: [] }))),
      'There was some problem in getting location name!',
    ],
  ])('location %s: a danger toast, nothing sent, the button stays', async (_, arrange, text) => {
    arrange();
    await openRegister();
    fireEvent.press(screen.getByTestId(id('in')));
    await settle();
    expect(sent()).toEqual([]);
    expect(toastTexts()).toEqual([[text, 'danger', undefined]]);
    expect(buttons()).toEqual(['in']);
  });

  // The area comes from the sub-locality and the city from the locality. A missing one is sent as
  // an empty string, not left out.
  it.each<[string, { long_name: string; types: string[] }[], string, string]>([
    [
      'no locality',
      [{ long_name: 'Fort', types: ['sublocality_level_1', 'sublocality'] }],
      'Fort',
      '',
    ],
    ['no sub-locality', [{ long_name: 'Pune', types: ['locality'] }], '', 'Pune'],
    [
      'two localities (the last wins)',
      [
        { long_name: 'Navi Mumbai', types: ['locality'] },
        { long_name: 'Mumbai', types: ['locality', 'political'] },
      ],
      '',
      'Mumbai',
    ],
  ])('a geocoding result with %s sends area %j and city %j', async (_, components, area, city) => {
    geocodeWith(components);
    await openRegister();
    fireEvent.press(screen.getByTestId(id('in')));
    await settle();
    // toMatchObject compares these three fields and ignores the rest of the body.
    expect(sent()[0]!.body).toMatchObject({ address: 'Dock 4, Harbour', area, city });
  });

  // The usage-limit text sits under error.message and is the only one shown with a duration. The
  // other refusals use the top-level message or the general text.
  it.each<[string, object, [string, string, number | undefined]]>([
    [
      'a usage-limit refusal',
      { status: 421, body: { error: { code: 421, message: 'Storage limit reached' } } },
      ['Storage limit reached', 'danger', 4000],
    ],
    [
      'a refusal with a message',
      { status: 422, body: { message: 'You have already punched in today.' } },
      ['You have already punched in today.', 'danger', undefined],
    ],
    [
      'a refusal without one',
      { status: 500 },
      ['There was some problem in updating data!', 'danger', undefined],
    ],
    [
      'no answer',
      { noAnswer: true },
      ['There was some problem in updating data!', 'danger', undefined],
    ],
  ])('%s keeps the button and says why', async (_, fault, toast) => {
    await openRegister();
    // Limited to POST, the method of a punch in.
    sandbox.control.fail(punchPaths.punchIn, fault, 'POST');
    fireEvent.press(screen.getByTestId(id('in')));
    await settle();
    expect(toastTexts()).toEqual([toast]);
    expect(buttons()).toEqual(['in']);
    // Still only the request from the opening: a failed punch does not reload the list.
    expect(sandbox.control.received(punchPaths.list)).toHaveLength(1);
  });
});

describeBadAnswers('PunchInPunchOutScreen', {
  kind: 'list',
  path: punchPaths.list,
  // A row with few fields is enough here, as the screen has fallbacks for the missing address and
  // punch out.
  good: () => ({ data: [{ id: 41, date: '30-12-2026', city: 'Mumbai', punch_in: '9:2:11' }] }),
  open: () => renderScreen(<PunchInPunchOutScreen />),
  testID: 'punch.list',
});
