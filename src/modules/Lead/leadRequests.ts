/** The lead module's stage and delete requests. */
import { toDoList } from '../../forms';
import { apiUrl, deletereq, post } from '../../services/ApiClient';
import { leadPaths } from './leadApi';

/** Marks a lead lost: the ticked reason ids, then the other reason (empty text when none). */
export function killLead(
  api_token: string,
  lead_id: unknown,
  selectedReason: readonly unknown[],
  otherReason: string,
) {
  return post({
    url: apiUrl(leadPaths.kill),
    params: { api_token },
    data: { to_do_list: toDoList(selectedReason, otherReason), lead_id },
  });
}

/** Revives a lost lead with the typed reason. */
export function reviveLead(api_token: string, lead_id: number | string, reason: string) {
  return post({
    url: apiUrl(leadPaths.revive(lead_id)),
    params: { api_token },
    data: { reason },
  });
}

/** Deletes one lead; the server takes the ids in the query. */
export function deleteLead(api_token: string, lead_id: unknown) {
  return deletereq({
    url: apiUrl(leadPaths.remove),
    params: { api_token, select_all: 0, lead_id: [lead_id as number | string] },
  });
}
