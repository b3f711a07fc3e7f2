/** The case module's requests. */
import { CONSTANTS } from '../../config';
import {
  apiAddress,
  apiUrl,
  deletereq,
  get,
  post,
  type CancelHandle,
} from '../../services/ApiClient';
import { isRecord } from '../../services/readers';
import { toDoList } from '../../forms/reasons';
import { casePaths, type SlaRow } from './caseApi';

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

/** The SLA rows; a failure or an answer without rows gives none. */
export async function loadSlaList(api_token: string, cancelToken: CancelHandle): Promise<SlaRow[]> {
  const { data } = await get<{ data?: unknown }>({
    ...apiAddress(casePaths.serviceMasters, { query: { api_token } }),
    cancelToken,
  });
  return Array.isArray(data?.data) ? data.data.filter(isRecord) : [];
}

/** The dates an existing case takes with one SLA; undefined for an answer without them. */
export async function loadSlaDates(
  api_token: string,
  sla: string | number,
  caseSlug: string | number,
  cancelToken: CancelHandle,
): Promise<Record<string, unknown> | undefined> {
  const { data } = await get<{ data?: unknown }>({
    ...apiAddress(casePaths.slaDates(sla, caseSlug), { query: { api_token } }),
    cancelToken,
  });
  return isRecord(data?.data) ? data.data : undefined;
}
