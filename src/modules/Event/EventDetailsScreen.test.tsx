/*
 * Renders the event detail screen against a sandbox server under a fake clock and checks what it
 * draws, requests, stores and hands to the minutes form. Most cases first shape the sandbox's
 * record, the stored copies or the minutes queue, because the screen loads as soon as it opens.
 * They then open it, let pending work settle, and read the result by testID, from the sandbox's
 * request log or from the local store. The last block passes the screen to a shared suite of bad
 * answers, with its own account of what a failed load looks like.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import {
  loadEventCopy,
  loadQueuedMinutes,
  mergeCalendarDays,
  queueMinutes,
  saveEventCopy,
} from '../../services/localStore';
import { replayQueuedMinutes, retryMinutesAside } from '../../services/minutesReplay';
import { SESSION_PATHS } from '../../services/sessionLoader';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { eventPaths } from './eventApi';
import { EventDetailsScreen } from './EventDetailsScreen';

withFakeClock();

/**
 * Turns a short part into a full testID: id('tab.minutes') gives 'event.detail.tab.minutes'. The
 * prefix must match the one the screen exports.
 */
const id = (part: string) => `event.detail.${part}`;
let feedback: FeedbackRecorder;
// A fresh recorder for each test, so a comparison with the whole toast list sees that test's
// toasts only.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Passed as offlineSync by the cases where the step before the load must really post the queue. It
 * uses the same user id the cases queue their minutes under.
 */
const realReplay = () => replayQueuedMinutes({ api_token: TEST_TOKEN, userId: TEST_USER_ID });
/**
 * Returns the sandbox's own object, not a copy, so assigning to it changes the record in the
 * sandbox's list. Do that before the screen opens. Cases that need a variant for the device store
 * spread it into a new object instead.
 */
const meeting801 = () => sandbox.firm.activities.meetings.find((m) => m.meeting_id === 801)!;

/**
 * Returns once the work started by the first draw has settled, so callers can assert straight
 * away. The view it returns carries the navigation double that records which screens were opened.
 */
async function openDetail(params: Record<string, unknown>, offlineSync?: () => Promise<void>) {
  const view = renderScreen(<EventDetailsScreen />, {
    params,
    offlineSync,
  });
  await settle();
  return view;
}
/**
 * Keeps the tabs in drawn order, so comparing the result with a list checks order and absence as
 * well as presence.
 */
const tabsShown = () =>
  within(screen.getByTestId(id('tabs')))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID as string);

