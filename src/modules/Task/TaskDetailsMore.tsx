import { detailsMenu, navigateOf, type MenuEntry } from '../../components';
import { Nomenclature } from '../../config';
import { deleteEntry } from '../../forms/menuEntries';
import type { TaskRecord } from './taskApi';
import { deleteTask } from './taskRequests';

type Rec = TaskRecord;

/** The menu button shows when the server lets the user edit or delete the task. */
export const menuButtonShown = (record: Rec | undefined) =>
  Boolean(record?.edit_task) || Boolean(record?.delete_task);

/** The menu's rows, each gated by the task's own flag. */
export function taskMenu(api_token: string): MenuEntry<Rec>[] {
  return [
    {
      key: 'edit',
      label: () => 'Edit',
      when: (record) => Boolean(record.edit_task),
      run: (ctx) =>
        navigateOf(ctx)('EditTask', { task: ctx.record, toUpdate: () => ctx.detail.reload() }),
    },
    deleteEntry({
      when: (record) => Boolean(record.delete_task),
      api_token,
      title: Nomenclature.Task,
      nameKey: 'task_name',
      uniqueKey: 'task_id',
      remove: deleteTask,
    }),
  ];
}

/** The task's action menu in the detail's header. */
export const TaskDetailsMore = detailsMenu<Rec>('task.detail.menu', taskMenu);
