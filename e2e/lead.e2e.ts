import { leadPaths } from '../src/modules/Lead/leadApi';
import { journey } from './journey';
import { leadDetail, leadForm, leadList } from './screens/lead';
import { repositoryDetail, repositoryList } from './screens/repository';
import { openDrawer, signIn } from './steps';

export default [
  journey(
    'a user makes a lead of a prospect contact, finds it in the lead list and converts it',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await page.getByTestId('placeholder-Calendar').waitFor();
      await openDrawer(page);
      await page.getByTestId('drawer-item-Repository').click();

      const contacts = repositoryList(page);
      const contact = sandbox.ctx.firm.repository[0]!;
      await contacts.row(contact.id).click();
      const detail = repositoryDetail(page);
      await detail.title().filter({ hasText: contact.name }).waitFor();
      await detail.openMenu();
      await detail.menuRow('create-lead').click();

      // The form starts from the contact: its number, no generated name.
      const form = leadForm(page);
      const customer = sandbox.ctx.firm.customers[0]!;
      await form.pick('client_id', customer.client_id, customer.name.slice(0, 4).toLowerCase());
      await form.fill('lead_name', 'Reefer enquiry from the fair');
      await form.save();

      // Saved: back on the contact, whose leads tab lists the new lead.
      await detail.title().filter({ hasText: contact.name }).waitFor();
      const [sent] = sandbox.ctx.control.received(leadPaths.create, 'POST');
      const body = (sent?.body ?? {}) as Record<string, unknown>;
      if (
        body.repository_id !== String(contact.id) ||
        body.client_id !== String(customer.client_id)
      ) {
        throw new Error(`the lead was sent as ${JSON.stringify(body)}`);
      }
      const created = sandbox.ctx.firm.leads[0]!;
      await detail.tab('leads');
      await detail.leadRow(created.lead_id).waitFor();
      await detail.back();

      await openDrawer(page);
      await page.getByTestId('drawer-item-Lead').click();
      const leads = leadList(page);
      await leads.search('reefer enquiry');
      await leads.row(created.lead_id).click();
      const lead = leadDetail(page);
      await lead.title().filter({ hasText: 'Reefer enquiry from the fair' }).waitFor();
      await lead.openMenu();
      await lead.menuRow('convert').click();
      await page
        .getByTestId(/^(placeholder-ConvertToOpportunity|opportunity\.form)/)
        .first()
        .waitFor();
    },
  ),
];
