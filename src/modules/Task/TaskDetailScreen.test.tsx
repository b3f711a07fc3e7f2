/*
 * Drives the task detail screen against the sandbox server and checks both what it draws and what
 * it asks for. openDetail renders the screen with the given route params and waits for the load;
 * viewed then reads the view requests back from the sandbox's log, while feedback holds the alerts
 * and toasts. Changes to sandbox.firm and planned failures have to be in place before the request
 * that should meet them. The last call runs the shared bad-answer tests on the same screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { taskPaths } from './taskApi';
import { TaskDetailScreen } from './TaskDetailScreen';

withFakeClock();

const id = (part: string) => `task.detail.${part}`;

let feedback: FeedbackRecorder;
// A new recorder for each test keeps the at(-1) reads below from finding a toast or an alert of an
// earlier one.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * The stand object satisfies the required navigation prop, but the tests make their checks on the
 * navigation that comes back in the returned view.
 */
async function openDetail(params: Record<string, unknown>) {
  const stand = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderScreen(<TaskDetailScreen navigation={stand} />, { params });
  // Lets the first load finish; without it the checks would run before the answer is drawn.
  await settle();
  return view;
}
const basic = () => within(screen.getByTestId(id('basic')));
/**
 * Narrows the log to view requests, so comment loads and deletes do not disturb the counts. Each
 * entry becomes its path and a plain object of its query, in which a repeated key would keep only
 * its last value.
 */
const viewed = () =>
  sandbox.control.requests
    .filter((r) => r.path.startsWith('/api/task/view-task/'))
    .map((r) => [r.path, Object.fromEntries(r.query)]);

