import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { DateText } from '../../config';
import { EXPECTED_CLOSE_DATE_FORM_DATA, flattenFormData } from '../../forms/flattenFormData';
import { reasonsPaths } from '../../forms/formsApi';
import { toDoList } from '../../forms/reasons';
import { apiAddress, get, multiPartPost, post, type CancelHandle } from '../../services/ApiClient';
import { missedActionsPaths, type LostReasonRow, type MarkLostBody } from './missedActionsApi';

/** Today plus `days` calendar days, in local time, as "dd-MM-yyyy". */
export function closeDateAfter(days: number, today: Date = new Date()): string {
  return format(addDays(today, days), DateText.date);
}

/** The multipart body of a new expected close date; the empty reason list goes as `to_do_list[0]`. */
export function closeDateBody(opportunityId: number | string, date: string): FormData {
  return flattenFormData(
    {
      to_do_list: [],
      expected_closed_date: date,
      other_reason: '',
      is_ecd_update: true,
      opportunity_id: opportunityId,
    },
    EXPECTED_CLOSE_DATE_FORM_DATA,
  );
}

export function updateCloseDate(
  opportunityId: number | string,
  days: number,
  api_token: string,
  cancelToken?: CancelHandle,
) {
  return multiPartPost({
    ...apiAddress(missedActionsPaths.updateCloseDate, {
      segments: [opportunityId],
      query: { api_token },
    }),
    data: closeDateBody(opportunityId, closeDateAfter(days)),
    cancelToken,
  });
}

/** The reasons a loss can be given; only check-box rows, whatever else the answer holds. */
export async function loadLostReasons(
  api_token: string,
  cancelToken?: CancelHandle,
): Promise<LostReasonRow[]> {
  const answer = await get<{ data?: unknown }>({
    ...apiAddress(reasonsPaths.opportunityLost, { query: { api_token } }),
    cancelToken,
  });
  const rows = Array.isArray(answer.data?.data) ? answer.data.data : [];
  return rows.filter(
    (row): row is LostReasonRow =>
      typeof row === 'object' &&
      row !== null &&
      (row as LostReasonRow).type === 'checkbox' &&
      (typeof (row as LostReasonRow).id === 'number' ||
        typeof (row as LostReasonRow).id === 'string'),
  );
}

/** The loss body: the ticked ids in ticking order, then the typed text as the last member. */
export function markLostBody(
  opportunityId: number | string,
  selected: readonly (number | string)[],
  otherReason: string,
): MarkLostBody {
  return {
    to_do_list: toDoList(selected, otherReason) as (number | string)[],
    other_reason: otherReason,
    is_ecd_update: true,
    opportunity_id: opportunityId,
    lead_id: null,
  };
}

export function markLost(body: MarkLostBody, api_token: string, cancelToken?: CancelHandle) {
  return post({
    ...apiAddress(missedActionsPaths.markLost, { query: { api_token } }),
    data: body,
    cancelToken,
  });
}
