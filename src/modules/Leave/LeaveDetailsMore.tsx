/*
 * Builds the rows of the approver's menu on a leave request, one to approve after a confirmation
 * and one to reject with a typed reason. Each row sends its request with the token and ends in
 * `decided` on success or in `refused` on failure. `flight` and `draft` are made by the caller and
 * passed in, so this code holds no state of its own.
 */
import { serverText, type MenuContext, type MenuEntry } from '../../components';
import { Nomenclature } from '../../config';
import {
  alertReason,
  refreshOpener,
  rejectEntry,
  requestEntry,
  type MenuFlight,
  type ReasonDraft,
} from '../../forms/menuEntries';
import { failureResponse } from '../../services/ApiClient';
import { showToast } from '../../services/feedback';
import { LEAVE_STATUS, type LeaveRecord } from './leaveApi';
import { statusName } from './leaveFields';
import { approveLeave, rejectLeave, type ApprovalAnswer } from './leaveRequests';
import { member } from '../../services/readers';

type Rec = LeaveRecord;
type Ctx = MenuContext<Rec>;
const N = Nomenclature;
export const LEAVE_MENU_ID = 'leave.detail.menu';

/**
 * Reads `error.message` from the answer's body; an empty result makes `refused` use its fallback.
 */
const errorMessage = (body: unknown) => serverText(member(body, 'error', 'message'));

/** After a decision (the sheet has closed): the detail reloads, the toast, then the opening list. */
function decided(ctx: Ctx, answer: ApprovalAnswer | undefined, fallback: string) {
  ctx.detail.reload();
  // `||` and not `??`, so an empty server message also gives way to the fallback.
  showToast(serverText(answer?.message) || fallback, 'success');
  refreshOpener(ctx.params);
}

/** A refusal with the server's message says it and closes the sheet; any other keeps it. */
function refused(ctx: Ctx, failure: unknown, fallback: string) {
  // A failure that carries no response gives undefined here and so takes the fallback branch.
  const text = errorMessage(failureResponse(failure)?.data);
  if (text) {
    showToast(`${text}!`, 'danger');
    ctx.setModalVisible(false);
  } else {
    showToast(fallback, 'danger');
  }
}

/**
 * Compares the status by its name, so a request whose name differs from `LEAVE_STATUS.pending`
 * offers neither row.
 */
const pending = (record: Rec) => statusName(record) === LEAVE_STATUS.pending;

/** The approver's rows, in order; both wait on a pending request. */
export function LeaveDetailsMore(
  api_token: string,
  flight: MenuFlight,
  draft: ReasonDraft,
): MenuEntry<Rec>[] {
  return [
    requestEntry<Rec, { data: ApprovalAnswer | undefined }>(
      {
        key: 'approve',
        label: 'Approve',
        when: pending,
        confirm: {
          title: `Approve ${N.Leave}`,
          text: `Are you sure, you want to approve this ${N.LeaveSmall} ?`,
          no: 'No',
          yes: 'Yes',
        },
        send: (r) => approveLeave(api_token, r.leave_id),
        done: (ctx, { data }) => decided(ctx, data, `${N.Leave} was approved successfully!`),
        failed: (ctx, failure) =>
          refused(ctx, failure, `There was some problem approving ${N.LeaveSmall}!`),
      },
      flight,
    ),
    rejectEntry<Rec, { data: ApprovalAnswer | undefined }>(
      {
        when: pending,
        send: (r, reason) => rejectLeave(api_token, r.leave_id, reason),
        errorsKey: 'reject_reason',
        done: (ctx, { data }) => decided(ctx, data, `${N.Leave} was rejected!`),
        failed: (ctx, failure) => {
          // Runs before `refused`, which may close the sheet.
          alertReason(failure);
          refused(ctx, failure, `There was some problem rejecting ${N.LeaveSmall}!`);
        },
      },
      flight,
      draft,
    ),
  ];
}
