/*
 * Takes signed-in users through the app's screens and holds each one to the axe rules and the
 * app's own. A journey signs in on a fresh page, moves to a screen, waits for an element that
 * shows it is drawn, and only then calls `check`, because a check judges the page as it stands at
 * that moment. `check` merely collects; the `done` at the end of a journey is what makes it fail.
 */
import { expectAccessible } from './axe';
import { journey } from './journey';
import { loginScreen } from './screens/auth';
import { openCases } from './screens/case';
import { companyList } from './screens/company';
import { dashboard, openDashboardFromDrawer } from './screens/dashboard';
import { SAMPLE_PROPOSAL } from '../sandbox/data/pdfData';
import { leadForm } from './screens/lead';
import { missedActionsGate } from './screens/missedActions';
import { opportunityDetail, opportunityList } from './screens/opportunity';
import { openProposalDetail, proposalDetail } from './screens/proposal';
import { openDrawer, signedIn, signIn } from './steps';

/** Collects every screen's findings, so one run reports them all. */
function findings(page: Parameters<typeof expectAccessible>[0]) {
  // Each journey calls `findings` for itself, so problems found in one never show up in another.
  const problems: string[] = [];
  return {
    check: async (where: string) => {
      try {
        await expectAccessible(page, where);
      } catch (error) {
        // Kept instead of thrown on, so the next screen is still checked. Whatever
        // `expectAccessible` throws ends up here, even an error that is not a finding; a thrown
        // value that is no Error is kept as its text.
        problems.push(error instanceof Error ? error.message : String(error));
      }
    },
    done: () => {
      // Has to be the last call of a journey: without it the collected problems are dropped and
      // the journey passes.
      if (problems.length) throw new Error(problems.join('\n       '));
    },
  };
}

export default [
  journey(
    'the sign-in screen, the drawer and the customer list name every control',
    async ({ page, sandbox }) => {
      const { check, done } = findings(page);
      await page.goto(`${sandbox.origin}/`);
      await loginScreen(page).version().waitFor();
      await check('the sign-in screen');

      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await openDrawer(page);
      await check('the drawer');

      await page.getByTestId('drawer.item.Company').click();
      // The frame of the list can be there before its rows, and rows are controls to be judged
      // too.
      await companyList(page).row(1001).waitFor();
      await check('the customer list');
      done();
    },
  ),
  journey('the enquiry list and detail name every control', async ({ page, sandbox }) => {
    const { check, done } = findings(page);
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'asha.rao@quarn-sample.com');
    await signedIn(page);

    await openDrawer(page);
    await page.getByTestId('drawer.item.Opportunity').click();
    // Taken from the sandbox's own data, so the row id and the title awaited below follow that
    // data when it changes.
    const enquiry = sandbox.ctx.firm.opportunities[0]!;
    const enquiries = opportunityList(page);
    await enquiries.row(enquiry.opportunity_id).waitFor();
    await check('the enquiry list');

    await enquiries.row(enquiry.opportunity_id).click();
    const detail = opportunityDetail(page);
    // The title must carry the name of the enquiry that was clicked, which an empty or half-loaded
    // detail does not.
    await detail.title().filter({ hasText: enquiry.name }).waitFor();
    await detail.status().waitFor();
    await check('the enquiry detail');
    done();
  }),
  journey('a lead form names every control', async ({ page, sandbox }) => {
    const { check, done } = findings(page);
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'asha.rao@quarn-sample.com');
    await signedIn(page);

    await openDrawer(page);
    await page.getByTestId('drawer.item.Lead').click();
    await page.getByTestId('lead.list.add').click();
    await leadForm(page).input('lead_name').waitFor();
    await check('the lead form');
    done();
  }),
  journey('a proposal detail names every control', async ({ page, sandbox }) => {
    const { check, done } = findings(page);
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'asha.rao@quarn-sample.com');
    await signedIn(page);

    // Both ids come from the same sample record, so the customer and the proposal belong together.
    await openProposalDetail(page, SAMPLE_PROPOSAL.client_id, SAMPLE_PROPOSAL.proposal_id);
    const proposal = proposalDetail(page);
    await proposal.download.waitFor();
    await check('the proposal detail');
    done();
  }),
  journey('the missed-actions gate names every control', async ({ page, sandbox }) => {
    const { check, done } = findings(page);
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'meera.iyer@quarn-sample.com');
    // This user is asked for a code after the password, unlike the one in the other journeys, and
    // then meets the gate. That is why `signedIn` is not awaited here.
    await loginScreen(page).enterCode(sandbox.ctx.firm.session.loginCode);
    const gate = missedActionsGate(page);
    await gate.screen().waitFor();
    await gate.row(502).waitFor();
    await check('the missed-actions gate');
    done();
  }),
  journey(
    'the calendar, the dashboard and a case form name every control',
    async ({ page, sandbox }) => {
      const { check, done } = findings(page);
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      // The calendar is the first screen: its items drawn, its spinner gone.
      await page.locator('[data-testid^="calendar.item."]:visible').first().waitFor();
      await page.getByTestId('calendar.loading').waitFor({ state: 'detached' });
      await check('the calendar');

      await openDashboardFromDrawer(page);
      const board = dashboard(page);
      await board.title().filter({ hasText: 'My Dashboard' }).waitFor();
      // The title alone does not prove that the cards have their figures, so a row inside one is
      // awaited as well.
      await board.cardRow('HotOpportunities', 4).waitFor();
      await check('the dashboard');

      await openCases(page);
      await page.getByTestId('case.list.add').click();
      // The form is judged empty, as it opens; nothing is saved, so the sandbox gains no case.
      await page.getByTestId('case.form.save').waitFor();
      await check('the case form');
      done();
    },
  ),
];
