import { ActionMenu, navigateOf, type DetailContext, type MenuEntry } from '../../components';
import type { MenuNavigation } from '../../components/ActionMenu';
import { isSet } from '../../services/flags';
import { Alerts, showToast } from '../../services/feedback';
import type { Configs, Permissions } from '../../types/session';
import type { VoucherRecord } from './expenseApi';
import { nameOf } from './expenseFields';
import { approveVoucher, deleteVoucher, rejectVoucher, sendVoucher } from './expenseRequests';
import {
  decisionRow,
  refreshOpener,
  rejectRow,
  requestRow,
  useRejectDraft,
  useWorkflowFlight,
  type RejectDraft,
  type WorkflowFlight,
} from './expenseWorkflow';

type Rec = VoucherRecord;
export const VOUCHER_MENU_ID = 'expense.detail.menu';

/** The "more" button shows for any of these flags; `can_delete` alone does not show it. */
export const voucherMenuShown = (record: Rec | undefined) =>
  !!record &&
  [record.edit_expense, record.for_approval, record.can_approve, record.can_reject].some(isSet);

/** The voucher's rows in order; the server's flags alone decide which show. */
export function voucherMenu(
  api_token: string,
  flight: WorkflowFlight,
  draft: RejectDraft,
): MenuEntry<Rec>[] {
  return [
    {
      key: 'edit',
      label: () => 'Edit',
      when: (r) => isSet(r.edit_expense),
      run: (ctx) =>
        navigateOf(ctx)('EditVoucher', { voucher: ctx.record, toUpdate: ctx.detail.reload }),
    },
    requestRow<Rec>(
      {
        key: 'send',
        label: 'Send to Approver',
        when: (r) => isSet(r.for_approval) && isSet(r.send_for_approval),
        send: (r) => sendVoucher(api_token, r.expense_id),
        onDone: (ctx) => {
          showToast(`Sent for approval to ${nameOf(ctx.record.approver) || 'Approver'}`, 'success');
          ctx.detail.reload();
        },
        onFailed: () => Alerts.alert('There was some problem sending for approval.'),
      },
      flight,
    ),
    decisionRow<Rec>(
      {
        key: 'approve',
        label: 'Approve',
        when: (r) => isSet(r.can_approve),
        confirm: {
          title: 'Approve Voucher',
          text: 'Are you sure, you want to approve this voucher?',
        },
        send: (r) => approveVoucher(api_token, r.expense_id),
        done: 'Voucher was approved successfully!',
        failed: 'There was some problem approving voucher!',
        after: (ctx) => ctx.leave(),
      },
      flight,
    ),
    rejectRow<Rec>(
      {
        when: (r) => isSet(r.can_reject),
        send: (r, reason) => rejectVoucher(api_token, r.expense_id, reason),
        done: 'Voucher was rejected!',
        failed: 'There was some problem rejecting voucher!',
        after: (ctx) => ctx.detail.reload(),
      },
      flight,
      draft,
    ),
    decisionRow<Rec>(
      {
        key: 'delete',
        label: 'Delete',
        when: (r) => isSet(r.can_delete),
        confirm: {
          title: 'Delete Voucher',
          text: 'Are you sure, you want to delete this Voucher?',
        },
        send: (r) => deleteVoucher(api_token, r.expense_id),
        done: 'Voucher was deleted successfully!',
        failed: 'There was some problem deleting voucher!',
        after: (ctx) => {
          ctx.leave();
          refreshOpener(ctx.params);
        },
      },
      flight,
    ),
  ];
}

export interface ExpenseDetailsMoreProps {
  detail: DetailContext<Rec>;
  params: unknown;
  permissions: Permissions | undefined;
  configs: Configs;
  api_token: string;
  navigation?: MenuNavigation;
}

/** The voucher's menu; the typed reason and the running request outlive the sheet. */
export function ExpenseDetailsMore({ api_token, ...menu }: ExpenseDetailsMoreProps) {
  const flight = useWorkflowFlight();
  const draft = useRejectDraft();
  return (
    <ActionMenu<Rec>
      testID={VOUCHER_MENU_ID}
      table={voucherMenu(api_token, flight, draft)}
      {...menu}
    />
  );
}
