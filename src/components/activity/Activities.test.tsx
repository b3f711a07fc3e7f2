/*
 * Runs the timeline component against the sandbox server and checks what it draws, which routes
 * its rows open and which queries the server received. A test that needs special rows plants them
 * in the sandbox under a key of module id and record id, such as 1:1001, before rendering, because
 * the first page is requested on opening. Each render is followed by a wait for the requests to
 * settle before rows are looked up or pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { CONSTANTS } from '../../config/constants';
import { recordFeedback } from '../../services/feedback/recorder';
import { activityKey } from '../../../sandbox/data/timelines';
import { describeBadAnswers } from '../../test/badAnswers';
import { settle, withFakeClock } from '../../test/timers';
import type { AppNavigation } from '../../navigation/appNavigation';
import type { CaseOpener } from '../related/BlastFromPast';
import type { OpportunityOpener } from '../related/DetailsOpportunities';
import { Activities, type ActivityNavigation } from './Activities';
import { timelinePaths } from './activityApi';

withFakeClock();

// A detail screen hands its own navigation to the timeline and the sections: this must compile.
export const screenNavigationFits = (
  navigation: AppNavigation,
): [ActivityNavigation, OpportunityOpener, CaseOpener] => [navigation, navigation, navigation];

/**
 * The component reads the field that its activity_id prop names, here client_id, so the query
 * carries 1001 and not the field's name.
 */
const customer = { client_id: 1001, name: 'Acme Traders' };

/**
 * Returns the navigation mock so that a test can see which route a pressed row opened.
 */
async function openTimeline(data: Record<string, unknown> = customer) {
  const navigation = { navigate: jest.fn() };
  render(
    <Activities
      api_token={TEST_TOKEN}
      data={data}
      module_id={CONSTANTS.COMPANY}
      activity_id="client_id"
      navigation={navigation}
      auth_slug="asharao"
    />,
  );
  await settle();
  return navigation;
}

/**
 * The queries of the timeline requests in the order received, each a list of name and value pairs
 * with the page first; the paging and reload tests rely on both orders.
 */
const asked = () =>
  sandbox.control.received(timelinePaths.timeline, 'GET').map(({ query }) => query);
const row = (id: number) => screen.getByTestId(`activity.timeline.row.${id}`);