describe('TaskDetailScreen', () => {
  it('loads the task by the row id and draws its head, rows and tabs; back hands it over', async () => {
    const toUpdate = jest.fn();
    const { navigation } = await openDetail({ task: { task_id: 701 }, toUpdate });
    // Full equality proves two things at once: there was exactly one view request, and its query
    // held nothing but the token.
    expect(viewed()).toEqual([['/api/task/view-task/701', { api_token: TEST_TOKEN }]]);
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Send the reefer rates');
    expect(screen.getByTestId(id('due'))).toHaveTextContent('Due On: 05-03-2027 at 11:30 AM');
    expect(screen.getByTestId(id('priority'))).toHaveTextContent('Priority: High');
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Not Started');
    for (const text of [
      'Customer',
      'Acme Traders',
      '02-06-2026',
      '10:00 AM',
      'Asha Rao',
      'Ravi Menon, Meera Iyer',
      '02-06-2026 10:15 AM',
    ]) {
      // A text may stand in more than one row, where getByText would throw, so one match or more
      // is enough.
      expect(basic().getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(
      within(screen.getByTestId(id('tabs')))
        .getAllByRole('tab')
        .map((tab) => tab.props.testID as string),
    ).toEqual([id('tab.basic'), id('tab.comments'), id('tab.files')]);
    fireEvent.press(screen.getByTestId(id('tab.comments')));
    await settle();
    // Takes the newest comments request. Query values are texts, hence '701' and not 701, and
    // toMatchObject leaves further pairs such as the token unchecked.
    const comments = sandbox.control.received('/api/comments', 'GET');
    expect(Object.fromEntries(comments.at(-1)!.query)).toMatchObject({
      module_id: '2',
      activity_id: '701',
    });
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back also hands the loaded record to toUpdate, so the screen that opened this one can
    // take it over.
    expect(toUpdate).toHaveBeenCalledWith(expect.objectContaining({ task_id: 701 }));
  });

  it('shows the fallbacks of a bare task and no menu without its flags', async () => {
    // Strips task 703, the third in the list, before the screen asks for it. Its end_time is left
    // alone: dueOn looks at the day first, so an empty end_date is enough for "Not specified".
    Object.assign(sandbox.firm.tasks[2]!, {
      end_date: '',
      task_priority: null,
      task_status: null,
      assigned_to: null,
      created_by: null,
      created_at: '',
      start_date: '',
      start_time: '',
    });
    await openDetail({ task: { task_id: 703 } });
    expect(screen.getByTestId(id('due'))).toHaveTextContent('Due On: Not specified');
    expect(screen.getByTestId(id('priority'))).toHaveTextContent('Priority: Not specified');
    expect(screen.getByTestId(id('status'))).toHaveTextContent('No status');
    for (const text of [
      'Related to not specified',
      'Related to value not specified',
      'Start date not specified',
      'Start time not specified',
      'Not Assigned to anybody',
      'No secondary users',
      'Not set',
    ]) {
      expect(basic().getByText(text)).toBeTruthy();
    }
    // Exactly two basic rows use this text. The due and priority lines contain the same words but
    // lie outside the basic tab, so they are not counted.
    expect(basic().getAllByText('Not specified')).toHaveLength(2);
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  it('opened by a push tap with only an id, asks by that id; no answer shows the failure', async () => {
    // Set before the screen opens, because the very first view request has to meet it. The path is
    // built from the number 702 and the param is the text '702'; both name the same path.
    sandbox.control.fail(taskPaths.view(702), { noAnswer: true });
    await openDetail({ id: '702' });
    expect(viewed()).toEqual([['/api/task/view-task/702', { api_token: TEST_TOKEN }]]);
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
  });

  it('asks for nothing when the id is not a record id', async () => {
    // Placed in a path as it stands, '../701' would step up one level. The screen has to end in
    // its failed state with the request log still empty.
    await openDetail({ task: { task_id: '../701' } });
    expect(viewed()).toEqual([]);
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
  });

  it('Edit opens the form with the loaded record; its save loads the task again', async () => {
    const { navigation } = await openDetail({ task: { task_id: 701 } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.edit')));
    const edit = navigation.opened('EditTask') as {
      task: Record<string, unknown>;
      toUpdate: () => void;
    };
    // The params held only task_id, so equality with the whole stored task shows that the form
    // gets the loaded record and not the row that was passed in.
    expect(edit.task).toEqual(sandbox.firm.tasks[0]);
    act(() => edit.toUpdate());
    await settle();
    // One request from opening and one from the form's toUpdate.
    expect(viewed()).toHaveLength(2);
  });

  it('Delete asks, deletes, tells the list and goes back; a failure keeps the task', async () => {
    const toRefresh = jest.fn();
    const toUpdate = jest.fn();
    const { navigation } = await openDetail({ task: { task_id: 702 }, toRefresh, toUpdate });
    // With times: 1 only the first delete fails, so the second pass of the loop reaches the
    // sandbox's normal handling.
    sandbox.control.fail(taskPaths.remove(702), { status: 500, times: 1 });
    for (const attempt of ['fails', 'succeeds']) {
      fireEvent.press(screen.getByTestId(id('menu')));
      fireEvent.press(screen.getByTestId(id('menu.delete')));
      expect(feedback.alerts.at(-1)).toMatchObject({
        title: 'Delete Task',
        message: 'Are you sure you want to delete Call the port agent ?',
      });
      // The press starts a request, and the async act lets the promise work and the state updates
      // that follow run inside it.
      await act(async () => feedback.press('Yes'));
      await settle();
      if (attempt === 'fails') {
        expect(feedback.toasts.at(-1)?.text).toBe(
          'There was some problem deleting Task! Please check with Admin.',
        );
        // Checked only in the failing pass, since the second pass does go back.
        expect(navigation.goBack).not.toHaveBeenCalled();
      }
    }
    // Both attempts reached the server: the failed one and the one that worked.
    expect(sandbox.control.received(taskPaths.remove(702), 'DELETE')).toHaveLength(2);
    expect(feedback.toasts.at(-1)?.text).toBe('Task was deleted successfully!');
    expect(toRefresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(sandbox.firm.tasks.map((t) => t.task_id)).not.toContain(702);
  });
});

// Both good and open are functions, so each call makes a new answer and a new render. The good
// answer holds just an id and a name, which the screen must be able to draw without the other
// fields.
describeBadAnswers('TaskDetailScreen', {
  kind: 'detail',
  path: taskPaths.viewPattern,
  good: () => ({ data: { task_id: 701, task_name: 'Send the reefer rates' } }),
  open: () =>
    renderScreen(<TaskDetailScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />, {
      params: { task: { task_id: 701 } },
    }),
  testID: 'task.detail',
});
