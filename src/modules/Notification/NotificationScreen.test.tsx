/*
 * Runs the feed screen against the sandbox server and checks its two routing functions directly.
 * The tap cases put a single row with id 99 in the sandbox, open the screen, press that row and
 * compare the requests, navigation calls and toasts that follow. Rows and check answers have to be
 * in place before the step that asks for them: feeds before the screen renders, a check's answer
 * before the tap. The expected values fix the exact query keys, so a stray page or filter key
 * fails a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import type { SampleFeed } from '../../../sandbox/data/feeds';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { notificationPaths } from './notificationApi';
import { NotificationScreen } from './NotificationScreen';
import { feedTarget, listParams } from './notificationRouting';

withFakeClock();

const id = (part: string) => `notification.list.${part}`;

/**
 * Replaced before each test and stopped after it, so a toast from one test cannot count in the
 * next.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

async function openFeed() {
  const view = renderScreen(<NotificationScreen />);
  await settle();
  return view;
}

const asked = (path: string) => askedQueries(path);

/** Puts one notification in the feed, alone, and opens the feed on it. */
async function feedOf(fields: Partial<SampleFeed>) {
  // `fields` is spread last and overrides the defaults, which describe task 701. The type stays
  // "information" unless overridden, because the feed opens on that filter.
  sandbox.firm.feeds = [
    {
      id: 99,
      sender: { id: 12, photo: '' },
      read: false,
      module: 'task',
      type: 'information',
      action: 'updated',
      relation_id: 10,
      module_id: 701,
      ...fields,
    },
  ];
  return openFeed();
}
/** Answers the check path with `status` and keeps the addresses it was asked at. */
function answerCheck(path: string, status: number) {
  // The array is returned empty and filled later by the handler, so it must be read after the tap
  // has settled.
  const seen: URL[] = [];
  sandbox.server.use(
    http.get(`*${path}`, ({ request }) => {
      // The whole address is kept because the handler matches on the path alone; the query is then
      // there for the test to compare.
      seen.push(new URL(request.url));
      return HttpResponse.json({ data: {} }, { status });
    }),
  );
  return seen;
}
/**
 * Finds the row by the default id of `feedOf`, so it works only after that helper has opened the
 * feed and `id` was not overridden.
 */
const tap = () => fireEvent.press(screen.getByTestId(id('row.99')));
const toastTexts = () => feedback.toasts.map((toast) => [toast.text, toast.type]);

describe('listParams', () => {
  // Each row is a name, the notification's value and the list parameters expected. A truthy `lost`
  // shows the filter (`hideFilter: false`), and `sales_stage[]` is added only when opportunity ids
  // come with it: `{ lost: 1 }` gets no stage. Values that are not plain objects, such as
  // undefined or `[1, 2]`, yield just the two defaults.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'lost opportunities',
      { opportunity_id: [801, 802], lost: true },
      {
        opportunity_id: [801, 802],
        lost: true,
        'sales_stage[]': 6,
        filterId: '0',
        hideFilter: false,
      },
    ],
    [
      'overdue leads',
      { 'lead_id[]': [501], lost: false },
      { 'lead_id[]': [501], filterId: '0', hideFilter: true },
    ],
    ['lost without ids', { lost: 1 }, { lost: 1, filterId: '0', hideFilter: false }],
    ['no value', undefined, { filterId: '0', hideFilter: true }],
    ['a list for a value', [1, 2], { filterId: '0', hideFilter: true }],
  ])('%s', (_, value, params) => {
    // `toEqual` treats a key holding undefined as absent, so the overdue row accepts `lost` either
    // dropped or undefined.
    expect(listParams(value)).toEqual(params);
  });
});

describe('feedTarget', () => {
  // Null is expected for two reasons: the relation has no screen to open (6, 27, 99), or the id is
  // unfit to go into a request path. `../users/11` and `a?x=1` would change the address being
  // asked, and 0 names no record.
  it.each<[string, Partial<SampleFeed>]>([
    ['a customer', { relation_id: 6, module_id: 101 }],
    ['a contract', { relation_id: 27, module_id: 5 }],
    ['an unknown relation', { relation_id: 99, module_id: 5 }],
    ['an id with a path in it', { relation_id: 10, module_id: '../users/11' }],
    ['a zero id', { relation_id: 4, module_id: 0 }],
    ['a slug with a query', { relation_id: 28, module_id: 'a?x=1' }],
    ['a list about customers', { relation_id: 6, action: 'autolost' }],
  ])('%s opens nothing', (_, fields) => {
    // The fixed id 1 only completes the item; the spread fields decide the result.
    expect(feedTarget({ id: 1, ...fields })).toBeNull();
  });
});

