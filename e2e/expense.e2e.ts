/*
 * Takes a voucher through its life with two users: one writes it, adds a travel line and sends it,
 * the other approves it. Both work on the same page and the same sandbox, one after the other, so
 * the second finds what the first left. The voucher's status is checked at each stage: Draft, Sent
 * for Approval, Approved.
 */
import { voucherPaths } from '../src/modules/Expense/expenseApi';
import { journey } from './journey';
import { loginScreen } from './screens/auth';
import {
  openVouchers,
  travelForm,
  voucherDetail,
  voucherForm,
  voucherList,
} from './screens/expense';
import { openDrawer, signedIn, signIn } from './steps';

export default [
  journey(
    'a user writes a voucher with a travel line, sends it, and the approver named on it approves it',
    async ({ page, sandbox }) => {
      const expenses = sandbox.ctx.firm.expenses;
      // Read before the voucher is created, while it is still the number to be given out. The
      // journey uses it for the VCH- number, the list row, the stored line and the approval path.
      const id = expenses.nextNumber;
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await openVouchers(page);

      const list = voucherList(page);
      await list.add();
      const form = voucherForm(page);
      await form.input('voucher_number').waitFor();
      // `inputValue` reads the field as it is and does not wait for a certain value, so the number
      // has to be there as soon as the field is.
      const shown = await form.input('voucher_number').inputValue();
      if (shown !== `VCH-${id}`) throw new Error(`the form shows the number "${shown}"`);
      await form.pick('year', 2026);
      await form.pick('month', '03');
      // The third argument is the search text that brings up the approver, 12 the id to pick. The
      // same person signs in below to approve.
      await form.pick('approver', 12, 'ravi');
      await form.save();
      await page.getByText('Voucher was added successfully!').waitFor();
      const [created] = sandbox.ctx.control.received(voucherPaths.create, 'POST');
      const body = (created?.body ?? {}) as Record<string, unknown>;
      // `String` lets the approver go as a number or a text, but the month has to keep its leading
      // zero: 3 would fail.
      if (String(body.approver) !== '12' || String(body.month) !== '03')
        throw new Error(`the voucher was sent as ${JSON.stringify(body)}`);

      await list.row(id).click();
      const detail = voucherDetail(page);
      await detail
        .title()
        .filter({ hasText: `VCH-${id}` })
        .waitFor();
      await detail.status().filter({ hasText: 'Draft' }).waitFor();
      await detail.addLine('travel');
      const line = travelForm(page);
      await line.today('date');
      await line.pick('transport_mode', 1);
      await line.fill('travel_from', 'Chennai');
      await line.fill('travel_to', 'Madurai');
      await line.fill('distance', '460');
      await line.fill('amount', '1450');
      await line.save();
      await page.getByText('Expense was added successfully!').waitFor();
      // Found by the voucher's id, so lines of other vouchers in the sandbox's data do not count.
      const written = expenses.lines.find((l) => l.voucher_id === id);
      if (!written || written.type.id !== 1 || written.travel_to !== 'Madurai')
        throw new Error(`the line was stored as ${JSON.stringify(written)}`);

      // The detail reloads with the line and its total.
      await detail.total().filter({ hasText: '₹ 1450' }).waitFor();
      // The line is looked for on this tab, by the id the sandbox gave it.
      await detail.tab('activities');
      await detail.line(written.id).waitFor();
      await detail.choose('send');
      await page.getByText('Sent for approval to Ravi Menon').waitFor();
      await detail.status().filter({ hasText: 'Sent for Approval' }).waitFor();

      await detail.back();
      await openDrawer(page);
      // Only the named approver's side is left to play, so the writer signs out and the sign-in
      // screen has to be back before the next user types.
      await page.getByTestId('drawer.logout').click();
      await loginScreen(page).screen().waitFor();

      await signIn(page, 'ravi.menon@quarn-sample.com');
      // This user is asked for a code after the password; the writer was not.
      await loginScreen(page).enterCode(sandbox.ctx.firm.session.loginCode);
      await signedIn(page);
      await openVouchers(page);
      // `list` and `detail` were made for the first user but find their elements anew at each use,
      // so they still work after the change of user.
      await list.status(id).filter({ hasText: 'Sent for Approval' }).waitFor();
      await list.row(id).click();
      await detail
        .title()
        .filter({ hasText: `VCH-${id}` })
        .waitFor();
      await detail.choose('approve');
      // `exact` is needed because `getByText` otherwise matches any text containing "ok", in
      // either case.
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Voucher was approved successfully!').waitFor();
      // Approving closes the detail.
      await detail.title().waitFor({ state: 'detached' });
      // The path holds the voucher's id, so this counts approvals of this voucher alone.
      if (sandbox.ctx.control.received(voucherPaths.approve(id), 'POST').length !== 1)
        throw new Error('the approval was not sent once');

      await list.row(id).click();
      await detail.status().filter({ hasText: 'Approved' }).waitFor();
      // An approved voucher offers no more actions, so its menu has to be gone.
      await detail.menu().waitFor({ state: 'detached' });
    },
  ),
];
