/*
 * Walks a lost sale through the browser: sign in, filter the list to hot opportunities, mark one
 * as lost, then find it under the lost filter. The sandbox's own data picks the records, so the
 * ids are not written into the journey. The end checks the recorded request as well as the screen.
 */
import { opportunityPaths } from '../src/modules/Opportunity/opportunityApi';
import { journey } from './journey';
import { OPPORTUNITY_FILTERS, opportunityDetail, opportunityList } from './screens/opportunity';
import { open, signedIn, signIn } from './steps';

export default [
  journey(
    'a user filters the opportunities by a stage, marks one lost with a reason and sees its row change',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await open(page, 'Opportunity');

      const list = opportunityList(page);
      const firm = sandbox.ctx.firm.opportunities;
      await list.row(firm[0]!.opportunity_id).waitFor();

      // Hot opportunities at an open stage.
      await list.filterBy(OPPORTUNITY_FILTERS.hot);
      const hot = firm.filter(
        (o) => o.is_hot === 1 && [1, 2, 3, 4, 9].includes(o.sales_stage.status_id),
      );
      // Takes the second match, so the sample firm needs at least two hot opportunities at these
      // stages; with fewer, `target` is undefined and the next line throws.
      const target = hot[1]!;
      await list.row(target.opportunity_id).waitFor();
      const notHot = firm.find((o) => o.is_hot === 0)!;
      // The target's row may have been on screen before filtering, so a row that must go is what
      // shows the filter took effect.
      await list.row(notHot.opportunity_id).waitFor({ state: 'detached' });

      await list.row(target.opportunity_id).click();
      const detail = opportunityDetail(page);
      await detail.title().filter({ hasText: target.name }).waitFor();
      await detail.openMenu();
      await detail.markLost([2], 'Chose air freight');

      // The detail closes itself and the list reloads page 1: the lost one has left the open
      // stages, and the lost filter shows it with its new stage.
      await detail.title().waitFor({ state: 'detached' });
      await list.row(target.opportunity_id).waitFor({ state: 'detached' });
      await list.filterBy(OPPORTUNITY_FILTERS.lost);
      await list.search(`#${target.opportunity_id}`);
      await list.rowStage(target.opportunity_id).filter({ hasText: 'Lost' }).waitFor();
      const [sent] = sandbox.ctx.control.received(opportunityPaths.kill, 'POST');
      const body = sent?.body as { to_do_list?: unknown[]; opportunity_id?: unknown } | undefined;
      // Comparing as JSON pins order and types: `["2", "Chose air freight"]` would fail. With no
      // request sent, the left side is undefined and this throws too.
      if (JSON.stringify(body?.to_do_list) !== JSON.stringify([2, 'Chose air freight'])) {
        throw new Error(`the lost request sent ${JSON.stringify(body)}`);
      }
    },
  ),
];
