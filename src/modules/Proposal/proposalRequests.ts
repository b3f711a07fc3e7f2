/** The proposal module's approval requests. */
import { apiUrl, post, put } from '../../services/ApiClient';
import { proposalPaths, type RejectBody } from './proposalApi';

/** Approves a proposal: PUT without a body. */
export function approveProposal(api_token: string, proposal_id: number | string) {
  return put({ url: apiUrl(proposalPaths.approve(proposal_id)), params: { api_token } });
}

/** Rejects a proposal with the typed reason, which may be empty. */
export function rejectProposal(api_token: string, proposal_id: number | string, reason: string) {
  const body: RejectBody = { reason, _method: 'PUT' };
  return post({
    url: apiUrl(proposalPaths.reject(proposal_id)),
    params: { api_token },
    data: body,
  });
}
