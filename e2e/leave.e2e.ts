/*
 * Follows one leave request through two sessions in the same page: the applicant creates it and
 * signs out, then the approver picked in the form signs in and approves it. The id of the new
 * leave, read from the sandbox after the save, ties the two halves together. The page objects for
 * the list and the detail are made once and serve both users.
 */
import { leavePaths } from '../src/modules/Leave/leaveApi';
import { journey } from './journey';
import { loginScreen } from './screens/auth';
import { leaveDetail, leaveForm, leaveList, openLeaves } from './screens/leave';
import { openDrawer, signedIn, signIn } from './steps';

export default [
  journey(
    'a user applies for a leave and the approver named in it approves it',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await openLeaves(page);

      const list = leaveList(page);
      await list.add();
      const form = leaveForm(page);
      await form.fill('subject', 'Cousin wedding in Kochi');
      await form.pick('leave_type', 1);
      // Id 12 has to belong to the user who signs in second, because the approval is made from a
      // menu that the applicant does not get.
      await form.pick('approver', 12, 'ravi');
      await form.today('from_date');
      await form.today('to_date');
      await form.write('leave_reason', 'Family wedding');
      await form.fill('contact_number', '9840011111');
      await form.create();
      await page.getByText('Leave was added successfully!').waitFor();

      const [sent] = sandbox.ctx.control.received(leavePaths.create, 'POST');
      const body = (sent?.body ?? {}) as Record<string, unknown>;
      // The reason is tested with includes, so text around it is accepted, while the approver must
      // be exactly the string '12'.
      if (body.approver !== '12' || !String(body.leave_reason).includes('Family wedding'))
        throw new Error(`the leave was sent as ${JSON.stringify(body)}`);
      const created = sandbox.ctx.firm.leaves.leaves[0]!;
      await list.plate(created.leave_id).filter({ hasText: 'Pending' }).waitFor();

      // The applicant sees the request but cannot decide it.
      await list.row(created.leave_id).click();
      const detail = leaveDetail(page);
      await detail.title().filter({ hasText: 'Cousin wedding in Kochi' }).waitFor();
      // count() does not wait, so the title comes first; before the detail is drawn, zero would
      // prove nothing.
      if ((await detail.menu().count()) !== 0)
        throw new Error('the applicant was offered the menu');

      await page.getByTestId('leave.detail.header.back').click();
      await openDrawer(page);
      await page.getByTestId('drawer.logout').click();
      await loginScreen(page).screen().waitFor();

      await signIn(page, 'ravi.menon@quarn-sample.com');
      // This sign-in has a step that the applicant's did not: a code, taken from the sandbox's
      // session.
      await loginScreen(page).enterCode(sandbox.ctx.firm.session.loginCode);
      await signedIn(page);
      await openLeaves(page);
      await list.row(created.leave_id).click();
      await detail.title().filter({ hasText: 'Cousin wedding in Kochi' }).waitFor();
      await detail.openMenu();
      await detail.menuRow('approve').click();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Leave approved successfully').waitFor();
      await detail.status().filter({ hasText: 'Approved' }).waitFor();
      // Once decided, the leave offers no menu to the approver either.
      await detail.menu().waitFor({ state: 'detached' });
      if (sandbox.ctx.control.received(leavePaths.approve(created.leave_id), 'POST').length !== 1)
        throw new Error('the approval was not sent once');
    },
  ),
];