describe('Activities', () => {
  it('asks for the record’s timeline by its kind and id, and pages on with "Load More"', async () => {
    await openTimeline();
    expect(asked()).toEqual([
      [
        ['page', '1'],
        ['api_token', TEST_TOKEN],
        ['module_id', '1'],
        ['activity_id', '1001'],
      ],
    ]);
    fireEvent.press(screen.getByText('Load More'));
    await settle();
    expect(asked().at(-1)).toEqual([
      ['page', '2'],
      ['api_token', TEST_TOKEN],
      ['module_id', '1'],
      ['activity_id', '1001'],
    ]);
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    // Ids 1 to 14 without a gap or repeat show that the second page was added after the first
    // instead of replacing it.
    expect(shown.map((r) => r.id)).toEqual(Array.from({ length: 14 }, (_, at) => at + 1));
  });

  // The detail's id comes from the activity and not from the row: pressing row 2, a call, opens
  // event 702 from its call_id. The records are matched in part only, since the params also carry
  // the other activity fields and the two callbacks.
  it.each([
    ['a meeting', 1, 'EventDetail', { event: { type: 'meeting', id: 701, meeting_id: 701 } }],
    ['a call', 2, 'EventDetail', { event: { type: 'call', id: 702, call_id: 702 } }],
    ['a task', 3, 'TaskDetail', { task: { task_id: 703, task_name: 'Send price list' } }],
    ['a note', 4, 'UpdateDetail', { updatedata: { note_id: 704 } }],
    ['a mail', 5, 'MailDetail', { maildata: { subject: 'Your quotation' } }],
  ])('%s row opens its route with the record', async (_, id, routeName, record) => {
    const navigation = await openTimeline();
    fireEvent.press(row(id));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe(routeName);
    expect(params).toMatchObject(record);
    expect(params.toUpdate).toEqual(expect.any(Function));
    expect(params.toRefresh).toEqual(expect.any(Function));
  });

  it('both callbacks of an opened row reload page 1, whatever they are handed', async () => {
    const navigation = await openTimeline();
    fireEvent.press(row(1));
    const [, params] = navigation.navigate.mock.calls[0];
    // The callback starts a request and returns nothing to wait for, so the answer is awaited by
    // the settle below.
    await act(async () => params.toUpdate({ anything: true }));
    await act(async () => params.toRefresh());
    await settle();
    // One request from opening and one from each callback, all for page 1; the object handed to
    // toUpdate has no effect.
    expect(asked().map((query) => query[0])).toEqual([
      ['page', '1'],
      ['page', '1'],
      ['page', '1'],
    ]);
  });

  // A row opens only with both a known type and an activity object. The first two cases have the
  // activity but no known type, the third has type 11 but no activity. The expected text runs the
  // parts together: DefaultOddNo user name is the title Default, the subject Odd and the byline No
  // user name.
  it.each([
    [
      'an unknown type',
      { activity_id: 99, message: 'New kind', activity: { subject: 'Odd' } },
      'DefaultOddNo user name',
    ],
    [
      'a type given as text',
      { activity_id: 'mail', activity: { subject: 'Odd' } },
      'DefaultOddNo user name',
    ],
    [
      'a call without its activity',
      { activity_id: 11, message: 'Call' },
      'CallNo data specifiedNo user name',
    ],
  ])('shows %s, not pressable', async (_, fields, text) => {
    // Replaces the customer's whole timeline, so row 80 is the only one drawn.
    sandbox.firm.timeline.timelines['1:1001'] = [{ id: 80, ...fields }];
    const navigation = await openTimeline();
    expect(row(80)).toHaveTextContent(text);
    expect(row(80)).toBeDisabled();
    fireEvent.press(row(80));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws titles, done marks and bylines with their fallbacks', async () => {
    await openTimeline();
    // A call without any subject takes the message with its tags removed.
    expect(row(2)).toHaveTextContent('CallCall about the renewalBy Ravi Menon |  2024-03-04');
    // Rows 1 and 2 stand for the two cases, an activity that is done and one that is not.
    expect(screen.getByTestId('activity.timeline.row.1.done')).toBeTruthy();
    expect(screen.queryByTestId('activity.timeline.row.2.done')).toBeNull();
    expect(row(4)).toHaveTextContent(/^UpdatePosted an update Spoke to @ravimenon/);
    expect(row(6)).toHaveTextContent(/No user name$/);
  });

  // Each case leaves out or spoils one part of a row. A time without a space is shown whole, and a
  // time is dropped when no creator's name goes with it, as in the third case. In the last, the
  // text '12' still counts as type 12, a meeting, and the message 7 stands in for a subject that
  // is an object.
  it.each([
    [
      'a note with an empty description',
      { activity_id: 13, activity: { description: '' } },
      'UpdatePosted an update No data specifiedNo user name',
    ],
    [
      'a time without a space',
      {
        activity_id: 10,
        time: '05-03-2024',
        activity: { task_name: 'Ring', created_by: { name: 'Asha' } },
      },
      'TaskRingBy Asha |  05-03-2024',
    ],
    [
      'a row without activity',
      { activity_id: 11, message: 'Call', time: '2024-01-01 10:00' },
      'CallNo data specifiedNo user name',
    ],
    [
      'fields of the wrong type',
      {
        activity_id: '12',
        message: 7,
        time: 5,
        activity: { meeting_subject: { a: 1 }, created_by: 'x' },
      },
      'Meeting7No user name',
    ],
  ])('%s', async (_, fields, text) => {
    // The key matches a lead with id 77, which the render below asks for.
    sandbox.firm.timeline.timelines['4:77'] = [{ id: 90, ...fields }];
    await openTimelineOf({ lead_id: 77 });
    expect(row(90)).toHaveTextContent(text);
  });

  // The flag is read by its meaning and not by truthiness: the texts '0' and 'false' are truthy in
  // JavaScript, yet must leave the mark out.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    ['false', false],
    [null, false],
  ])('a done flag of %p shows the mark: %s', async (flag, shown) => {
    sandbox.firm.timeline.timelines['4:77'] = [
      { id: 91, activity_id: 10, activity: { task_name: 'Ring', is_done: flag } },
    ];
    await openTimelineOf({ lead_id: 77 });
    expect(screen.queryByTestId('activity.timeline.row.91.done') !== null).toBe(shown);
  });

  it('shows the error line and the toast when no answer comes', async () => {
    // Recording starts before the render so that the toast of the first load is caught, and stops
    // in the finally block even when an expectation fails.
    const feedback = recordFeedback();
    try {
      sandbox.control.fail(timelinePaths.timeline, { noAnswer: true });
      await openTimeline();
      expect(screen.getByText('There was some problem loading list!')).toBeTruthy();
      expect(feedback.toasts.map((toast) => toast.text)).toEqual(['Network Error!']);
    } finally {
      feedback.stop();
    }
  });
});

/**
 * The lead's counterpart of openTimeline. Its navigation mock is not returned, so tests using it
 * can check only what is drawn.
 */
async function openTimelineOf(lead: Record<string, unknown>) {
  render(
    <Activities
      api_token={TEST_TOKEN}
      data={lead}
      module_id={CONSTANTS.LEAD}
      activity_id="lead_id"
      navigation={{ navigate: jest.fn() }}
    />,
  );
  await settle();
}

describeBadAnswers('the timeline tab', {
  kind: 'list',
  path: timelinePaths.timeline,
  // A function, so the rows are read from the sandbox when it is called and not while the file
  // loads. The slice keeps two rows and leaves the stored timeline unchanged.
  good: () => ({
    data: sandbox.firm.timeline.timelines[activityKey(CONSTANTS.COMPANY, 1001)]!.slice(0, 2),
  }),
  // Renders without settling, unlike openTimeline, so waiting for the answer is left to the
  // caller.
  open: () =>
    render(
      <Activities
        api_token={TEST_TOKEN}
        data={customer}
        module_id={CONSTANTS.COMPANY}
        activity_id="client_id"
        navigation={{ navigate: jest.fn() }}
      />,
    ),
  testID: 'activity.timeline',
});
