/*
 * Runs the task form against the sandbox server and checks what is posted, which lists are
 * searched and what the user is told. The table drives a blank create, a create from a lead and an
 * edit through the same steps: render, settle, change the name, save, settle. The later tests
 * cover the search queries behind the pickers, a refusal by the server and a check that stops the
 * save before any request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { todaysDate } from '../services/dateUtils';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { activityPaths, relatedValuePaths } from './activityApi';
import { buildRelatedToPrefill } from './relatedToPrefill';
import { TaskForm } from './TaskForm';

withFakeClock();

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  // Adds a task with the id that `storedTask` carries, copied from an existing one so that its
  // other fields are filled.
  sandbox.firm.tasks.push({ ...sandbox.firm.tasks[0]!, task_id: 41, task_name: 'Send rates' });
});
afterEach(() => feedback.stop());

/**
 * The body of the latest POST to a path, or undefined when none was sent.
 */
const sent = (path: string) =>
  sandbox.control.received(path, 'POST').at(-1)?.body as Record<string, unknown> | undefined;

/**
 * A task in the shape the edit route receives, which differs from what is sent. Nested records
 * shrink to ids (`related_to` 4, `task_status` 3), `start_time_24hr` becomes `start_time`, and the
 * description comes out with a plain space inside a div. The two `assigned_users` become
 * "assigned_user[0]" and "assigned_user[1]", and the already stored document is not sent again.
 */
const storedTask = {
  task_id: 41,
  task_name: 'Send rates',
  start_date: '15-06-2026',
  end_date: '16-06-2026',
  start_time_24hr: '09:00',
  end_time_24hr: '18:00',
  related_to: { id: 4, name: 'Lead' },
  related_to_value: { id: 901, name: 'Northwind Freight' },
  task_priority: { priority_id: 2, name: 'Medium' },
  assigned_to: { id: 12, full_name: 'Ravi Shah' },
  task_status: { task_status_id: 3 },
  description: 'two&nbsp;words',
  assigned_users: [{ id: 13 }, { id: 14 }],
  documents: [{ id: 5, filename: 'old.pdf', extension: 'pdf', url: 'https://files/old.pdf' }],
};

const lead = { lead_id: 901, lead_name: 'Northwind Freight' };

