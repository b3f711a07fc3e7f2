/*
 * Drives the calendar screen against the sandbox server under a fake clock, then checks the item
 * rules with no view at all. A screen test opens the calendar, moves time on by hand, presses
 * buttons, and reads the outcome from the sandbox's received requests, the drawn test ids, the
 * recorded toasts and the navigation. Delays and failures are set on the sandbox before the step
 * that is to meet them. The item tests feed variations of one base meeting to the pure functions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { loadCalendarDays, mergeCalendarDays } from '../../services/localStore';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { calendarPaths, type CalendarItem } from './calendarApi';
import { DAY_MS, itemLook, itemTarget, timeLine, utcDay, utcMidnight } from './calendarDays';
import { CalendarScreen } from './CalendarScreen';

withFakeClock();

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Queries are read back from the request, so each value is text: the id 11 arrives as '11' and the
 * flag true as 'true'.
 */
const windows = () =>
  sandbox.control
    .received(calendarPaths.events, 'GET')
    .map(({ query }) => Object.fromEntries(query));
const people = () => sandbox.control.received(calendarPaths.users, 'GET');
const today = () => utcMidnight(Date.now());
const monthStart = (shift: number) => {
  const now = new Date(today());
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + shift, 1);
};

/** The sample meetings of a user on a day, as ids. */
const shownMeetings = () =>
  screen
    .queryAllByTestId(/^calendar\.item\.meeting\.\d+$/)
    .map((node) => String(node.props.testID).split('.').pop());

/**
 * Settling lets the first window answer and draw, but leaves the one-second timer of the people
 * list waiting; tests that need the list advance the clock themselves.
 */
async function openCalendar(options = {}) {
  const view = renderScreen(<CalendarScreen />, options);
  await settle();
  return view;
}

