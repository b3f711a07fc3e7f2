/*
 * Builds the voucher's workflow menu: edit, send to the approver, then the decision entries shared
 * with the expense lines. Sending and deciding go through one flight, while the typed reason lives
 * in the draft, both owned by the screen. What follows a success differs per action and is set
 * here.
 */
import { navigateOf, type MenuEntry } from '../../components';
import {
  refreshOpener,
  requestEntry,
  type MenuFlight,
  type ReasonDraft,
} from '../../forms/menuEntries';
import { isSet } from '../../services/flags';
import { Alerts, showToast } from '../../services/feedback';
import type { VoucherRecord } from './expenseApi';
import { approveVoucher, deleteVoucher, rejectVoucher, sendVoucher } from './expenseRequests';
import { decisionEntries } from './expenseWorkflow';
import { nameOf } from '../../components/serverText';

type Rec = VoucherRecord;
export const VOUCHER_MENU_ID = 'expense.detail.menu';

/** The "more" button shows for any of these flags; `can_delete` alone does not show it. */
export const voucherMenuShown = (record: Rec | undefined) =>
  !!record &&
  [record.edit_expense, record.for_approval, record.can_approve, record.can_reject].some(isSet);

/** The voucher's rows in order; the server's flags alone decide which show. */
export function ExpenseDetailsMore(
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
        // Both flags are needed; for_approval alone opens the menu without this row.
        when: (r) => isSet(r.for_approval) && isSet(r.send_for_approval),
        send: (r) => sendVoucher(api_token, r.expense_id),
        done: (ctx) => {
          // The name comes from the record as loaded before the request; without one the toast
          // says "Approver".
          showToast(`Sent for approval to ${nameOf(ctx.record.approver) || 'Approver'}`, 'success');
          ctx.detail.reload();
        },
        failed: () => Alerts.alert('There was some problem sending for approval.'),
      },
      flight,
    ),
    ...decisionEntries<Rec>(
      {
        noun: { title: 'Voucher', word: 'voucher', deleteWord: 'Voucher' },
        approve: (r) => approveVoucher(api_token, r.expense_id),
        reject: (r, reason) => rejectVoucher(api_token, r.expense_id, reason),
        remove: (r) => deleteVoucher(api_token, r.expense_id),
        after: {
          approve: (ctx) => ctx.leave(),
          // A rejected voucher stays open and is loaded again to show its new state.
          reject: (ctx) => ctx.detail.reload(),
          // A deleted voucher has nothing left to reload, so the detail closes and the screen that
          // opened it is refreshed.
          remove: (ctx) => {
            ctx.leave();
            refreshOpener(ctx.params);
          },
        },
      },
      flight,
      draft,
    ),
  ];
}
