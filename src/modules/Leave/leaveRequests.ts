/** The leave module's approval requests. */
import { apiUrl, post } from '../../services/ApiClient';
import { leavePaths, type RejectBody } from './leaveApi';

export interface ApprovalAnswer {
  message?: unknown;
}

/** Approves a pending request; the server takes the update as a POST carrying `_method`. */
export function approveLeave(api_token: string, leave_id: number | string) {
  return post<ApprovalAnswer>({
    url: apiUrl(leavePaths.approve(leave_id)),
    params: { api_token },
    data: { _method: 'PUT' },
  });
}

/** Rejects a pending request with the typed reason, sent as it stands (the server checks it). */
export function rejectLeave(api_token: string, leave_id: number | string, reject_reason: string) {
  const data: RejectBody = { reject_reason, _method: 'PUT' };
  return post<ApprovalAnswer>({
    url: apiUrl(leavePaths.reject(leave_id)),
    params: { api_token },
    data,
  });
}