describe('EventDetailsScreen', () => {
  // After the name, each row gives the route params, the path expected, the tabs in order, labels
  // the basic tab must show and labels it must not. The first three rows share id 801 and differ
  // in type alone, so a path chosen by id would fail. The last has a string id at the top level of
  // the params, with no event object around it.
  it.each<[string, Record<string, unknown>, string, string[], string[], string[]]>([
    [
      'a meeting from the calendar',
      { event: { id: 801, type: 'meeting' } },
      eventPaths.meetingView(801),
      ['basic', 'attendees', 'minutes', 'location', 'nearby'],
      ['Meeting Type', 'Meeting Result', 'Meeting Link'],
      ['Call Result'],
    ],
    [
      'a call of the same id',
      { event: { id: 801, type: 'call' } },
      eventPaths.callView(801),
      ['basic', 'attendees', 'minutes'],
      ['Call Purpose', 'Call Result', 'Call Link'],
      ['Meeting Result'],
    ],
    [
      'a call typed "Call" by the feed',
      { event: { id: 801, type: 'Call' } },
      eventPaths.callView(801),
      ['basic', 'attendees', 'minutes'],
      ['Call Purpose', 'Call Result'],
      ['Meeting Type'],
    ],
    [
      'a push tap naming a meeting without a reference',
      { id: '802', type: 'meeting' },
      eventPaths.meetingView(802),
      ['basic', 'attendees', 'minutes', 'location', 'nearby'],
      ['Meeting Type'],
      ['Call Purpose'],
    ],
  ])('%s: loads its path and draws its kind', async (_, params, path, tabs, labels, absent) => {
    await openDetail(params);
    // Exactly one request: opening the screen must not load the record twice.
    expect(sandbox.control.received(path, 'GET')).toHaveLength(1);
    expect(tabsShown()).toEqual(tabs.map((tab) => id(`tab.${tab}`)));
    const basic = screen.getByTestId(id('basic'));
    for (const label of labels) expect(within(basic).getByText(label)).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw.
    for (const label of absent) expect(within(basic).queryByText(label)).toBeNull();
  });

  it('draws the head of a meeting: subject, date, times and type', async () => {
    await openDetail({ event: { id: 801, type: 'meeting' } });
    const record = meeting801();
    expect(screen.getByTestId(id('title'))).toHaveTextContent(String(record.subject));
    // The two sub-lines are joined with nothing between them, so 'Time:' follows the date
    // directly.
    expect(screen.getByTestId(id('when'))).toHaveTextContent(
      `Date:  ${String(record.start_date)}Time: ${String(record.start_time)} - ${String(record.end_time)}`,
    );
    expect(screen.getByTestId(id('status'))).toHaveTextContent('In person');
    expect(screen.getByTestId('event.detail.checkin')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['"meeting"', 'meeting', 'All day event'],
    // Only the lower-case type sets the all-day flag.
    ['"Meeting"', 'Meeting', '09:00 AM - 10:00 AM'],
  ])('an all-day meeting opened as %s', async (_, type, time) => {
    // The times are set along with the flag, so the "Meeting" row has something to show when the
    // flag is not applied: '09:00 AM - 10:00 AM' instead of 'All day event'.
    Object.assign(meeting801(), {
      event_set: { all_day_event: 1 },
      start_time: '09:00 AM',
      end_time: '10:00 AM',
    });
    await openDetail({ event: { id: 801, type } });
    // The closing anchor makes sure that nothing, such as a time range, follows the expected text.
    expect(screen.getByTestId(id('when'))).toHaveTextContent(new RegExp(`Time: ${time}$`));
  });

  it('sends the queued minutes before it loads, so the answer and the stored copy hold them', async () => {
    const body = { ...meeting801(), meeting_id: 801, text_description: ['Agreed the price'] };
    await queueMinutes(TEST_USER_ID, 'meeting', 801, body);
    // The stored copy starts with the line marked as offline. After the load it must hold that
    // line once: adding the answer to the old copy, instead of replacing it, would leave two.
    await saveEventCopy(TEST_USER_ID, 'meeting', 801, {
      ...meeting801(),
      minutes: [{ text_description: 'Agreed the price', offline: true }],
    });
    // The server is slow to take the minutes: a load sent beside the replay would come first.
    sandbox.control.delay(SESSION_PATHS.syncMinutes, 2000);
    await openDetail({ event: { id: 801, type: 'meeting' } }, realReplay);
    // 2500 ms passes the 2000 ms delay on the replay. The load waits behind the replay, so it
    // needs the settle that follows.
    await advance(2500);
    await settle();

    const paths = sandbox.control.requests.map((r) => r.path);
    // indexOf gives -1 for a path that was not requested, and -1 would satisfy the order check
    // below, so the replay's presence is asserted first.
    expect(paths.indexOf(SESSION_PATHS.syncMinutes)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(SESSION_PATHS.syncMinutes)).toBeLessThan(
      paths.indexOf(eventPaths.meetingView(801)),
    );
    // An empty queue shows that the server took the minutes and the row was removed.
    expect(await loadQueuedMinutes(TEST_USER_ID)).toEqual([]);
    const stored = await loadEventCopy<{ minutes: { text_description: string }[] }>(
      TEST_USER_ID,
      'meeting',
      801,
    );
    expect(stored?.minutes.map((line) => line.text_description)).toEqual(['Agreed the price']);
    fireEvent.press(screen.getByTestId(id('tab.minutes')));
    expect(within(screen.getByTestId(id('minutes'))).getByText('Agreed the price')).toBeTruthy();
  });

  it('a load that fails after one that worked shows the record last shown', async () => {
    // A different subject in the store makes the source of the title visible: 'Old copy' after the
    // failure would mean the screen went back to the copy read on opening.
    await saveEventCopy(TEST_USER_ID, 'meeting', 801, { ...meeting801(), subject: 'Old copy' });
    await openDetail({ event: { id: 801, type: 'meeting' } });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Review 801 with Acme Traders');

    // Set only after the first load has worked, and for one request, so the refresh is the one
    // that meets it.
    sandbox.control.fail(eventPaths.meetingView(801), { status: 500, times: 1 });
    fireEvent.press(screen.getByTestId(id('refresh')));
    await settle();
    // Two requests prove that the refresh reached the server. Without this, an unchanged title
    // could also mean that nothing was asked.
    expect(sandbox.control.received(eventPaths.meetingView(801), 'GET')).toHaveLength(2);
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Review 801 with Acme Traders');
  });

  it('without an answer shows the stored copy and says the data is old', async () => {
    await saveEventCopy(TEST_USER_ID, 'meeting', 801, { ...meeting801(), subject: 'Kept copy' });
    // The call of the same id keeps a copy of its own.
    await saveEventCopy(TEST_USER_ID, 'call', 801, { subject: 'The call' });
    // Set before opening, so this screen has no loaded record and must take its title from the
    // device.
    sandbox.control.fail(eventPaths.meetingView(801), { noAnswer: true });
    await openDetail({ event: { id: 801, type: 'meeting' } });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Kept copy');
    // Only text and type are compared, but over the whole list, so a second toast would fail the
    // case too.
    expect(feedback.toasts.map(({ text, type }) => ({ text, type }))).toEqual([
      { text: 'Network Error! Showing Old Data', type: 'danger' },
    ]);
  });

  it('stores each loaded record under its own kind', async () => {
    await openDetail({ event: { id: 801, type: 'call' } });
    expect(await loadEventCopy(TEST_USER_ID, 'call', 801)).toMatchObject({ call_id: 801 });
    // Meeting 801 exists as well, so finding nothing under 'meeting' shows that the kind is part
    // of the key and the call did not land in the meeting's place.
    expect(await loadEventCopy(TEST_USER_ID, 'meeting', 801)).toBeUndefined();
  });

  // Only a list that is present and empty reads 'Add Minutes'. A record without the field reads
  // 'Edit Minutes', just like one that has lines.
  it.each<[string, unknown, string]>([
    ['an empty minutes list', [], 'Add Minutes'],
    ['no minutes field', undefined, 'Edit Minutes'],
    ['minutes', [{ text_description: 'Call back' }], 'Edit Minutes'],
  ])(
    'with %s the floating button reads its title and opens the form for the reference',
    async (_, minutes, label) => {
      meeting801().minutes = minutes;
      const { navigation } = await openDetail({ event: { id: 801, type: 'meeting' } });
      fireEvent.press(screen.getByTestId(id('add')));
      const item = screen.getByTestId(id('add.minutes'));
      expect(item).toHaveTextContent(new RegExp(`${label}$`));
      fireEvent.press(item);
      const opened = navigation.opened('AddMinutes') as {
        event: Record<string, unknown>;
        offlineUpdate: unknown;
        toUpdate: unknown;
      };
      // id and type come from the route's reference, meeting_id from the loaded record, so this
      // checks that the two were merged.
      expect(opened.event).toMatchObject({ id: 801, type: 'meeting', meeting_id: 801 });
      expect(typeof opened.offlineUpdate).toBe('function');
      expect(typeof opened.toUpdate).toBe('function');
    },
  );

  it('lists contact persons before attendees, and checks the user in by his own entry', async () => {
    // The list holds another attendee's check-in ahead of the user's own. Taking the first
    // check-in found would show 'Not mine' on the location tab.
    Object.assign(meeting801(), {
      contact_persons: [
        { client_contact_id: 3, name: 'Meera Iyer', designation: { name: 'Buyer' } },
      ],
      meeting_attendees: [
        { id: 12, name: 'Ravi', checkin_address: 'Not mine' },
        {
          id: TEST_USER_ID,
          name: 'Asha',
          checkin_address: 'Dock Road 4',
          checkin_date: '02-03-2026',
          checkin_time: '10:05 AM',
        },
      ],
    });
    await openDetail({ event: { id: 801, type: 'meeting' } });
    fireEvent.press(screen.getByTestId(id('tab.attendees')));
    const rows = within(screen.getByTestId(id('attendees')));
    expect(rows.getByTestId(id('attendees.row.0'))).toHaveTextContent(/^Meera IyerBuyer/);
    // One contact person comes first, then two attendees, which puts Asha at index 2. She has no
    // designation, so the row shows the missing-value text.
    expect(rows.getByTestId(id('attendees.row.2'))).toHaveTextContent(
      /^AshaDesignation not specified/,
    );
    fireEvent.press(screen.getByTestId(id('tab.location')));
    const location = screen.getByTestId(id('location'));
    // getByText matches the whole string by default, so 'Dock Road 4' finds the check-in address
    // and not the longer meeting address.
    for (const text of ['Dock Road 4, Portside', 'Dock Road 4', '02-03-2026', '10:05 AM'])
      expect(within(location).getByText(text)).toBeTruthy();
    expect(within(location).queryByText('Not mine')).toBeNull();
  });

  it('lists the customers near the meeting, or says the coordinates are missing', async () => {
    await openDetail({ event: { id: 801, type: 'meeting' } });
    fireEvent.press(screen.getByTestId(id('tab.nearby')));
    // The customers are requested when the tab is drawn, so the answer has to settle before the
    // rows can be read.
    await settle();
    expect(screen.getByTestId(id('nearby.row.0'))).toHaveTextContent(
      /^Acme TradersDock Road 2, Portside/,
    );
    // The query is a list of key and value pairs. arrayContaining leaves room for other parameters
    // and fixes only the coordinates, which arrive as strings.
    expect(sandbox.control.received(eventPaths.nearby, 'GET')[0]?.query).toEqual(
      expect.arrayContaining([
        ['latitude', '18.95'],
        ['longitude', '72.83'],
      ]),
    );
  });

  // After the name: whether the reference is view-only, whether the record has a document, and the
  // menu rows expected.
  it.each<[string, boolean, boolean, string[]]>([
    ['an editable meeting with a document', false, true, ['edit', 'download']],
    ['a view-only meeting with a document', true, true, ['download']],
    ['an editable meeting without one', false, false, ['edit']],
  ])('%s: the menu rows', async (_, viewOnly, pdf, rows) => {
    if (pdf) meeting801().pdf = { filename: 'MoM-801.pdf' };
    await openDetail({ event: { id: 801, type: 'meeting', view_only: viewOnly } });
    fireEvent.press(screen.getByTestId(id('menu')));
    // Both rows are checked in each case, so a row that should be hidden fails just as a missing
    // one does.
    for (const row of ['edit', 'download'])
      expect(screen.queryByTestId(id(`menu.${row}`)) !== null).toBe(rows.includes(row));
  });

  it('a view-only meeting without a document has no menu', async () => {
    // View-only removes the edit row and the lack of a document removes the download row. With
    // neither left, the menu button itself is not drawn.
    await openDetail({ event: { id: 801, type: 'meeting', view_only: true } });
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  it('asks for the minutes document with the token once', async () => {
    meeting801().pdf = { filename: 'MoM-801.pdf' };
    await openDetail({ event: { id: 801, type: 'meeting' } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.download')));
    await settle();
    const asked = sandbox.control.received(eventPaths.pdf('meeting', 801), 'GET');
    expect(asked).toHaveLength(1);
    // Filtering the pairs by key keeps repeats, so a token added both by the screen and by the
    // HTTP helper would give two entries and fail.
    expect(asked[0]!.query.filter(([key]) => key === 'api_token')).toEqual([
      ['api_token', TEST_TOKEN],
    ]);
  });
});

describe('a meeting or call never loaded', () => {
  // After the name: the route's event, whether the calendar kept on the device holds it, the title
  // expected and whether editing is offered.
  it.each<[string, Record<string, unknown>, boolean, string, boolean]>([
    ['with nothing kept, a meeting', { id: 830, type: 'meeting' }, false, '-', true],
    [
      'with nothing kept, a view-only call',
      { id: 830, type: 'call', view_only: true },
      false,
      '-',
      false,
    ],
    ['with the calendar item, a meeting', { id: 830, type: 'meeting' }, true, 'Site visit', true],
  ])(
    '%s shows the fallback copy and takes minutes under the route id',
    async (_, event, inCalendar, title, edit) => {
      if (inCalendar) {
        // The call with the same id is listed first, so a lookup by id alone would return 'The
        // call of that id' instead of 'Site visit'.
        await mergeCalendarDays(TEST_USER_ID, {
          '2026-03-05': [
            { id: 830, type: 'call', title: 'The call of that id' },
            {
              id: 830,
              type: 'meeting',
              title: 'Site visit',
              start: '2026-03-05T10:00:00',
              formatted_start_time: '10:00 AM',
              formatted_end_time: '11:00 AM',
            },
          ],
        });
      }
      sandbox.control.fail(`/api/${String(event.type)}/*`, { noAnswer: true });
      const { navigation } = await openDetail({ event });
      // With a route id the screen starts from an empty record, so it draws missing-value texts
      // and not the failure view.
      expect(screen.queryByTestId(id('failed'))).toBeNull();
      expect(screen.getByTestId(id('title'))).toHaveTextContent(title);
      expect(screen.getAllByText('Not Selected').length).toBeGreaterThan(0);
      // The calendar's ISO start '2026-03-05T10:00:00' is shown day first, as 05-03-2026, and the
      // times come from its formatted fields.
      if (inCalendar)
        expect(screen.getByTestId(id('when'))).toHaveTextContent(
          'Date:  05-03-2026Time: 10:00 AM - 11:00 AM',
        );
      if (edit) {
        fireEvent.press(screen.getByTestId(id('menu')));
        expect(screen.getByTestId(id('menu.edit'))).toBeTruthy();
      } else {
        expect(screen.queryByTestId(id('menu'))).toBeNull();
      }
      fireEvent.press(screen.getByTestId(id('add')));
      // The fallback has no minutes field at all, which counts as 'Edit' and not as an empty list.
      expect(screen.getByTestId(id('add.minutes'))).toHaveTextContent(/Edit Minutes$/);
      fireEvent.press(screen.getByTestId(id('add.minutes')));
      const opened = navigation.opened('AddMinutes') as { event: Record<string, unknown> };
      // With nothing kept, the record is empty, so the id can come only from the route. The form
      // needs it to queue minutes for the right event.
      expect(opened.event).toMatchObject({ id: 830, type: event.type });
    },
  );
});

describe('minutes still queued', () => {
  it('are shown over the loaded record, marked as not yet sent, and handed to the form', async () => {
    meeting801().minutes = [{ text_description: 'On the server' }];
    // The queued body holds parallel arrays: the second is_task value belongs to the second line.
    // Its first line equals the one on the server, so merging must give two rows, not three.
    await queueMinutes(TEST_USER_ID, 'meeting', 801, {
      meeting_id: 801,
      text_description: ['On the server', 'Refused line'],
      is_task: [false, true],
    });
    // Set without a count, so the replay before the load is refused and the row is still queued
    // when the record is drawn.
    sandbox.control.fail(SESSION_PATHS.syncMinutes, { status: 500 });
    const { navigation } = await openDetail({ event: { id: 801, type: 'meeting' } }, realReplay);
    fireEvent.press(screen.getByTestId(id('tab.minutes')));
    expect(screen.getByTestId(id('minutes.row.0'))).toHaveTextContent(/^On the server$/);
    expect(screen.getByTestId(id('minutes.row.1'))).toHaveTextContent(/^Refused lineNot yet sent/);
    expect(screen.queryByTestId(id('minutes.unsent.0'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('add')));
    fireEvent.press(screen.getByTestId(id('add.minutes')));
    const opened = navigation.opened('AddMinutes') as { event: { minutes: unknown[] } };
    // The line the server already has is passed on unchanged. Only the unsent one gains the task
    // and offline marks.
    expect(opened.event.minutes).toEqual([
      { text_description: 'On the server' },
      expect.objectContaining({ text_description: 'Refused line', is_task: true, offline: true }),
    ]);
  });
});

describe('minutes the server keeps refusing', () => {
  // The notice may still be drawn: its redraw belongs to the test.
  afterEach(() => act(async () => retryMinutesAside()));

  it('are named on the detail, kept on the device, and sent again on request', async () => {
    const body = { meeting_id: 801, text_description: ['Refused line'] };
    await queueMinutes(TEST_USER_ID, 'meeting', 801, body);
    // Three refusals are used up by the three replays below, so the next request is accepted. The
    // two counts must stay equal for the retry further down to succeed.
    sandbox.control.fail(SESSION_PATHS.syncMinutes, { status: 500, times: 3 });
    for (let i = 0; i < 3; i += 1) await realReplay();
    await openDetail({ event: { id: 801, type: 'meeting' } }, realReplay);
    expect(screen.getByTestId(id('aside.text'))).toHaveTextContent(
      'The minutes of 1 meeting or call could not be sent. They are kept on this device.',
    );
    // Kept aside, the row is not sent by the load's replay.
    expect(sandbox.control.received(SESSION_PATHS.syncMinutes, 'POST')).toHaveLength(3);
    // The row is set aside but not dropped: it remains in the queue on the device.
    expect(await loadQueuedMinutes(TEST_USER_ID)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(id('aside.retry')));
    await settle();
    // The fourth request is the retry. The refusals are spent, so it is accepted, the queue
    // empties and the notice goes away.
    expect(sandbox.control.received(SESSION_PATHS.syncMinutes, 'POST')).toHaveLength(4);
    expect(await loadQueuedMinutes(TEST_USER_ID)).toEqual([]);
    expect(screen.queryByTestId(id('aside'))).toBeNull();
  });
});

// Gives the shared suite a good answer, a way to open the screen and the check to run after a
// failed load.
describeBadAnswers('the meeting detail', {
  kind: 'detail',
  path: eventPaths.meetingViewPattern,
  // A function, so the record is looked up when the suite asks for it and not while the tests are
  // being declared.
  good: () => ({ data: meeting801() }),
  open: () =>
    renderScreen(<EventDetailsScreen />, {
      params: { event: { id: 801, type: 'meeting' } },
    }),
  testID: 'event.detail',
  // A failed load shows the fallback copy ({} with nothing stored): the rows' missing-value
  // texts, and the refresh loads the record.
  failed: async () => {
    expect((await screen.findAllByText('Not Selected')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(id('failed'))).toBeNull();
    expect(screen.getByTestId(id('add'))).toBeTruthy();
    // Puts the sandbox's initial handlers back, so the refresh that follows gets a good answer.
    sandbox.server.resetHandlers();
    fireEvent.press(screen.getByTestId(id('refresh')));
    expect(await screen.findByText(meeting801().subject as string)).toBeTruthy();
  },
});
