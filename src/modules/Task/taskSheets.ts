import type { FilterOption } from '../../components/ListScreen';
import { Nomenclature } from '../../config';
import type { QueryDict } from '../../containers';

const term = Nomenclature.Task;

/** The task home's first filtering; it names no `filterId`, so no filter row shows ticked. */
export const TASK_FIRST_FILTERING: QueryDict = Object.freeze({ type: 'my_tasks' }) as QueryDict;

/** The task list's filter sheet; every key of a row, `filterId` included, goes to the server. */
export const TaskFiltering: readonly FilterOption[] = [
  { label: `My ${term}`, name: 'type', value: 'my_tasks', filterId: '1' },
  { label: 'Created by me', name: 'type', value: 'created_by_me', filterId: '0' },
  { label: `Completed ${term}`, name: 'custom_status', value: 'completed', filterId: '0' },
  { label: `Overdue ${term}`, name: 'timespan', value: 'overdue', filterId: '2' },
  {
    label: `My Overdue ${term}`,
    name: 'type',
    value: 'my_overdue_tasks',
    name1: 'timespan',
    value1: 'overdue',
    filterId: '3',
  },
];
