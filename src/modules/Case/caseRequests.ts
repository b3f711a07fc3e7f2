/** The case module's requests. */
import { CONSTANTS } from '../../config';
import { apiUrl, deletereq, post } from '../../services/ApiClient';
import { toDoList } from '../../forms/reasons';
import { casePaths } from './caseApi';

/** Deletes one case; the server takes the id as a one-element list in the query. */
export function deleteCase(api_token: string, case_id: unknown) {
  return deletereq({
    url: apiUrl(casePaths.remove),
    params: { api_token, select_all: 0, case_id: [case_id as number | string] },
  });
}

/** Reopens a case: a note on it with the reasons. */
export function reopenCase(
  api_token: string,
  case_id: unknown,
  values: { selectedReason?: readonly unknown[]; otherReason?: unknown },
) {
  return post({
    url: apiUrl(casePaths.reopen),
    params: { api_token },
    data: {
      to_do_list: toDoList(values.selectedReason ?? [], values.otherReason, 'written'),
      related_to: CONSTANTS.CASE,
      to_do_other: '',
      is_reopen: 1,
      related_to_value: case_id,
    },
  });
}
