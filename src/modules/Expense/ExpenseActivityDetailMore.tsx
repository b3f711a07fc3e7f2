import { navigateOf, type MenuContext, type MenuEntry } from '../../components';
import { refreshOpener, type MenuFlight, type ReasonDraft } from '../../forms/menuEntries';
import { isSet } from '../../services/flags';
import { LINE_TYPE, type ExpenseLine } from './expenseApi';
import { approveLine, deleteLine, rejectLine } from './expenseRequests';
import { decisionEntries } from './expenseWorkflow';
import { nameOf } from '../../components/serverText';

type Rec = ExpenseLine;
export const LINE_MENU_ID = 'expense.line.menu';

export const lineTypeId = (line: Partial<Rec>) => Number(nameOf(line.type, 'id'));

/** The "more" button shows for any of these flags; `can_delete` alone does not show it. */
export const lineMenuShown = (line: Rec | undefined) =>
  !!line && [line.can_edit, line.can_approve, line.can_reject].some(isSet);

/**
 * A decided or deleted line changes its voucher's totals: the opener (the voucher detail) reloads,
 * which also lists the lines again from page 1; then the line detail closes.
 */
const reloadVoucherAndLeave = (ctx: MenuContext<Rec>) => {
  refreshOpener(ctx.params);
  ctx.leave();
};

/** The line's rows in order; the server's flags alone decide which show. */
export function ExpenseActivityDetailMore(
  api_token: string,
  flight: MenuFlight,
  draft: ReasonDraft,
): MenuEntry<Rec>[] {
  const edit = (
    key: string,
    label: string,
    type: number,
    route: 'EditTravelExpense' | 'EditNonTravelExpense',
  ): MenuEntry<Rec> => ({
    key,
    label: () => label,
    when: (r) => lineTypeId(r) === type && isSet(r.can_edit),
    run: (ctx) => navigateOf(ctx)(route, { expense: ctx.record, toUpdate: ctx.detail.reload }),
  });
  return [
    edit('edit-travel', 'Edit Travel Expense', LINE_TYPE.travel, 'EditTravelExpense'),
    edit('edit-nontravel', 'Edit Non-Travel Expense', LINE_TYPE.nonTravel, 'EditNonTravelExpense'),
    ...decisionEntries<Rec>(
      {
        noun: { title: 'Expense', word: 'expense', deleteWord: 'expense' },
        approve: (r) => approveLine(api_token, r.id),
        reject: (r, reason) => rejectLine(api_token, r.id, reason),
        remove: (r) => deleteLine(api_token, r.id),
        after: {
          approve: reloadVoucherAndLeave,
          reject: reloadVoucherAndLeave,
          remove: reloadVoucherAndLeave,
        },
      },
      flight,
      draft,
    ),
  ];
}
