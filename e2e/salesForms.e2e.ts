/*
 * Fills two sales forms in the browser and checks what reached the server. The first journey
 * starts from an opportunity, adds product and service lines to a proposal and compares the posted
 * body with the lines the sandbox kept. The second adds an enquiry and checks its values field by
 * field. Both wait for the success message before reading the recorded requests, since those exist
 * only once the save has gone through.
 */
import type { SavedForm } from '../sandbox/data/bookingForms';
import { LINE_ITEM_PATHS } from '../src/services/lineItems/lineItemApi';
import { PROPOSAL_FORM_PATHS } from '../src/forms/proposal/proposalFormApi';
import { journey } from './journey';
import { openInStack, opportunityForm, proposalForm } from './screens/salesForms';
import { OPPORTUNITY_FORM_PATHS } from '../src/forms/opportunity/opportunityFormApi';
import { opportunityDetail, opportunityList } from './screens/opportunity';
import { open, signedIn, signIn } from './steps';

export default [
  journey(
    'from an opportunity, a proposal with two products and a service; the server keeps every line with its own id',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);

      await open(page, 'Opportunity');
      const list = opportunityList(page);
      // Only an opportunity flagged `create_proposal` will do, as the journey goes on through the
      // menu's create-proposal row.
      const target = sandbox.ctx.firm.opportunities.find((o) => o.create_proposal)!;
      await list.row(target.opportunity_id).click();
      const detail = opportunityDetail(page);
      await detail.title().filter({ hasText: target.name }).waitFor();
      await detail.openMenu();
      await detail.menuRow('create-proposal').click();
      const form = proposalForm(page);
      await form.title.waitFor();
      await page.getByText('PR/2027/0042').waitFor();

      // Two products and one service give three lines, the number the checks at the end rely on.
      await form.choose('products', [101, 103]);
      await form.closeRows('products');
      await form.choose('services', [501]);
      await form.closeRows('services');
      // Each line is priced by the server before it is saved.
      await page.waitForFunction(
        () =>
          document.body.innerText.includes('Total: ') &&
          !document.body.innerText.includes('Total: 0'),
      );
      await form.save.click();
      await page.getByText('Proposal was added successfully!').waitFor();

      const checks = sandbox.ctx.control.received(LINE_ITEM_PATHS.validateMargin, 'POST');
      // Saving must check the margin once and post once; a second post could leave a duplicate
      // proposal.
      if (checks.length !== 1) throw new Error(`the margin was checked ${checks.length} times`);
      const saves = sandbox.ctx.control.received(PROPOSAL_FORM_PATHS.create, 'POST');
      if (saves.length !== 1) throw new Error(`the proposal was posted ${saves.length} times`);
      const body = saves[0]!.body as Record<string, unknown>;
      // Products and services are numbered separately, each from 0, so the one service is
      // `service_id[0]` and not `service_id[2]`.
      for (const key of [
        'product_id[0]',
        'product_id[1]',
        'proposal_product_id[0]',
        'proposal_product_id[1]',
        'service_id[0]',
        'service_proposal_product_id[0]',
      ]) {
        if (!(key in body)) throw new Error(`the body has no ${key}: ${JSON.stringify(body)}`);
      }
      // The key itself must be absent; even an empty value would fail here.
      if ('send_for_approval_to' in body) throw new Error('a passed margin asked for approval');
      const saved: SavedForm | undefined = sandbox.ctx.firm.bookingForms.savedProposals[0];
      const lines = saved?.lines ?? [];
      // A set drops repeats, so two lines sharing an id would give a size of 2 instead of 3.
      const ids = new Set(lines.map((line) => line.line_id));
      // Sorted, so the order in which the server keeps the lines does not matter. Product 101
      // becomes `product:101`.
      const kinds = lines.map((line) => `${line.kind}:${line.product_id}`).sort();
      if (
        ids.size !== 3 ||
        JSON.stringify(kinds) !== JSON.stringify(['product:101', 'product:103', 'service:501'])
      ) {
        throw new Error(`the server kept the lines ${JSON.stringify(lines)}`);
      }
    },
  ),
  journey(
    'adds an enquiry: the customer pick names it, and its booking fields are saved',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      // The opportunity list's add button opens the form with no record.
      await openInStack(page, 'Opportunity', 'AddOpportunity', {});
      const form = opportunityForm(page);
      await form.save.waitFor();
      await form.pick('client', 1002);
      // The name is filled in after the customer is picked, and a field's value is not part of the
      // page's text, so the fields are read directly. Only the start is compared, leaving the rest
      // of the name open.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('textarea, input')].some((el) =>
          (el as HTMLInputElement).value.startsWith('borealis traders - Kochi - '),
        ),
      );
      await form.pick('load_port', 61);
      await form.pick('discharge_port', 63);
      await form.pick('commodity', 4);
      await form.save.click();
      await page.getByText('Enquiry was added successfully!').waitFor();
      const [request] = sandbox.ctx.control.received(OPPORTUNITY_FORM_PATHS.create, 'POST');
      // With no request recorded the body is empty, so the name check below fails with a message
      // instead of a crash on undefined.
      const body = (request?.body ?? {}) as Record<string, unknown>;
      // The journey picks the client, the two ports and the commodity; the billing address,
      // booking office and assignee must arrive without being touched.
      const expected = {
        client: '1002',
        billing_address: '10020',
        booking_office: '3',
        load_port: '61',
        discharge_port: '63',
        commodity: '4',
        assigned_to: '11',
        'tags[0]': '',
      };
      if (!String(body.name).startsWith('borealis traders - Kochi - '))
        throw new Error(`the enquiry went as ${JSON.stringify(body.name)}`);
      for (const [key, value] of Object.entries(expected)) {
        // The comparison is strict: ids must go as text, so a numeric 61 fails against '61', and a
        // missing `tags[0]` is not the same as an empty one.
        if (body[key] !== value) throw new Error(`${key} went as ${JSON.stringify(body[key])}`);
      }
    },
  ),
];
