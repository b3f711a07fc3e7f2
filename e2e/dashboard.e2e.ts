/*
 * Follows a lead through the dashboard: own figures, a member's, own again, then the full list
 * behind one card. Rows show that the figures changed, and the recorded requests show that the
 * right filter was asked for.
 */
import { dashboardPaths } from '../src/modules/Dashboard/dashboardApi';
import { opportunityPaths } from '../src/modules/Opportunity/opportunityApi';
import { journey } from './journey';
import { dashboard, openDashboardFromDrawer } from './screens/dashboard';
import { signedIn, signIn } from './steps';

export default [
  journey(
    "a lead opens the dashboard, switches to a member's figures and back, and opens the hot enquiries",
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await openDashboardFromDrawer(page);

      const board = dashboard(page);
      await board.title().filter({ hasText: 'My Dashboard' }).waitFor();
      await board.cardRow('HotOpportunities', 4).waitFor();

      await board.chooseMember(12);
      await board.title().filter({ hasText: "Ravi Menon's Dashboard" }).waitFor();
      // The title can change before the figures do, so the old row has to be gone as well.
      await board.cardRow('HotOpportunities', 1).waitFor({ state: 'detached' });
      // The query is a list of pairs in which a key can repeat, so each `assign_to[]` is looked at
      // and not just the first.
      const forRavi = sandbox.ctx.control
        .received(dashboardPaths.hotOpportunities, 'GET')
        .some(({ query }) => query.some(([key, value]) => key === 'assign_to[]' && value === '12'));
      if (!forRavi) throw new Error("no hot-enquiry request carried Ravi's id");

      // Member 0 brings back the user's own figures, with the row that was there at the start.
      await board.chooseMember(0);
      await board.cardRow('HotOpportunities', 4).waitFor();
      await board.viewAll('HotOpportunities').click();
      await page.locator('[data-testid^="opportunity.list.row."]:visible').first().waitFor();
      // No earlier step opens the enquiry list, so the first request is the one that the card's
      // link caused.
      const [listAsked] = sandbox.ctx.control.received(opportunityPaths.list, 'GET');
      const hot = listAsked?.query.some(([key, value]) => key === 'is_hot' && value === 'true');
      if (!hot) throw new Error(`the list was asked with ${JSON.stringify(listAsked?.query)}`);
    },
  ),
];
