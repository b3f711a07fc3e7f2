/*
 * Tests the expense detail screens and their menus against the sandbox server, with toasts and
 * alerts caught by a recorder. The first suite checks the menu tables as plain data, without
 * drawing anything. The later ones render a screen, press its buttons, let the pending work settle
 * and then look at the requests the sandbox received. Counting those requests is how double taps
 * and reloads are proved. The last two suites run the shared bad-answer checks on both details.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { shownEntries } from '../../components';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { linePaths, voucherPaths, type ExpenseLine, type VoucherRecord } from './expenseApi';
import { ExpenseActivityDetail } from './ExpenseActivityDetail';
import { ExpenseActivityDetailMore, lineMenuShown } from './ExpenseActivityDetailMore';
import { ExpenseDetailScreen } from './ExpenseDetailScreen';
import { ExpenseDetailsMore, voucherMenuShown } from './ExpenseDetailsMore';
import type { MenuFlight, ReasonDraft } from '../../forms/menuEntries';

// Called at file level, outside the suites, so it covers all the tests below, which wait with
// settle.
withFakeClock();

let feedback: FeedbackRecorder;
beforeEach(() => {
  // A new recorder per test keeps the alerts and toasts of one test out of the next, which matters
  // because pressOk takes the latest alert.
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());
/**
 * Cut down to text and type, so that toContainEqual does not fail over other fields of a recorded
 * toast.
 */
const toasts = () => feedback.toasts.map(({ text, type }) => ({ text, type }));

/**
 * Flight and draft do nothing here: the table tests ask which entries show and run none of them.
 */
const flight: MenuFlight = { running: undefined, run: async () => undefined };
const draft: ReasonDraft = {
  open: false,
  setOpen: () => undefined,
  text: '',
  setText: () => undefined,
  errors: [],
  setErrors: () => undefined,
};
/**
 * The keys come back in table order, so comparing the list checks the order of the rows as well as
 * their presence.
 */
const keys = <R extends object>(table: Parameters<typeof shownEntries<R>>[0], record: R) =>
  shownEntries(table, record, undefined, {}).map((entry) => entry.key);

describe('the workflow menus by flag', () => {
  // The record holds its id and the flags under test, so any other flag counts as not sent.
  const voucher = (flags: Partial<VoucherRecord>): VoucherRecord => ({ expense_id: 1, ...flags });
  // Each case gives a name, the flags, whether the button shows and the row keys expected. With
  // for_approval alone the button test passes, but the send row also wants send_for_approval, so
  // the result is true with an empty list.
  it.each<[string, Partial<VoucherRecord>, boolean, string[]]>([
    ['no flag', {}, false, []],
    ['only can_delete: no button', { can_delete: 1 }, false, ['delete']],
    ['for_approval without send_for_approval: an empty sheet', { for_approval: 1 }, true, []],
    [
      'the claimant of a draft',
      { edit_expense: 1, for_approval: 1, send_for_approval: 1, can_delete: 1 },
      true,
      ['edit', 'send', 'delete'],
    ],
    ['the approver', { can_approve: true, can_reject: true }, true, ['approve', 'reject']],
    ['flags as texts "0"', { can_approve: '0', edit_expense: '0' }, false, []],
    [
      'every flag, in table order',
      {
        edit_expense: 1,
        for_approval: 1,
        send_for_approval: 1,
        can_approve: 1,
        can_reject: 1,
        can_delete: 1,
      },
      true,
      ['edit', 'send', 'approve', 'reject', 'delete'],
    ],
  ])('voucher: %s', (_, flags, button, rows) => {
    const record = voucher(flags);
    // Button and rows are checked apart because their conditions differ: can_delete alone gives no
    // button, yet the table still holds the delete row.
    expect(voucherMenuShown(record)).toBe(button);
    expect(keys(ExpenseDetailsMore('t', flight, draft), record)).toEqual(rows);
  });

  const line = (flags: Partial<ExpenseLine>): ExpenseLine => ({ id: 1, ...flags });
  // The type id decides which edit row fits. The text "2" becomes the number 2 and gives
  // edit-nontravel, while a line without a type has its button through can_edit but matches
  // neither edit row.
  it.each<[string, Partial<ExpenseLine>, boolean, string[]]>([
    ['only can_delete: no button', { can_delete: 1 }, false, ['delete']],
    ['a travel line to edit', { type: { id: 1 }, can_edit: 1 }, true, ['edit-travel']],
    [
      'a non-travel line to edit, type id a text',
      { type: { id: '2' }, can_edit: 1 },
      true,
      ['edit-nontravel'],
    ],
    [
      'the approver',
      { type: { id: 1 }, can_approve: 1, can_reject: 1 },
      true,
      ['approve', 'reject'],
    ],
    ['no type, edit allowed', { can_edit: 1 }, true, []],
  ])('line: %s', (_, flags, button, rows) => {
    const record = line(flags);
    expect(lineMenuShown(record)).toBe(button);
    expect(keys(ExpenseActivityDetailMore('t', flight, draft), record)).toEqual(rows);
  });
});

