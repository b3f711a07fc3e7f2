/*
 * Serves the sandbox's task requests from the in-memory list `ctx.firm.tasks`. A save reads its
 * body, goes through `refusal`, is turned into a full record by `written`, and is then added to
 * the list or put in the old record's place. The list request filters and pages the same array,
 * while viewing, completing and deleting look a task up by its id and answer 404 when there is
 * none. Handlers share no state but `ctx`, so a change made by one request shows in the next.
 */
import { HttpResponse } from 'msw';

import { activityPaths } from '../../src/forms/activityApi';
import { taskPaths } from '../../src/modules/Task/taskApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleTask } from '../data/tasks';
import { cutPage } from '../paging';

/**
 * List rows carry only these four members; the view path answers the whole record.
 */
const listRow = ({ task_id, task_name, end_date, is_done }: SampleTask) => ({
  task_id,
  task_name,
  end_date,
  is_done,
});

const notFound = () =>
  HttpResponse.json({ error: { code: 404, message: 'Task not found' } }, { status: 404 });

type Body = Record<string, unknown>;

/**
 * Strings are trimmed and numbers written out; anything else, such as null, a missing member or an
 * array, becomes '' and so counts as empty in the checks below.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** "HH:mm" as the detail shows it, "hh:mm AM"; other text as it came. */
