import { HttpResponse } from 'msw';

import { taskPaths } from '../../src/modules/Task/taskApi';
import { signedInRoute, type SandboxContext } from '../context';
import type { SampleTask } from '../data/tasks';
import { cutPage } from '../paging';

const listRow = ({ task_id, task_name, end_date, is_done }: SampleTask) => ({
  task_id,
  task_name,
  end_date,
  is_done,
});

const notFound = () =>
  HttpResponse.json({ error: { code: 404, message: 'Task not found' } }, { status: 404 });

/** The task home's list with its figures, one task, completion and deletion. */
export function taskHandlers(ctx: SandboxContext) {
  const tasks = () => ctx.firm.tasks;
  const find = (id: string) => tasks().find((row) => String(row.task_id) === id);
  return [
    signedInRoute(ctx, 'get', taskPaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const mine = (row: SampleTask) => row.assigned_to.id === user.id;
      const type = query.get('type');
      const rows = tasks().filter(
        (row) =>
          (type !== 'my_tasks' || mine(row)) &&
          (type !== 'created_by_me' || row.created_by.id === user.id) &&
          (type !== 'my_overdue_tasks' || (mine(row) && row.overdue)) &&
          (query.get('custom_status') !== 'completed' || row.is_done) &&
          (query.get('timespan') !== 'overdue' || row.overdue),
      );
      const own = tasks().filter(mine);
      const statuses = {
        Open: own.filter((row) => !row.is_done).length,
        Overdue: own.filter((row) => row.overdue && !row.is_done).length,
        Completed: own.filter((row) => row.is_done).length,
      };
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
      found.is_done = true;
      found.overdue = false;
      found.task_status = { id: 3, name: 'Completed' };
      return HttpResponse.json({ message: 'Task marked as done' });
    }),
    signedInRoute<{ id: string }>(ctx, 'delete', taskPaths.removePattern, ({ params }) => {
      if (!find(params.id)) return notFound();
      ctx.firm.tasks = tasks().filter((row) => String(row.task_id) !== params.id);
      return HttpResponse.json({ message: 'Task deleted' });
    }),
  ];
}