describe('saving a task', () => {
  test.each([
    {
      name: 'a blank create from the calendar',
      params: undefined,
      path: activityPaths.taskCreate,
      body: {
        task_name: 'Call the port',
        assigned_to: '11',
        assigned_to_name: 'Asha Rao',
        priority: '',
        'assigned_user[]': '',
      },
      absent: ['task_status', 'task_id', 'documents[0]'],
      toast: 'Task was added successfully!',
    },
    {
      name: 'a task from a lead',
      params: buildRelatedToPrefill('lead', lead, 'task', { id: 11, name: 'Asha' }).params,
      path: activityPaths.taskCreate,
      body: {
        task_name: 'Call the port',
        start_date: todaysDate(),
        related_to: '4',
        related_to_value: '901',
        related_to_value_name: 'Northwind Freight',
        assigned_to: '11',
        assigned_to_name: 'Asha',
        task_status: '2',
        'assigned_user[]': '',
      },
      absent: ['task_id'],
      toast: 'Task was added successfully!',
    },
    {
      name: 'an edit',
      params: { task: storedTask },
      path: activityPaths.taskUpdate,
      body: {
        task_name: 'Call the port',
        start_time: '09:00',
        end_time: '18:00',
        related_to: '4',
        related_to_value: '901',
        task_priority: '2',
        priority: '2',
        assigned_to: '12',
        assigned_to_name: 'Ravi Shah',
        task_status: '3',
        description: '<div>two words</div>',
        'assigned_user[0]': '13',
        'assigned_user[1]': '14',
        task_id: '41',
      },
      absent: ['documents[0]', 'assigned_user[]'],
      toast: 'Task was updated successfully!',
    },
  ])('$name sends its multipart body', async (row) => {
    // The signed-in name matters to the blank create, which expects the owner "Asha Rao". The task
    // from a lead expects "Asha", the name given by its prefill, so the two sources can be told
    // apart.
    const { navigation } = renderScreen(<TaskForm navigation={GIVEN_BY_RENDER} />, {
      params: row.params,
      auth: { full_name: 'Asha Rao' },
    });
    // Lets the work started on mount finish before the form is touched.
    await settle();
    fireEvent.changeText(screen.getByTestId('task.form.task_name.input'), 'Call the port');
    fireEvent.press(screen.getByTestId('task.form.save'));
    await settle();
    const body = sent(row.path);
    // A multipart body carries text, so the ids are expected as "901" and not 901. An empty
    // secondary-user list is still sent, as "assigned_user[]" with an empty value.
    expect(body).toMatchObject(row.body);
    // The match above ignores extra keys, so unwanted ones are checked separately. The key is
    // wrapped in an array because Jest would read a plain "documents[0]" as a path into a nested
    // list.
    for (const key of row.absent) expect(body).not.toHaveProperty([key]);
    expect(feedback.toasts).toContainEqual(expect.objectContaining({ text: row.toast }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a task from a lead lists its record and the owner', async () => {
    const { params } = buildRelatedToPrefill('lead', lead, 'task', { id: 11, name: 'Asha' });
    renderScreen(<TaskForm navigation={GIVEN_BY_RENDER} />, { params });
    await settle();
    expect(screen.getByTestId('task.form.related_to_value.text')).toHaveTextContent(
      'Northwind Freight',
    );
    // The related record's name doubles as the search text of the lead list, which takes it under
    // `lead_name`.
    const asked = sandbox.control.received(relatedValuePaths.leads, 'GET').at(-1);
    expect(Object.fromEntries(asked?.query ?? [])).toMatchObject({
      lead_name: 'Northwind Freight',
    });
  });

  test('a task from a watched opportunity searches the watcher list', async () => {
    const watched = { opportunity_id: 5101, name: 'Reefer lane Rotterdam', is_watcher: true };
    // `is_watcher` on the record has to survive the prefill and reach the list request as
    // `watcher_list`. This list takes its search text under `query`, unlike the lead list.
    const { params } = buildRelatedToPrefill('opportunity', watched, 'task', { id: 11 });
    renderScreen(<TaskForm navigation={GIVEN_BY_RENDER} />, { params });
    await settle();
    const asked = sandbox.control.received(relatedValuePaths.opportunities, 'GET').at(-1);
    expect(Object.fromEntries(asked?.query ?? [])).toMatchObject({
      watcher_list: 'true',
      query: 'Reefer lane Rotterdam',
    });
  });

  test('a refusal keeps the values and shows the failure toast', async () => {
    renderScreen(<TaskForm navigation={GIVEN_BY_RENDER} />);
    await settle();
    // Saved with the name left blank, which the sandbox refuses. Both the general toast and the
    // message for the field must show.
    fireEvent.press(screen.getByTestId('task.form.save'));
    await settle();
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Error while creating the task!', type: 'danger' }),
    );
    expect(screen.getByText('The task name field is required.')).toBeTruthy();
  });

  test('an end before its start is never sent', async () => {
    // Only the end date is changed: 14-06-2026 at 18:00 lies before the start on 15-06-2026 at
    // 09:00, although the time of day alone is later.
    renderScreen(<TaskForm navigation={GIVEN_BY_RENDER} />, {
      params: { task: { ...storedTask, end_date: '14-06-2026' } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('task.form.save'));
    await settle();
    // The absence of a request shows that the message below comes from the form itself and not
    // from the server.
    expect(sandbox.control.received(activityPaths.taskUpdate, 'POST')).toHaveLength(0);
    expect(screen.getByText('The end time cannot be before the start time.')).toBeTruthy();
  });
});