describe('CalendarScreen', () => {
  it('asks for the 75 days around today for the user, and the people one second later', async () => {
    await openCalendar();
    expect(windows()).toEqual([
      {
        id: '11',
        start: utcDay(today() - 5 * DAY_MS),
        end: utcDay(today() + 70 * DAY_MS),
        sort: 'start',
        order: 'asc',
        all: 'true',
        mobile: 'true',
        api_token: TEST_TOKEN,
      },
    ]);
    expect(shownMeetings().length).toBeGreaterThan(0);
    expect(people()).toHaveLength(0);
    await advance(1000);
    expect(people()).toHaveLength(1);
    // A month brought into view asks for its window once; the same month again asks nothing.
    fireEvent.press(screen.getByTestId('calendar.month.next'));
    await settle();
    fireEvent.press(screen.getByTestId('calendar.month.previous'));
    fireEvent.press(screen.getByTestId('calendar.month.next'));
    await settle();
    // The opening window is counted from today, the windows of the month buttons from the first of
    // a month. Opened on the 15th of March, the starts are 10 March, 27 March (five days before 1
    // April), five days before 1 March, then 27 March again.
    expect(windows().map((w) => w.start)).toEqual([
      utcDay(today() - 5 * DAY_MS),
      utcDay(monthStart(1) - 5 * DAY_MS),
      utcDay(monthStart(0) - 5 * DAY_MS),
      utcDay(monthStart(1) - 5 * DAY_MS),
    ]);
  });

  it('a replaced window request changes neither the shown days nor the offline copy', async () => {
    await openCalendar();
    const before = shownMeetings();
    const cachedBefore = await loadCalendarDays(11);
    sandbox.control.delay(calendarPaths.events, 400);
    // Next month, then back before it answers: the first request is cancelled.
    fireEvent.press(screen.getByTestId('calendar.month.next'));
    await advance(100);
    fireEvent.press(screen.getByTestId('calendar.month.previous'));
    await advance(100);
    // While the newer request waits, the shown days are still there.
    expect(shownMeetings()).toEqual(before);
    // The cancelled request would have answered at 400 ms and the newer one, sent at 100, answers
    // at 500; this step takes the clock to 700, past both.
    await advance(500);
    await settle();
    expect(shownMeetings()).toEqual(before);
    const cached = await loadCalendarDays(11);
    // The copy holds only days an answer covered: nothing from the cancelled window.
    const nextMonthOnly = utcDay(monthStart(1) + 60 * DAY_MS);
    // Sixty days into next month is inside the cancelled window, which reaches 70, yet 88 to 91
    // days after the current month's first, beyond the 70 of the window that was kept.
    expect(Object.keys(cached)).not.toContain(nextMonthOnly);
    // Every other day it holds was held before or lies in the window that was kept, the current
    // month's (which starts before today's window on any day but the month's first ones).
    const kept = windows().at(-1)!;
    // Day keys are zero-padded with the year first, so comparing them as text orders them by date.
    const covered = (day: string) => day >= kept.start! && day <= kept.end!;
    expect(Object.keys(cached).filter((day) => !(day in cachedBefore) && !covered(day))).toEqual(
      [],
    );
  });

  // Each case acts while the first request is still waiting, so the loading flag has to survive a
  // replacement or a reload and still end.
  it.each<[string, () => Promise<void>]>([
    ['the first window', async () => undefined],
    [
      'a window replaced before it answered',
      async () => {
        fireEvent.press(screen.getByTestId('calendar.month.next'));
        await advance(100);
        fireEvent.press(screen.getByTestId('calendar.month.previous'));
      },
    ],
    [
      '"Today" while the window is on its way',
      async () => fireEvent.press(screen.getByTestId('calendar.today')),
    ],
  ])('the spinner goes once the cards of %s are drawn', async (_, act) => {
    sandbox.control.delay(calendarPaths.events, 300);
    renderScreen(<CalendarScreen />);
    await act();
    expect(screen.getByTestId('calendar.loading')).toBeTruthy();
    await advance(1200);
    await settle();
    expect(shownMeetings().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('calendar.loading')).toBeNull();
  });

  it("offline, shows the shown person's own copy with the notice; an error answer keeps the days", async () => {
    const day = utcDay(today());
    const mine = { id: 1, type: 'meeting', title: 'Mine', start: `${day}T09:00` };
    const ravis = { id: 2, type: 'meeting', title: "Ravi's", start: `${day}T10:00` };
    await mergeCalendarDays(11, { [day]: [mine] });
    // The third argument files the day under person 12 within user 11's storage. Both copies use
    // the same day, so the id on screen tells which copy was drawn.
    await mergeCalendarDays(11, { [day]: [ravis] }, 12);
    sandbox.control.fail(calendarPaths.events, { noAnswer: true });
    await openCalendar();
    expect(shownMeetings()).toEqual(['1']);
    expect(feedback.toasts).toEqual([
      expect.objectContaining({ text: 'Network Error! Showing Old Data', type: 'danger' }),
    ]);
    // Another person chosen: their copy, never the user's.
    await advance(1000);
    // The second that has just passed fetched the people list; without it there is no person 12 to
    // press.
    fireEvent.press(screen.getByTestId('calendar.people'));
    await settle();
    fireEvent.press(screen.getByTestId('calendar.people.12'));
    await settle();
    expect(shownMeetings()).toEqual(['2']);
    await advance(500);
    await settle();
    expect(windows().at(-1)?.id).toBe('12');
    expect(shownMeetings()).toEqual(['2']);
    // An error answer leaves what is shown.
    sandbox.control.reset();
    // A status is an answer, unlike the lost connection above, so this is a different kind of
    // failure. Meeting 2 was only ever stored locally, so seeing it means the days were kept and
    // not fetched anew.
    sandbox.control.fail(calendarPaths.events, { status: 500 });
    fireEvent.press(screen.getByTestId('calendar.today'));
    await settle();
    expect(shownMeetings()).toEqual(['2']);
  });

  it('opens a meeting or call in the detail, a task in its detail; a holiday opens nothing', async () => {
    const { navigation } = await openCalendar();
    const meeting = screen.getAllByTestId(/^calendar\.item\.meeting\.\d+$/)[0]!;
    fireEvent.press(meeting);
    const opened = navigation.opened('EventDetail') as { event: CalendarItem; toUpdate: unknown };
    expect(opened.event.type).toBe('meeting');
    expect(String(opened.event.id)).toBe(String(meeting.props.testID).split('.').pop());
    fireEvent.press(screen.getAllByTestId(/^calendar\.item\.task\.\d+$/)[0]!);
    expect(navigation.opened('TaskDetail')).toEqual(
      expect.objectContaining({ task: expect.objectContaining({ task_id: 900 }) }),
    );
    const calls = navigation.calls.length;
    // queryAll returns an empty list where getAll would throw, as the drawn lines may hold no
    // holiday; then nothing is pressed and the count stays equal.
    const holiday = screen.queryAllByTestId(/^calendar\.item\.holiday\.\d+$/)[0];
    if (holiday) fireEvent.press(holiday);
    expect(navigation.calls).toHaveLength(calls);
  });

  it('an item is one button; its icon is a button beside it only where the icon opens something', async () => {
    const { navigation } = await openCalendar();
    const item = (type: string) =>
      screen.getAllByTestId(new RegExp(`^calendar\\.item\\.${type}\\.\\d+$`))[0]!;
    for (const type of ['meeting', 'task']) {
      const card = item(type);
      expect(card.props.accessibilityRole).toBe('button');
      // Nothing pressable inside the card's button.
      expect(
        within(card)
          .queryAllByRole('button')
          .filter((node) => node !== card),
      ).toEqual([]);
      expect(within(card).queryByTestId(`${String(card.props.testID)}.icon`)).toBeNull();
    }
    const meetingIcon = screen.getByTestId(`${String(item('meeting').props.testID)}.icon`);
    expect(meetingIcon.props.accessibilityRole).toBe('button');
    fireEvent.press(meetingIcon);
    expect(navigation.opened('EventDetail')).toBeTruthy();
    const taskIcon = screen.getByTestId(`${String(item('task').props.testID)}.icon`);
    // A task's icon leads nowhere, so it is a plain view without a role, although the card beside
    // it is a button.
    expect(taskIcon.props.accessibilityRole).toBeUndefined();
  });

  it('with calendar_open "2" offers the team, asked under the key "calender"', async () => {
    await openCalendar({ configs: { calendar_open: '2' } });
    await advance(1000);
    const team = sandbox.control.received(calendarPaths.teamMembers, 'GET');
    // The key must stay spelled this way, since it is the one the request carries. The empty name
    // comes from the opening call, which passes no search text.
    expect(Object.fromEntries(team[0]!.query)).toEqual(
      expect.objectContaining({ calender: 'true', name: '' }),
    );
    expect(people()).toHaveLength(0);
  });
});