describe('NotificationScreen', () => {
  it('lists FYI first and draws each row with its fallbacks and module words', async () => {
    await openFeed();
    // The first request already carries the type, so the default filter applies from the start and
    // not after a second load.
    expect(asked(notificationPaths.list)).toEqual([{ page: '1', type: 'information' }]);
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Feeds');
    // Text of nested elements is joined without separators: the head "task - information", then
    // title and message, then the time "10:30 AM".
    expect(screen.getByTestId(id('row.1'))).toHaveTextContent(
      'task - informationTask assigned - Send the reefer rates10:30 AM',
    );
    // This row has no title either, so the fallback message stands without a leading dash.
    expect(screen.getByTestId(id('row.4'))).toHaveTextContent(
      'meeting - informationNo message for this notification10:30 AM',
    );
    expect(screen.getByTestId(id('row.5.head'))).toHaveTextContent('Case - information');
    expect(screen.getByTestId(id('row.6'))).toHaveTextContent(/--:--$/);
    // Anchored at the end because the time is the last text of the row; a missing time is drawn as
    // dashes.
    expect(screen.getByTestId(id('row.3.head'))).toHaveStyle({ color: '#555555' });
    // Row 8 is an alert, so the information filter leaves it out; the next test finds it after
    // switching the type.
    expect(screen.queryByTestId(id('row.8'))).toBeNull();
  });

  it('filters by type, clears to no type, and marks the current type read', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByTestId(id('filter.option.1')));
    fireEvent.press(screen.getByTestId(id('filter.apply')));
    // The filtered request is looked for only after 450 ms of test time have passed since the
    // press on apply.
    await advance(450);
    await settle();
    // An applied filter adds `filterId`, which the opening request does not have.
    expect(asked(notificationPaths.list).at(-1)).toEqual({
      page: '1',
      type: 'alert',
      filterId: '0',
    });
    expect(screen.getByTestId(id('row.8'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('read')));
    await settle();
    expect(asked(notificationPaths.read)).toEqual([{ type: 'alert' }]);
    expect(toastTexts()).toEqual([['Feeds were marked as Read!', 'success']]);
    // The list is asked again without a page.
    expect(asked(notificationPaths.list)).toHaveLength(3);
    // The three requests are the opening one, the filtered one and this reload, which keeps the
    // filter but has no `page` key.
    expect(asked(notificationPaths.list).at(-1)).toEqual({ type: 'alert', filterId: '0' });
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByTestId(id('filter.clear')));
    await settle();
    // Clearing removes `type` and `filterId` together rather than returning to the opening
    // "information" filter.
    expect(asked(notificationPaths.list).at(-1)).toEqual({ page: '1' });
    const read = screen.getByTestId(id('read'));
    // Both presses share one `act`, so the second arrives before the first has finished. The
    // single flight must drop it.
    act(() => {
      fireEvent.press(read);
      fireEvent.press(read);
    });
    await settle();
    // One entry comes from the earlier press and one from the double press. The last is empty
    // because no type is selected any more.
    expect(asked(notificationPaths.read)).toEqual([{ type: 'alert' }, {}]);
  });

  it('a failed mark-as-read says so and keeps the list', async () => {
    await openFeed();
    sandbox.control.fail(notificationPaths.read, { status: 500 });
    fireEvent.press(screen.getByTestId(id('read')));
    await settle();
    expect(toastTexts()).toEqual([
      ['There was some problem marking feeds are read, please try again after sometime.', 'danger'],
    ]);
    // Still the opening request alone: a failed mark-as-read must return before the reload.
    expect(asked(notificationPaths.list)).toHaveLength(1);
  });

  // Columns are the name, the row's fields, the check address, the route and its parameters. The
  // lead's id arrives as the text '501' and must reach the route as the number 501, while a case
  // is addressed by its slug and keeps it as text.
  it.each<[string, Partial<SampleFeed>, string, string, Record<string, unknown>]>([
    [
      'a task',
      { relation_id: 10, module_id: 701 },
      '/api/task/view-task/701',
      'TaskDetail',
      { task: { task_id: 701 } },
    ],
    [
      'a lead',
      { relation_id: 4, module_id: '501' },
      '/api/lead/view-lead/501',
      'LeadDetail',
      { lead: { lead_id: 501 } },
    ],
    [
      'an opportunity',
      { relation_id: 5, module_id: 801 },
      '/api/opportunity/view-opportunity/801',
      'OpportunityDetail',
      { opportunity: { opportunity_id: 801 } },
    ],
    [
      'a proposal',
      { relation_id: 7, module_id: 9001 },
      '/api/proposal/view-proposal/9001',
      'ProposalDetail',
      { proposal: { proposal_id: 9001 } },
    ],
    [
      'an order',
      { relation_id: 8, module_id: 61 },
      '/api/order/view-order/61',
      'OrderDetail',
      { order: { order_id: 61 } },
    ],
    [
      'a leave',
      { relation_id: 19, module_id: 44 },
      '/api/leave/view-leave/44',
      'LeaveDetail',
      { leave: { leave_id: 44 } },
    ],
    [
      'an expense',
      { relation_id: 20, module_id: 3 },
      '/api/vouchers/3',
      'ExpenseDetail',
      { expense: { expense_id: 3 } },
    ],
    [
      'a case',
      { relation_id: 28, module_id: 'broken-seal-1201' },
      '/api/complaints/broken-seal-1201?is_mobile=1',
      'CaseDetail',
      { casee: { slug: 'broken-seal-1201' } },
    ],
  ])('%s is checked, then opened', async (_, fields, check, route, params) => {
    // A check may carry the detail's own fixed query before the token.
    const [path = check, fixed] = check.split('?');
    // The handler gets the path without the fixed query. For the case row the split gives
    // `/api/complaints/broken-seal-1201` and `is_mobile=1`; for the other rows `fixed` is
    // undefined.
    const seen = answerCheck(path, 200);
    const { navigation } = await feedOf(fields);
    tap();
    await settle();
    // The order matters here: the case expects `?is_mobile=1&api_token=` and the token, the others
    // start directly with `api_token`. A single entry also proves the check was sent once.
    expect(seen.map((url) => [url.pathname, url.search])).toEqual([
      [path, `?${fixed ? `${fixed}&` : ''}api_token=${TEST_TOKEN}`],
    ]);
    expect(navigation.calls).toEqual([{ action: 'navigate', route, params }]);
    expect(feedback.toasts).toEqual([]);
  });

  it.each<[string, Partial<SampleFeed>, string, Record<string, unknown>]>([
    [
      'a product',
      { relation_id: 3, module_id: 301 },
      'ProductDetail',
      { product: { product_id: 301 } },
    ],
    [
      'a meeting',
      { relation_id: 12, module: 'meeting', module_id: 501 },
      'EventDetail',
      { event: { id: 501, type: 'meeting' } },
    ],
    [
      'a call',
      { relation_id: 11, module: 'call', module_id: 502 },
      'EventDetail',
      { event: { id: 502, type: 'call' } },
    ],
  ])('%s opens at once, without a check', async (_, fields, route, params) => {
    const { navigation } = await feedOf(fields);
    // Opening the feed has already sent its list request, so the log is emptied in place first;
    // whatever it holds afterwards was caused by the tap.
    sandbox.control.requests.length = 0;
    tap();
    await settle();
    expect(sandbox.control.requests).toEqual([]);
    expect(navigation.calls).toEqual([{ action: 'navigate', route, params }]);
  });

  it.each<[string, Partial<SampleFeed>, string, Record<string, unknown>]>([
    [
      'lost opportunities',
      {
        relation_id: 5,
        action: 'autolost',
        notification_value: { opportunity_id: [801], lost: true },
      },
      'OpportunityList',
      { opportunity_id: [801], lost: true, 'sales_stage[]': 6, filterId: '0', hideFilter: false },
    ],
    [
      'overdue leads',
      { relation_id: 4, action: 'overdue', notification_value: { 'lead_id[]': [501, 502] } },
      'LeadList',
      { 'lead_id[]': [501, 502], filterId: '0', hideFilter: true },
    ],
  ])('%s open a new list screen with their filter', async (_, fields, route, params) => {
    // No `settle` follows the taps, so the pushes must happen synchronously. Both count, because
    // list targets bypass the single flight, and `push` stacks a second screen even for the same
    // route.
    const { navigation } = await feedOf(fields);
    tap();
    tap();
    expect(navigation.calls).toEqual([
      { action: 'push', route, params },
      { action: 'push', route, params },
    ]);
  });

  // Covers each status that counts as gone: 403, 404 and 410. The fourth column is the screen to
  // fall back to; undefined, as for a proposal, means the user stays on the feed and sees only the
  // toast.
  it.each<[number, Partial<SampleFeed>, string, string | undefined, string]>([
    [
      404,
      { relation_id: 10, module_id: 799 },
      '/api/task/view-task/799',
      'Task',
      'Such Task does not exist!',
    ],
    [
      403,
      { relation_id: 4, module_id: 599 },
      '/api/lead/view-lead/599',
      'Lead',
      'Such Lead does not exist!',
    ],
    [
      410,
      { relation_id: 28, module_id: 'gone' },
      '/api/complaints/gone',
      'Case',
      'Such Case does not exist!',
    ],
    [
      404,
      { relation_id: 7, module_id: 9099 },
      '/api/proposal/view-proposal/9099',
      undefined,
      'Such Proposal does not exist!',
    ],
    [
      404,
      { relation_id: 19, module_id: 4 },
      '/api/leave/view-leave/4',
      'Leaves',
      'Such Leave does not exist!',
    ],
  ])(
    'a %i check of %j opens the fallback and says the record is gone',
    async (status, fields, check, fallback, text) => {
      const seen = answerCheck(check, status);
      const { navigation } = await feedOf(fields);
      tap();
      await settle();
      // `params` is undefined because the fallback is opened by route name alone.
      expect(navigation.calls).toEqual(
        fallback ? [{ action: 'navigate', route: fallback, params: undefined }] : [],
      );
      expect(toastTexts()).toEqual([[text, 'danger']]);
      // A gone record is asked for once, with no repeat.
      expect(seen).toHaveLength(1);
    },
  );

  // None of these proves the record is missing, so no fallback opens. Without an answer the text
  // is about the network; 500 and 401 share the general one.
  it.each([
    ['no answer (offline)', { noAnswer: true }, 'Network Error!'],
    [
      'a server error',
      { status: 500 },
      'There was some problem opening this notification, please try again.',
    ],
    [
      'an expired session',
      { status: 401 },
      'There was some problem opening this notification, please try again.',
    ],
  ])('%s stays on the feed and never says the record is gone', async (_, fault, text) => {
    const { navigation } = await feedOf({ relation_id: 10, module_id: 701 });
    sandbox.control.fail('/api/task/view-task/701', fault);
    tap();
    await settle();
    expect(navigation.calls).toEqual([]);
    expect(toastTexts()).toEqual([[text, 'danger']]);
  });

  it('a second tap while a check runs does nothing; the next tap after it checks again', async () => {
    const { navigation } = await feedOf({ relation_id: 10, module_id: 701 });
    // `times: 1` slows only the first check by 500 ms, which leaves time for the second tap; the
    // check after it answers at once.
    sandbox.control.fail('/api/task/view-task/701', { delayMs: 500, times: 1 });
    tap();
    tap();
    await advance(500);
    await settle();
    expect(sandbox.control.received('/api/task/view-task/701')).toHaveLength(1);
    expect(navigation.calls).toHaveLength(1);
    // The finished flight must accept new work, so this tap brings both counts to 2.
    tap();
    await settle();
    expect(sandbox.control.received('/api/task/view-task/701')).toHaveLength(2);
    expect(navigation.calls).toHaveLength(2);
  });

  it('closing the feed cancels a running check: nothing opens and nothing shows', async () => {
    const view = await feedOf({ relation_id: 10, module_id: 799 });
    sandbox.control.fail('/api/task/view-task/799', { delayMs: 500, status: 404 });
    tap();
    // Lets the check go out before the feed closes, while its answer is still held back for 500
    // ms. The 404 would otherwise open the fallback and show a toast, so the empty results after
    // the wait prove the cancel.
    await settle();
    view.unmount();
    await advance(500);
    expect(view.navigation.calls).toEqual([]);
    expect(feedback.toasts).toEqual([]);
  });

  it('a tap neither marks the row read nor reloads the list', async () => {
    // Relation 6 with this id has no target, so the tap has nothing to open and any request would
    // come from the tap itself.
    await feedOf({ relation_id: 6, module_id: 101 });
    tap();
    await settle();
    expect(asked(notificationPaths.list)).toHaveLength(1);
    expect(asked(notificationPaths.read)).toEqual([]);
  });
});

describeBadAnswers('NotificationScreen', {
  kind: 'list',
  path: notificationPaths.list,
  // One row with the fields needed to draw it; it has no `module_id`, sender or time, so the row's
  // fallbacks are used too.
  good: () => ({
    data: [{ id: 1, module: 'task', type: 'information', message: 'Hello', relation_id: 10 }],
  }),
  open: () => renderScreen(<NotificationScreen />),
  testID: 'notification.list',
});
