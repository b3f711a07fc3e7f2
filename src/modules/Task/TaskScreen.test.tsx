/*
 * Tests the task list against the sandbox server: its figures and rows, completing a task, the
 * filter sheet, and the callbacks it hands to other screens. openHome renders and waits for the
 * first load; asked and rows then give the list requests sent and the row ids drawn, and most
 * checks compare these two. Time is faked, so the 450 ms wait after Apply and the delayed answers
 * pass only when a test advances the clock. The order of advance and settle calls therefore
 * decides which answer arrives first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { theme } from '../../theme';
import { taskPaths } from './taskApi';
import { dueDay, TaskScreen } from './TaskScreen';

withFakeClock();

const id = (part: string) => `task.list.${part}`;

let feedback: FeedbackRecorder;
// The completion tests compare the whole toast list, so each test needs a recorder that starts
// empty.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

async function openHome() {
  const view = renderScreen(<TaskScreen />);
  await settle();
  return view;
}

/** The query pairs of every list request, without the token (checked on each). */
const asked = () => askedQueries(taskPaths.list);

/**
 * The anchored pattern takes row containers only: task.list.row.701 matches,
 * task.list.row.701.open does not. The ids come back as texts in drawn order, so a comparison also
 * checks the sorting.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^task\.list\.row\.\d+$/)
    .map((row) => (row.props.testID as string).replace(id('row.'), ''));

async function chooseFilter(label: string) {
  fireEvent.press(screen.getByTestId(id('filter')));
  // Must stay in the order of the sheet's options, because an option's test id ends in its index:
  // 'Completed Task' is option 2. An unknown label gives -1, and the lookup of that option then
  // throws.
  const labels = ['My Task', 'Created by me', 'Completed Task', 'Overdue Task', 'My Overdue Task'];
  fireEvent.press(screen.getByTestId(id(`filter.option.${labels.indexOf(label)}`)));
  // Apply does not send the request at once; the caller has to advance the clock by 450 ms first.
  fireEvent.press(screen.getByTestId(id('filter.apply')));
}

describe('dueDay', () => {
  // The day loses its leading zero and month 03 reads Mar. The object case stands for a malformed
  // server value: the date inside it must not be dug out.
  it.each<[unknown, string]>([
    ['05-03-2027', '5 Mar'],
    ['', '-- ---'],
    [undefined, '-- ---'],
    [{ text: '05-03-2027' }, '-- ---'],
  ])('%j shows %s', (endDate, shown) => {
    expect(dueDay(endDate)).toBe(shown);
  });
});

describe('TaskScreen', () => {
  it('draws the funnel of the task sheet in a colour that shows on its white', async () => {
    await openHome();
    // The colour is a prop of the icon and not part of any text, so the glyph is looked up by its
    // component type inside the button.
    const glyph = within(screen.getByTestId(id('filter'))).UNSAFE_getByType(Ionicons);
    expect(glyph.props.color).toBe(theme.brandColor);
  });

  it('greets the user with the figures in the answer order and lists my tasks', async () => {
    await openHome();
    expect(asked()).toEqual([{ page: '1', type: 'my_tasks' }]);
    const stats = screen.getByTestId(id('stats'));
    // Nested texts are joined without separators, which is why the name runs into "Here" and each
    // count into its label.
    expect(stats).toHaveTextContent('Hi, Asha RaoHere is your task stats :3Open1Overdue1Completed');
    // The dot at the end of the pattern leaves out the stats container itself, so only the figures
    // are compared, in their drawn order.
    expect(
      within(stats)
        .getAllByTestId(/^task\.list\.stats\./)
        .map((figure) => figure.props.testID as string),
    ).toEqual([id('stats.Open'), id('stats.Overdue'), id('stats.Completed')]);
    // The sandbox also holds tasks 705 and 706, which show up once the filters are cleared; their
    // absence here proves that the my_tasks type took effect.
    expect(rows()).toEqual(['701', '702', '703', '704']);
    expect(screen.getByTestId(id('row.701.open'))).toHaveTextContent('Send the reefer rates5 Mar');
    expect(screen.getByTestId(id('row.704.due'))).toHaveTextContent('-- ---');
    // The first filtering has no filterId: the sheet ticks no row, the button shows its dot.
    fireEvent.press(screen.getByTestId(id('filter')));
    expect(screen.queryAllByTestId(/^task\.list\.filter\.option\.\d+\.checked$/)).toHaveLength(0);
  });

  it('shows no figures without statuses, and none after a failed load', async () => {
    // A successful answer with no rows and no statuses, so the screen must show its empty state
    // and not its error.
    sandbox.control.fail(taskPaths.list, { status: 200, body: { data: [] }, times: 1 });
    await openHome();
    expect(screen.getByTestId(id('stats'))).toHaveTextContent(
      'Hi, Asha RaoHere is your task stats :',
    );
    expect(screen.getByTestId(id('empty'))).toBeTruthy();
    // Planned only now, after the first fault has been used up by opening the screen; this one
    // meets the refresh.
    sandbox.control.fail(taskPaths.list, { status: 500, times: 1 });
    fireEvent.press(screen.getByTestId(id('refresh')));
    await settle();
    expect(screen.queryAllByTestId(/^task\.list\.stats\./)).toHaveLength(0);
    expect(screen.getByTestId(id('error'))).toBeTruthy();
  });

  it('completes a task in one tap: done request, toast, the list again; a done tick is disabled', async () => {
    await openHome();
    // Both presses go to the same element inside one act, so no render can disable the tick
    // between them. The second tap has to be stopped by something that does not wait for a render.
    const tick = screen.getByTestId(id('row.702.done'));
    // Two taps in one frame send one completion.
    act(() => {
      fireEvent.press(tick);
      fireEvent.press(tick);
    });
    await settle();
    expect(sandbox.control.received(taskPaths.done(702), 'GET')).toHaveLength(1);
    // Compared as raw pairs, so an additional or repeated key would fail the test.
    expect(sandbox.control.received(taskPaths.done(702))[0]!.query).toEqual([
      ['api_token', TEST_TOKEN],
    ]);
    expect(feedback.toasts).toEqual([
      expect.objectContaining({
        text: 'Task was marked as complete successfully!',
        type: 'success',
      }),
    ]);
    // The list is asked again without a page.
    expect(asked()).toEqual([{ page: '1', type: 'my_tasks' }, { type: 'my_tasks' }]);
    // Task 702 is disabled because it is now done, and 704 because it was done from the start.
    expect(screen.getByTestId(id('row.702.done'))).toBeDisabled();
    expect(screen.getByTestId(id('row.704.done'))).toBeDisabled();
    fireEvent.press(screen.getByTestId(id('row.704.done')));
    await settle();
    expect(sandbox.control.received(taskPaths.done(704))).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('a failed completion (%s) shows the error toast and keeps the list', async (_, fault) => {
    await openHome();
    // Planned for the completion path only, after the list has loaded, so the list request itself
    // is untouched.
    sandbox.control.fail(taskPaths.done(701), fault);
    fireEvent.press(screen.getByTestId(id('row.701.done')));
    await settle();
    expect(feedback.toasts.map(({ text, type }) => [text, type])).toEqual([
      ['There was some problem in marking Task as complete!', 'error'],
    ]);
    // Still just the opening request: a failed completion does not load the list again.
    expect(asked()).toHaveLength(1);
    expect(rows()).toEqual(['701', '702', '703', '704']);
    // The tick has to stay usable, so the user can try once more.
    expect(screen.getByTestId(id('row.701.done'))).not.toBeDisabled();
  });

  it('never shows the old filter rows when a completion reload answers after a filter change', async () => {
    await openHome();
    // The completion's reload of "my tasks" answers late, after the filter's own load.
    sandbox.control.fail(taskPaths.list, { delayMs: 2000, times: 1 });
    // The completion goes through at normal speed, and the reload it triggers takes the planned
    // delay. With times: 1 used up, the filter's later load is not delayed.
    fireEvent.press(screen.getByTestId(id('row.702.done')));
    await settle();
    await chooseFilter('Completed Task');
    // Ends the wait after Apply, so the filter's load goes out and is answered while the reload is
    // still on its way.
    await advance(450);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', custom_status: 'completed', filterId: '0' });
    // Task 702 is in the completed list because its completion had already reached the server.
    expect(rows()).toEqual(['702', '704']);
    // Carries the clock past the delay, so the old "my tasks" answer arrives now. Had it been
    // applied, 701 and 703 would be back.
    await advance(2000);
    await settle();
    expect(rows()).toEqual(['702', '704']);
    // A refresh asks under the chosen filter.
    fireEvent.press(screen.getByTestId(id('refresh')));
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', custom_status: 'completed', filterId: '0' });
    expect(rows()).toEqual(['702', '704']);
  });

  it('a slow filter load answering after a newer refresh is dropped', async () => {
    await openHome();
    await chooseFilter('Overdue Task');
    // Meant for the next list request, which is the overdue load that leaves when the 450 ms below
    // have passed.
    sandbox.control.fail(taskPaths.list, { delayMs: 1500, times: 1 });
    await advance(450);
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByTestId(id('filter.clear')));
    await settle();
    // Clearing also removes the my_tasks type the screen started with, which is why only the page
    // is sent and six rows appear.
    expect(asked().at(-1)).toEqual({ page: '1' });
    expect(rows()).toEqual(['701', '702', '703', '704', '705', '706']);
    // The overdue answer is due by now. The rows must remain those of the newer, unfiltered
    // request.
    await advance(1500);
    expect(rows()).toEqual(['701', '702', '703', '704', '705', '706']);
  });

  // The filterId differs from the option's place in the sheet: 'My Task' is option 0 but sends
  // '1', and 'Created by me' and 'Completed Task' both send '0'. The expected pairs are therefore
  // written out in full.
  it.each([
    ['My Task', { type: 'my_tasks', filterId: '1' }],
    ['Created by me', { type: 'created_by_me', filterId: '0' }],
    ['Completed Task', { custom_status: 'completed', filterId: '0' }],
    ['Overdue Task', { timespan: 'overdue', filterId: '2' }],
    ['My Overdue Task', { type: 'my_overdue_tasks', timespan: 'overdue', filterId: '3' }],
  ])('the filter "%s" sends %j, 450 ms after Apply', async (label, pairs) => {
    await openHome();
    await chooseFilter(label);
    // One millisecond short of the wait, the log still holds only the opening request; the next
    // millisecond sends the filter's.
    await advance(449);
    expect(asked()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', ...pairs });
  });

  it('opens a row with openers: a handed record replaces the row, toRefresh reloads', async () => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getByTestId(id('row.701.open')));
    const params = navigation.opened('TaskDetail') as {
      task: { task_id: number };
      toUpdate: (record?: unknown) => void;
      toRefresh: () => void;
    };
    expect(params.task).toEqual(expect.objectContaining({ task_id: 701 }));
    // A handed record is put in place of the row with the same id: the title changes and the tick
    // is disabled with no request for it.
    act(() => params.toUpdate({ task_id: 701, task_name: 'Rates sent', is_done: true }));
    expect(screen.getByTestId(id('row.701.open'))).toHaveTextContent('Rates sent5 Mar');
    expect(screen.getByTestId(id('row.701.done'))).toBeDisabled();
    act(() => params.toUpdate());
    act(() => params.toRefresh());
    await settle();
    // Three opener calls have added just one request to the opening one: the handed record needs
    // none, and toUpdate without a record and toRefresh together account for a single load.
    expect(asked()).toHaveLength(2);
    fireEvent.press(screen.getByTestId(id('add')));
    const add = navigation.opened('AddTask') as { toUpdate: () => void };
    // The add form gets a toUpdate of its own, which loads the list again and brings the count to
    // three.
    act(() => add.toUpdate());
    await settle();
    expect(asked()).toHaveLength(3);
  });

  it('shows a nameless task with its fallback', async () => {
    // An object where a text belongs must lead to the fallback; React would throw if it were
    // rendered as a child.
    Object.assign(sandbox.firm.tasks[0]!, { task_name: { bad: 1 } });
    await openHome();
    expect(screen.getByTestId(id('row.701.open'))).toHaveTextContent(
      'Task name not specified5 Mar',
    );
  });
});

// The good answer has one row and one status, enough for the shared tests to see a drawn list. As
// functions, good and open give each call its own answer and render.
describeBadAnswers('TaskScreen', {
  kind: 'list',
  path: taskPaths.list,
  good: () => ({
    data: [{ task_id: 701, task_name: 'Send the reefer rates', end_date: '05-03-2027' }],
    statuses: { Open: 1 },
  }),
  open: () => renderScreen(<TaskScreen />),
  testID: 'task.list',
});