describe('calendar items', () => {
  // Fields given by a case come last and override the base. The base has both split times, because
  // for an item without a sequence timeLine leaves out a time whose split form is missing.
  const item = (fields: Partial<CalendarItem>): CalendarItem => ({
    id: 1,
    type: 'meeting',
    formatted_start_time: '10:00 AM',
    formatted_end_time: '11:00 AM',
    start_time: ['10', '00'],
    end_time: ['11', '00'],
    ...fields,
  });
  it.each([
    ['a one-day meeting', {}, '10:00 AM - 11:00 AM'],
    ['a reminder', { type: 'remindme' }, '10:00 AM'],
    ['an all-day item', { allDay: true }, 'All day'],
    ['the first day', { sequence: 'first' }, 'Starts at 10:00 AM'],
    ['the last day', { sequence: 'last' }, 'Ends at 11:00 AM'],
    ['a holiday', { type: 'holiday' }, ''],
  ])('%s shows "%s"', (_, fields, line) => {
    expect(timeLine(item(fields))).toBe(line);
  });

  // The icon opens only meetings and calls, so a task gives undefined there; view_only is checked
  // before the type and wins even for a meeting.
  it.each([
    [{ type: 'meeting' }, false, 'EventDetail'],
    [{ type: 'call' }, true, 'EventDetail'],
    [{ type: 'task' }, false, 'TaskDetail'],
    [{ type: 'task' }, true, undefined],
    [{ type: 'remindme' }, false, 'EditRemindMe'],
    [{ type: 'holiday' }, false, undefined],
    [{ type: 'meeting', view_only: true }, true, undefined],
  ])('%j (icon %s) opens %s', (fields, onIcon, target) => {
    expect(itemTarget(item(fields), onIcon)).toBe(target);
  });

  it('a meeting without colour is drawn on #f9f9f9 with the border #f3f5fa', () => {
    expect(itemLook(item({}))).toEqual(
      expect.objectContaining({ background: '#f9f9f9', border: '#f3f5fa' }),
    );
    expect(itemLook(item({ type: 'holiday' })).titleColor).toBe('#777');
  });
});