/**
 * Settles before returning, so the first load has been answered when a test starts pressing. The
 * view is returned for its recorded navigation.
 */
async function openVoucher(params: Record<string, unknown>) {
  const view = renderScreen(<ExpenseDetailScreen />, { params });
  await settle();
  return view;
}
const id = (part: string) => `expense.detail.${part}`;
/**
 * The number of these requests tells how often the voucher was loaded: one for opening it, one
 * more for each reload.
 */
const viewed = (voucherId: number) => sandbox.control.received(voucherPaths.view(voucherId), 'GET');
/**
 * Presses OK on the latest alert. The recorder keeps that alert, so a second call runs the same
 * handler again, as a double tap would. With no alert nothing is pressed, and the request count
 * checked afterwards shows it.
 */
const pressOk = () => {
  const [alert] = feedback.alerts.slice(-1);
  const ok = alert?.buttons?.find((b) => b.text === 'OK');
  act(() => ok?.onPress?.());
};

describe('ExpenseDetailScreen', () => {
  it('draws the head, the totals and the lines of a voucher opened by its id alone', async () => {
    await openVoucher({ expense: { expense_id: 801 } });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('VCH-801');
    expect(screen.getByTestId(id('period'))).toHaveTextContent('Expense for: February, 2026');
    expect(screen.getByTestId(id('total'))).toHaveTextContent('Total: ₹ 1650');
    const basic = screen.getByTestId(id('basic'));
    // The two part totals, 1,200.00 and 450.00, add up to the 1650 in the head. They keep their
    // separators because they come from the formatted fields, whereas the head uses the plain
    // total.
    for (const text of ['Asha Rao', 'Ravi Menon', '₹ 1,200.00', '₹ 450.00'])
      expect(within(basic).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('tab.activities')));
    await settle();
    expect(screen.getByTestId(id('lines.row.1'))).toHaveTextContent(/Asha Rao₹ 1200 - 04-02-2026/);
    expect(screen.getByTestId(id('lines.row.2'))).toBeTruthy();
  });

  it('draws a claimant-written description with no script and no image handler', async () => {
    await openVoucher({ expense: { expense_id: 804 } });
    const basic = screen.getByTestId(id('basic'));
    expect(within(basic).getByText(/Taxi fares/)).toBeTruthy();
    // queryByText gives null where getByText would throw, so absence can be checked. Script source
    // drawn as ordinary text would fail here too.
    expect(within(basic).queryByText(/alert/)).toBeNull();
  });

  it('a double tap on OK approves once, then leaves the detail with the toast', async () => {
    const { navigation } = await openVoucher({ expense: { expense_id: 802 } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.approve')));
    pressOk();
    // Pressed again before anything settles, so the second tap arrives while the first request is
    // still running.
    pressOk();
    await settle();
    expect(sandbox.control.received(voucherPaths.approve(802), 'POST')).toHaveLength(1);
    // The approval goes out as a POST that names PUT in its body, which is why the request is
    // looked up under POST.
    expect(sandbox.control.received(voucherPaths.approve(802), 'POST')[0]?.body).toEqual({
      _method: 'PUT',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toContainEqual({
      text: 'Voucher was approved successfully!',
      type: 'success',
    });
  });

  it('a refused rejection shows the first reason message, keeps the text and sends one request per tap', async () => {
    await openVoucher({ expense: { expense_id: 802 } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.reject')));
    // Submitted with no reason typed: the empty text does go to the server, and its refusal
    // supplies the alert title checked below.
    fireEvent.press(screen.getByTestId(id('menu.reject.submit')));
    fireEvent.press(screen.getByTestId(id('menu.reject.submit')));
    await settle();
    expect(sandbox.control.received(voucherPaths.reject(802), 'POST')).toHaveLength(1);
    expect(feedback.alerts.map((a) => a.title)).toContain('The reason field is required.');
    expect(toasts()).toContainEqual({
      text: 'There was some problem rejecting voucher!',
      type: 'danger',
    });
    fireEvent.changeText(screen.getByTestId(id('menu.reject.reason')), 'Bills missing');
    // This second attempt shows that a failed request frees the menu again. Its body is the second
    // one received, hence index 1.
    fireEvent.press(screen.getByTestId(id('menu.reject.submit')));
    await settle();
    expect(sandbox.control.received(voucherPaths.reject(802), 'POST')[1]?.body).toEqual({
      reason: 'Bills missing',
      _method: 'PUT',
    });
    expect(toasts()).toContainEqual({ text: 'Voucher was rejected!', type: 'success' });
    // Rejecting keeps the voucher open and loads it again, so there is more than the opening
    // request.
    expect(viewed(802).length).toBeGreaterThan(1);
  });

  it('sending a voucher without an approver names "Approver" and reloads the detail', async () => {
    // Without an approver the toast has no name to show and falls back to the word "Approver".
    sandbox.firm.expenses.vouchers.find((row) => row.expense_id === 805)!.approver = null;
    // Gives voucher 805 a line by copying the first seeded one. The spread makes a new object, so
    // the original keeps its own id and voucher.
    sandbox.firm.expenses.lines.push({
      ...sandbox.firm.expenses.lines[0]!,
      id: 99,
      voucher_id: 805,
    });
    await openVoucher({ expense: { expense_id: 805 } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.send')));
    fireEvent.press(screen.getByTestId(id('menu.send')));
    await settle();
    // Sending is a real PUT, unlike approving and rejecting, which are POST requests with a
    // _method field.
    expect(sandbox.control.received(voucherPaths.send(805), 'PUT')).toHaveLength(1);
    expect(toasts()).toContainEqual({ text: 'Sent for approval to Approver', type: 'success' });
    expect(viewed(805)).toHaveLength(2);
  });
});

describe('a line decision reloads the voucher totals', () => {
  // Each case gives the menu key, the voucher, one of its lines, the path and method expected, and
  // the toast.
  it.each([
    ['approve', 802, 3, linePaths.approve(3), 'POST', 'Expense was approved successfully!'],
    ['delete', 801, 1, linePaths.remove(1), 'DELETE', 'Expense was deleted successfully!'],
  ] as const)('%s', async (key, voucherId, lineId, path, method, toast) => {
    // The voucher detail stays open under the line it hands its reload to.
    const voucher = await openVoucher({ expense: { expense_id: voucherId } });
    fireEvent.press(screen.getByTestId(id('tab.activities')));
    await settle();
    fireEvent.press(screen.getByTestId(id(`lines.row.${lineId}`)));
    // The params that the row press navigated with, including the voucher's own reload callback.
    // Passing them on to the line screen joins the two screens as in the app.
    const opened = voucher.navigation.opened('ExpenseActivityDetail');

    const line = renderScreen(<ExpenseActivityDetail />, { params: opened });
    await settle();
    fireEvent.press(line.getByTestId('expense.line.menu'));
    fireEvent.press(line.getByTestId(`expense.line.menu.${key}`));
    pressOk();
    pressOk();
    await settle();
    expect(sandbox.control.received(path, method)).toHaveLength(1);
    expect(toasts()).toContainEqual({ text: toast, type: 'success' });
    expect(line.navigation.goBack).toHaveBeenCalledTimes(1);
    // One load from opening the voucher and one from the line's decision. A third would mean that
    // the double tap had reloaded it twice.
    expect(viewed(voucherId)).toHaveLength(2);
  });
});

describeBadAnswers('the voucher detail', {
  kind: 'detail',
  path: voucherPaths.viewPattern,
  // A small well-formed answer, whose id matches the voucher opened below.
  good: () => ({ data: { expense_id: 801, voucher_number: 'VCH-801', status: { name: 'Draft' } } }),
  open: () => renderScreen(<ExpenseDetailScreen />, { params: { expense: { expense_id: 801 } } }),
  testID: 'expense.detail',
});

describeBadAnswers('the line detail', {
  kind: 'detail',
  path: linePaths.viewPattern,
  // The type is included because the rows of a line depend on it.
  good: () => ({ data: { id: 1, type: { id: 1, name: 'Travel' }, amount: 5 } }),
  open: () => renderScreen(<ExpenseActivityDetail />, { params: { expense: { id: 1 } } }),
  testID: 'expense.line',
});
