/*
 * Approves a waiting proposal as a signed-in user and follows it from the confirmation alert back
 * to the list and into its detail again. The screen must show the new status and a menu that fits
 * it, and the sandbox's request record must agree.
 */
import { proposalPaths } from '../src/modules/Proposal/proposalApi';
import { journey } from './journey';
import { openProposalDetail, proposalDetail, proposalList } from './screens/proposal';
import { signedIn, signIn } from './steps';

const CUSTOMER = 1001;
const WAITING = 501;

export default [
  journey(
    'an approver opens a proposal waiting for approval, approves it and sees it approved',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);

      await openProposalDetail(page, CUSTOMER, WAITING);
      const detail = proposalDetail(page);
      await detail.status.getByText('Pending Approval').waitFor();

      await detail.menu.click();
      await detail.approve.click();
      await page
        .getByTestId('alert')
        .getByText('Are you sure, you want to approve this Proposal?')
        .waitFor();
      await page.getByTestId('alert-button-OK').click();
      await page.getByText('Proposal was approved successfully!').waitFor();

      // Back on the customer's proposals; the proposal itself now reads approved.
      const list = proposalList(page);
      await list.row(WAITING).click();
      // Text matching here is by substring, ignoring case, yet "Pending Approval" does not contain
      // "Approved", so the old status cannot satisfy this wait.
      await detail.status.getByText('Approved').waitFor();
      // Approved, it may be revised, but no longer approved or rejected.
      await detail.menu.click();
      // `count()` does not wait, so the menu must be drawn first; otherwise both counts could be 0
      // simply because nothing was there yet.
      await page.getByTestId('proposal.detail.menu.revise').waitFor();
      if ((await detail.approve.count()) + (await detail.reject.count()) !== 0) {
        throw new Error('an approved proposal still offers approval');
      }

      const approvals = sandbox.ctx.control.received(proposalPaths.approve(WAITING), 'PUT');
      // Exactly one PUT is accepted: none means the screen changed without the server, two means
      // one confirmation was sent twice.
      if (approvals.length !== 1) throw new Error(`approved ${approvals.length} times`);
    },
  ),
];