function twelveHour(value: unknown): string {
  // One or two hour digits match, so "9:05" is converted too, while "9:5" or "02:05 PM" falls
  // through unchanged.
  const match = /^(\d{1,2}):(\d{2})$/.exec(text(value));
  if (!match) return text(value);
  const hour = Number(match[1]);
  // The shift by 11 keeps midnight and noon at 12: hour 0 gives 11 % 12 + 1 = 12 ("12:05 AM"), and
  // hour 14 gives 25 % 12 + 1 = 2, padded to "02".
  const shown = String(((hour + 11) % 12) + 1).padStart(2, '0');
  return `${shown}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The list members of a multipart body: `key[0]`, `key[1]`... in order. */
const listOf = (body: Body, key: string): string[] =>
  Object.keys(body)
    .map((part) => new RegExp(`^${key}\\[(\\d+)\\]$`).exec(part))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((match) => text(body[match[0]]))
    .filter((value) => value !== '');

/**
 * A 422 naming each required member left empty, as the server refuses a task save; on an edit,
 * a picked value the stored task holds may not be emptied either.
 */
function refusal(body: Body, before?: SampleTask) {
  const errors: Record<string, string[]> = {};
  if (!text(body.task_name)) errors.task_name = ['The task name field is required.'];
  // On a create `before` is undefined, so the stored values are too and only the task name is
  // required.
  const held = [
    ['task_priority', 'priority', before?.task_priority],
    ['task_status', 'task status', before?.task_status],
    ['assigned_to', 'assigned to', before?.assigned_to],
    ['related_to_value', 'related to value', before?.related_to_value],
  ] as const;
  for (const [key, label, stored] of held) {
    // A member left out of the body counts as emptied, because `text(undefined)` is ''.
    if (stored && !text(body[key])) errors[key] = [`The ${label} field is required.`];
  }
  // Undefined means the save may go on, so callers return the result only when there is one.
  return Object.keys(errors).length > 0 ? HttpResponse.json(errors, { status: 422 }) : undefined;
}

/** The task home's list with its figures, one task, its saves, completion and deletion. */
export function taskHandlers(ctx: SandboxContext) {
  // Read from `ctx.firm` at each call, since a reset replaces the firm and a deletion replaces the
  // array; a reference kept here would go stale.
  const tasks = () => ctx.firm.tasks;
  // Ids are compared as text because they arrive as path parts or body members, while the record
  // holds a number.
  const find = (id: string) => tasks().find((row) => String(row.task_id) === id);
  const lists = () => ctx.firm.activities.lists;
  const userNamed = (id: string) => {
    const user = ctx.firm.session.users.find((row) => String(row.id) === id);
    return user ? { id: user.id, name: user.full_name } : null;
  };

  /** The body written over a stored task in the record's own shape, as the detail answers it. */
  const written = (body: Body, before: SampleTask): SampleTask => {
    // The body names only ids; the sample lists supply the names. An id found in no list leaves
    // the member null.
    const priority = lists().taskPriorities.find(
      (row) => String(row.priority_id) === text(body.task_priority),
    );
    const status = lists().taskStatuses.find(
      (row) => String(row.task_status_id) === text(body.task_status),
    );
    const type = lists().relatedTo.find((row) => String(row.id) === text(body.related_to));
    // An empty text becomes 0 and a word becomes NaN; neither passes `valueId > 0`, so both store
    // null.
    const valueId = Number(text(body.related_to_value));
    // An unknown or empty id gives null here, and the task then keeps the owner it had, which for
    // a new task is the user who creates it.
    const owner = userNamed(text(body.assigned_to));
    // Ids that match no user are dropped, and a body without any `assigned_user[n]` member empties
    // the list.
    const users = listOf(body, 'assigned_user')
      .map(userNamed)
      .filter((user): user is { id: number; name: string } => user !== null);
    // The spread keeps what a save doesn't set, such as the id, the creator, the documents and the
    // done and overdue marks. The members listed after it are written from the body, so a date
    // left out becomes ''.
    return {
      ...before,
      task_name: text(body.task_name),
      start_date: text(body.start_date),
      end_date: text(body.end_date),
      start_time: twelveHour(body.start_time),
      end_time: twelveHour(body.end_time),
      task_priority: priority ? { id: priority.priority_id, name: priority.name } : null,
      task_status: status ? { task_status_id: status.task_status_id, name: status.name } : null,
      related_to: type ? { ...type } : null,
      related_to_value:
        type && valueId > 0 ? { id: valueId, name: text(body.related_to_value_name) } : null,
      assigned_to: owner ?? before.assigned_to,
      assigned_users: users,
      description: text(body.description),
    };
  };

  // A body that isn't an object becomes {}, so the checks can read members from it and refuse the
  // save for its missing name.
  const saveBody = async (request: Request): Promise<Body> => {
    const body = await readBody(request);
    return body !== null && typeof body === 'object' ? (body as Body) : {};
  };

  return [
    signedInRoute(ctx, 'post', activityPaths.taskCreate, async ({ request }, user) => {
      const body = await saveBody(request);
      const refused = refusal(body);
      if (refused) return refused;
      const me = { id: user.id, name: user.full_name };
      // The starting record for `written`. The new id is one above the highest in use: ids 3 and 7
      // give 8, and the 0 makes the first id 1 when the list is empty.
      const blank: SampleTask = {
        task_id: Math.max(0, ...tasks().map((row) => row.task_id)) + 1,
        task_name: '',
        end_date: '',
        end_time: '',
        is_done: false,
        overdue: false,
        assigned_to: me,
        assigned_users: [],
        created_by: me,
        created_at: '',
        start_date: '',
        start_time: '',
        task_priority: null,
        task_status: null,
        related_to: null,
        related_to_value: null,
        description: '',
        documents: [],
        edit_task: true,
        delete_task: true,
      };
      const record = written(body, blank);
      tasks().push(record);
      return HttpResponse.json({ data: record });
    }),
    signedInRoute(ctx, 'post', activityPaths.taskUpdate, async ({ request }) => {
      const body = await saveBody(request);
      // The lookup comes before the check because `refusal` needs the stored task to tell which
      // values may not be emptied.
      const found = find(text(body.task_id));
      if (!found) return notFound();
      const refused = refusal(body, found);
      if (refused) return refused;
      const record = written(body, found);
      // Replaced at its old index, so an edited task keeps its place in the list. `indexOf` goes
      // by identity, so `found` must be the stored object and not a copy.
      tasks().splice(tasks().indexOf(found), 1, record);
      return HttpResponse.json({ data: record });
    }),
    signedInRoute(ctx, 'get', taskPaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const mine = (row: SampleTask) => row.assigned_to.id === user.id;
      const type = query.get('type');
      // Each line lets a row through unless the query asks for that filter, and the filters add
      // up. An unknown `type` therefore narrows nothing.
      const rows = tasks().filter(
        (row) =>
          (type !== 'my_tasks' || mine(row)) &&
          (type !== 'created_by_me' || row.created_by.id === user.id) &&
          (type !== 'my_overdue_tasks' || (mine(row) && row.overdue)) &&
          (query.get('custom_status') !== 'completed' || row.is_done) &&
          (query.get('timespan') !== 'overdue' || row.overdue),
      );
      // The figures count all the user's own tasks, whatever the filters or the page. An undone
      // overdue task counts under both Open and Overdue: three undone tasks, one of them overdue,
      // give Open 3 and Overdue 1.
      const own = tasks().filter(mine);
      const statuses = {
        Open: own.filter((row) => !row.is_done).length,
        Overdue: own.filter((row) => row.overdue && !row.is_done).length,
        Completed: own.filter((row) => row.is_done).length,
      };
      // Cut after filtering, so the total in `meta` is that of the filtered rows.
      const { data, meta } = cutPage(rows, query);
      return HttpResponse.json({ data: data.map(listRow), statuses, meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', taskPaths.viewPattern, ({ params }) => {
      const found = find(params.id);
      return found ? HttpResponse.json({ data: found }) : notFound();
    }),
    signedInRoute<{ id: string }>(ctx, 'get', taskPaths.donePattern, ({ params }) => {
      const found = find(params.id);
      if (!found) return notFound();
      // The stored object itself is changed, so lists and figures show it at once. Clearing
      // `overdue` also takes the task out of the overdue filters, which look at that mark alone.
      found.is_done = true;
      found.overdue = false;
      found.task_status = { task_status_id: 3, name: 'Completed' };
      return HttpResponse.json({ message: 'Task marked as done' });
    }),
    signedInRoute<{ id: string }>(ctx, 'delete', taskPaths.removePattern, ({ params }) => {
      if (!find(params.id)) return notFound();
      // This puts a new array on the firm, which later calls see because `tasks()` reads it
      // afresh.
      ctx.firm.tasks = tasks().filter((row) => String(row.task_id) !== params.id);
      return HttpResponse.json({ message: 'Task deleted' });
    }),
  ];
}
