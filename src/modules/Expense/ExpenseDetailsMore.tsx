import { navigateOf, type MenuEntry } from '../../components';
import {
  refreshOpener,
  rejectEntry,
  requestEntry,
  type MenuFlight,
  type ReasonDraft,
} from '../../forms/menuEntries';
import { isSet } from '../../services/flags';
import { Alerts, showToast } from '../../services/feedback';
import type { VoucherRecord } from './expenseApi';
import { approveVoucher, deleteVoucher, rejectVoucher, sendVoucher } from './expenseRequests';
import { decided } from './expenseWorkflow';
import { nameOf } from '../../components/serverText';

type Rec = VoucherRecord;
export const VOUCHER_MENU_ID = 'expense.detail.menu';

/** The "more" button shows for any of these flags; `can_delete` alone does not show it. */
export const voucherMenuShown = (record: Rec | undefined) =>
  !!record &&
  [record.edit_expense, record.for_approval, record.can_approve, record.can_reject].some(isSet);

/** The voucher's rows in order; the server's flags alone decide which show. */
export function voucherMenu(
  api_token: string,
  flight: MenuFlight,
  draft: ReasonDraft,
): MenuEntry<Rec>[] {
  return [
    {
      key: 'edit',
      label: () => 'Edit',
      when: (r) => isSet(r.edit_expense),
      run: (ctx) =>
        navigateOf(ctx)('EditVoucher', { voucher: ctx.record, toUpdate: ctx.detail.reload }),
    },
    requestEntry<Rec, unknown>(
      {
        key: 'send',
        label: 'Send to Approver',
        when: (r) => isSet(r.for_approval) && isSet(r.send_for_approval),
        send: (r) => sendVoucher(api_token, r.expense_id),
        done: (ctx) => {
          showToast(`Sent for approval to ${nameOf(ctx.record.approver) || 'Approver'}`, 'success');
          ctx.detail.reload();
        },
        failed: () => Alerts.alert('There was some problem sending for approval.'),
      },
      flight,
    ),
    requestEntry<Rec, unknown>(
      {
        key: 'approve',
        label: 'Approve',
        when: (r) => isSet(r.can_approve),
        confirm: {
          title: 'Approve Voucher',
          text: 'Are you sure, you want to approve this voucher?',
        },
        send: (r) => approveVoucher(api_token, r.expense_id),
        ...decided<Rec>(
          'Voucher was approved successfully!',
          'There was some problem approving voucher!',
          (ctx) => ctx.leave(),
        ),
      },
      flight,
    ),
    rejectEntry<Rec, unknown>(
      {
        when: (r) => isSet(r.can_reject),
        send: (r, reason) => rejectVoucher(api_token, r.expense_id, reason),
        danger: true,
        ...decided<Rec>(
          'Voucher was rejected!',
          'There was some problem rejecting voucher!',
          (ctx) => ctx.detail.reload(),
          true,
        ),
      },
      flight,
      draft,
    ),
    requestEntry<Rec, unknown>(
      {
        key: 'delete',
        label: 'Delete',
        when: (r) => isSet(r.can_delete),
        confirm: {
          title: 'Delete Voucher',
          text: 'Are you sure, you want to delete this Voucher?',
        },
        send: (r) => deleteVoucher(api_token, r.expense_id),
        ...decided<Rec>(
          'Voucher was deleted successfully!',
          'There was some problem deleting voucher!',
          (ctx) => {
            ctx.leave();
            refreshOpener(ctx.params);
          },
        ),
      },
      flight,
    ),
  ];
}
