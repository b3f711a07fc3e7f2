/** The sample firm's tasks, in the shape the task detail answers, and who they concern. */

export interface SampleTask {
  task_id: number;
  task_name: string;
  /**
   * Day, month, year as text; empty when the task has no due day, as with 704 and 706.
   */
  end_date: string;
  end_time: string;
  /**
   * Stored apart from task_status, and neither follows the other: task 704 has to set both to read
   * as completed.
   */
  is_done: boolean;
  /** Past its due day and not done. */
  overdue: boolean;
  assigned_to: { id: number; name: string };
  assigned_users: { id: number; name: string }[];
  created_by: { id: number; name: string };
  created_at: string;
  start_date: string;
  start_time: string;
  /** Ids of the priority and status pick lists, so the task form shows the task's own. */
  task_priority: { id: number; name: string } | null;
  /**
   * The status carries its id as task_status_id, while the priority uses plain id.
   */
  task_status: { task_status_id: number; name: string } | null;
  related_to: { id: number; name: string } | null;
  /**
   * Read together with related_to, which names the kind: task 701 pairs kind 1, 'Customer', with
   * record 1001.
   */
  related_to_value: { id: number; name: string } | null;
  description: string;
  documents: unknown[];
  /**
   * Both permissions are set per task; 703 is the one sample that turns them off.
   */
  edit_task: boolean;
  delete_task: boolean;
}

/**
 * Shared by reference among the tasks that name this user, so a handler should replace the member
 * and not change the object in place.
 */
const asha = { id: 11, name: 'Asha Rao' };
const ravi = { id: 12, name: 'Ravi Menon' };

/**
 * Fills a whole task from the few fields given. The spread comes last so that the given fields win
 * over the defaults; moved up, it would lose them. The lists and the priority and status objects
 * are made anew for each task. Nothing is computed here: overdue stays false unless it is passed,
 * whatever end_date says.
 */
const task = (fields: Partial<SampleTask> & Pick<SampleTask, 'task_id' | 'task_name'>) => ({
  end_date: '',
  end_time: '',
  is_done: false,
  overdue: false,
  assigned_to: asha,
  assigned_users: [],
  created_by: asha,
  created_at: '02-06-2026 10:15 AM',
  start_date: '02-06-2026',
  start_time: '10:00 AM',
  task_priority: { id: 2, name: 'Medium' },
  task_status: { task_status_id: 1, name: 'Not Started' },
  related_to: null,
  related_to_value: null,
  description: '',
  documents: [],
  edit_task: true,
  delete_task: true,
  ...fields,
});

/**
 * Tasks 701 to 704 are assigned to and created by Asha, 705 is created by her but assigned to
 * Ravi, and 706 is Ravi's on both counts, so each relation to a user has a sample.
 */
export function createTasks(): SampleTask[] {
  return [
    task({
      task_id: 701,
      task_name: 'Send the reefer rates',
      end_date: '05-03-2027',
      end_time: '11:30 AM',
      assigned_users: [ravi, { id: 13, name: 'Meera Iyer' }],
      related_to: { id: 1, name: 'Customer' },
      related_to_value: { id: 1001, name: 'Acme Traders' },
      task_priority: { id: 3, name: 'High' },
      // Stored as the task form sends a description back.
      description: '<div><p>Rates for <b>Rotterdam</b> lane</p></div>',
    }),
    task({ task_id: 702, task_name: 'Call the port agent', end_date: '12-06-2027' }),
    task({
      task_id: 703,
      task_name: 'File the customs papers',
      end_date: '01-01-2026',
      overdue: true,
      edit_task: false,
      delete_task: false,
    }),
    task({
      task_id: 704,
      task_name: 'Book the survey',
      is_done: true,
      task_status: { task_status_id: 3, name: 'Completed' },
    }),
    task({
      task_id: 705,
      task_name: 'Review the claim',
      assigned_to: ravi,
      created_by: asha,
      end_date: '20-06-2027',
    }),
    task({ task_id: 706, task_name: 'Visit the warehouse', assigned_to: ravi, created_by: ravi }),
  ];
}
