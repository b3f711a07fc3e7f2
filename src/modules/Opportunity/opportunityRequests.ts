/** The opportunity module's stage requests. */
import { OPEN_SALES_STAGES } from '../../config';
import { apiUrl, deletereq, post } from '../../services/ApiClient';
import { toDoList } from '../../forms/reasons';
import { opportunityPaths, type LostValues } from './opportunityApi';

/** Marks an opportunity lost. */
export function killOpportunity(api_token: string, opportunity_id: unknown, values: LostValues) {
  return post({
    url: apiUrl(opportunityPaths.kill),
    params: { api_token },
    data: {
      to_do_list: toDoList(
        values.selectedReason ?? [],
        typeof values.otherReason === 'string' ? values.otherReason : '',
      ),
      opportunity_id,
    },
  });
}

/** Revives a lost opportunity with the typed reason. */
export function reviveOpportunity(
  api_token: string,
  opportunity_id: number | string,
  reason: string,
) {
  return post({
    url: apiUrl(opportunityPaths.revive(opportunity_id)),
    params: { api_token },
    data: { reason },
  });
}

/** Deletes one opportunity; the server takes the ids and the open stages in the query. */
export function deleteOpportunity(api_token: string, opportunity_id: unknown) {
  return deletereq({
    url: apiUrl(opportunityPaths.remove),
    params: {
      api_token,
      select_all: 0,
      opportunity_id: [opportunity_id as number | string],
      sales_stage: OPEN_SALES_STAGES,
    },
  });
}
