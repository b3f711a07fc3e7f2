/*
 * Runs the check-in button against a fake location service and a sandbox server, following one
 * press from the permission request to the position fix, the address lookup and the check-in POST.
 * Each failing step is expected to stop the chain, so the tests assert both the message shown and
 * the requests that were not sent. Feedback is recorded afresh for each test, and the clock is
 * fixed because the date and time are part of the body sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../../sandbox/jest';
import { OUTSIDE_PATHS } from '../../../sandbox/settings';
import { fakeLocation } from '../../platform/fakes/fakeLocation';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { CHECK_IN_PATH, GEOCODE_PATH } from '../../services/kitPaths';
import { CheckInAction } from './CheckInAction';

/**
 * The lookup goes to the outside maps path, not the firm's own server, so the same string serves
 * for reading its requests and for making it fail.
 */
const GEOCODE = `${OUTSIDE_PATHS.maps}${GEOCODE_PATH}`;
const session = { auth: { api_token: TEST_TOKEN, id: TEST_USER_ID } };

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  // The three named functions stay real so that work queued through them still runs while timers
  // and the date are held by the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Months count from zero, so 6 is July: the body must carry "09-07-2024" and, for 15:04, "03:04
  // PM".
  jest.setSystemTime(new Date(2024, 6, 9, 15, 4));
});
afterEach(() => {
  feedback.stop();
  jest.useRealTimers();
});

/**
 * The default meeting has no checked_in flag, so the pressable button is drawn. The returned mock
 * stands for the parent's reload and counts how often it was asked for.
 */
function checkIn(meeting: Record<string, unknown> = { meeting_id: 801 }) {
  const toUpdate = jest.fn();
  render(
    <CheckInAction
      data={meeting}
      screenProps={session}
      toUpdate={toUpdate}
      testID="event.detail.checkin"
    />,
  );
  return toUpdate;
}

/**
 * The async act lets promise work started by the press settle before the assertions; steps that
 * take longer are awaited with waitFor.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('event.detail.checkin')));
const toasts = () => feedback.toasts.map(({ text, type, duration }) => [text, type, duration]);
/**
 * Waits for the button to come back, which shows that the loading state was cleared after success
 * or failure alike.
 */
const idle = () => screen.findByTestId('event.detail.checkin');

describe('CheckInAction', () => {
  it('sends the fix, its address and the time, then reloads the meeting', async () => {
    const toUpdate = checkIn();
    await press();
    await waitFor(() => expect(toUpdate).toHaveBeenCalledTimes(1));

    expect(fakeLocation.accessRequests).toEqual([
      {
        title: 'quarnCRM Geolocation Permission',
        message: "quarnCRM App needs access to your phone's location.",
      },
    ]);
    expect(fakeLocation.fixRequests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
    // The lookup sends the fix as "latitude,longitude"; the same two numbers must appear
    // separately in the check-in body below.
    const [lookup] = sandbox.control.received(GEOCODE, 'GET');
    expect(Object.fromEntries(lookup!.query)).toEqual({
      latlng: '18.9402,72.8356',
      key: 'sandbox-maps-key',
    });
    const [sent] = sandbox.control.received(CHECK_IN_PATH, 'POST');
    expect(sent!.query).toEqual([['api_token', TEST_TOKEN]]);
    expect(sent!.body).toEqual({
      meeting_id: 801,
      user_id: TEST_USER_ID,
      latitude: 18.9402,
      longitude: 72.8356,
      checkin_date: '09-07-2024',
      checkin_time: '03:04 PM',
      checkin_address: '12 Harbour Road, Portside 400001',
    });
    expect(toasts()).toEqual([['Checked in successfully!', 'success', undefined]]);
    // The stored meeting is checked as well, so the request is shown to have taken effect and not
    // just to have been sent.
    expect(sandbox.firm.meetings[0]!.checked_in).toBe(1);
    // The mocked reload passes in no new record, so the component falls back to "Check In" even
    // after a success.
    expect(await idle()).toBeTruthy();
  });

  // A refusal answers false while a broken dialog throws. The two texts differ only in their
  // exclamation marks, which is what tells the cases apart.
  it.each([
    ['refused', false, 'Location permission not granted!!!!'],
    ['a failed request', new Error('no dialog'), 'Location permission not granted!'],
  ])('with the location %s says so and takes no fix', async (_case, access, text) => {
    fakeLocation.access = access;
    const toUpdate = checkIn();
    await press();
    expect(toasts()).toEqual([[text, 'danger', undefined]]);
    expect(fakeLocation.fixRequests).toEqual([]);
    // An empty request list covers both the address lookup and the check-in itself.
    expect(sandbox.control.requests).toEqual([]);
    expect(toUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('event.detail.checkin')).toBeTruthy();
  });

  it("shows the position service's own message when no fix comes in time", async () => {
    fakeLocation.timesOut();
    checkIn();
    await press();
    expect(toasts()).toEqual([['Location request timed out.', 'danger', undefined]]);
    expect(sandbox.control.requests).toEqual([]);
    expect(await idle()).toBeTruthy();
  });

  it.each([
    ['finds no address', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    ['fails', { status: 500 }],
    ['gives no answer', { noAnswer: true }],
  ])('stops with the address alert when the geocoding %s', async (_case, fault) => {
    sandbox.control.fail(GEOCODE, fault);
    checkIn();
    await press();
    await waitFor(() =>
      expect(feedback.alerts.map((a) => a.title)).toEqual([
        'There was some problem fetching Address of the current location.',
      ]),
    );
    // Without an address nothing may be posted, even though the fix itself was obtained.
    expect(sandbox.control.received(CHECK_IN_PATH)).toEqual([]);
    expect(await idle()).toBeTruthy();
  });

  it.each([
    [
      'the usage limit',
      { status: 422, body: { error: { code: 421, message: 'Disk Usage Limit reached' } } },
      ['Disk Usage Limit reached', 'danger', 4000],
    ],
    ['any other refusal', { status: 500 }, ['There was some problem in updating data!', 'danger']],
  ])('on %s says so and offers "Check In" again', async (_case, fault, toast) => {
    sandbox.control.fail(CHECK_IN_PATH, fault);
    const toUpdate = checkIn();
    await press();
    await waitFor(() => expect(feedback.toasts).toHaveLength(1));
    // Only as many fields are compared as the row lists: the usage limit row also pins the 4000
    // duration, the other row checks just text and type.
    expect(toasts()[0]!.slice(0, toast.length)).toEqual(toast);
    expect(toUpdate).not.toHaveBeenCalled();
    expect(await idle()).toBeTruthy();
  });

  it('shows the spinner while it works, so a second press sends nothing', async () => {
    // Holding the answer back for 200 ms keeps the component busy long enough to press it a second
    // time.
    sandbox.control.delay(CHECK_IN_PATH, 200);
    checkIn();
    await press();
    const busy = await screen.findByTestId('event.detail.checkin.busy');
    await act(async () => fireEvent.press(busy));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(await idle()).toBeTruthy();
    expect(sandbox.control.received(CHECK_IN_PATH)).toHaveLength(1);
  });

  // The flag may arrive as a number, a text or a boolean, and each of these forms must count as
  // checked in.
  it.each([1, '1', true])(
    'a meeting checked in (%p) shows the check mark and sends nothing',
    async (flag) => {
      checkIn({ meeting_id: 802, checked_in: flag });
      await act(async () => fireEvent.press(screen.getByTestId('event.detail.checkin.done')));
      expect(screen.queryByTestId('event.detail.checkin')).toBeNull();
      expect(fakeLocation.accessRequests).toEqual([]);
    },
  );
});
