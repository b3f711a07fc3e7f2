/** The task module's requests. */
import { apiUrl, deletereq, get } from '../../services/ApiClient';
import { recordId } from '../../services/recordId';
import { taskPaths } from './taskApi';

/** A refusal for an id that is no record id: it never reaches a path. */
const badId = () => Promise.reject(new Error('Not a task id'));

/** Marks one task done; only success or failure is read. */
export function completeTask(api_token: string, task_id: unknown) {
  const id = recordId(task_id);
  if (id === undefined) return badId();
  return get({ url: apiUrl(taskPaths.done(id)), params: { api_token } });
}

/** Deletes one task. */
export function deleteTask(api_token: string, task_id: unknown) {
  const id = recordId(task_id);
  if (id === undefined) return badId();
  return deletereq({ url: apiUrl(taskPaths.remove(id)), params: { api_token } });
}
