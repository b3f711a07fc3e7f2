/*
 * Takes one record through three stages in a single run: a repository contact becomes a lead, and
 * the lead becomes an enquiry. Each stage is driven through the page and then checked against what
 * the sandbox received or now holds. Ids read from the sandbox along the way, such as the new
 * lead's, pick the rows for later steps, so the steps cannot be reordered. The lead's name is
 * typed once and has to come out again in the enquiry form, its request and the opportunity list.
 */
import { OPPORTUNITY_FORM_PATHS } from '../src/forms/opportunity/opportunityFormApi';
import { leadPaths } from '../src/modules/Lead/leadApi';
import { journey } from './journey';
import { leadDetail, leadForm, leadList } from './screens/lead';
import { opportunityList } from './screens/opportunity';
import { repositoryDetail, repositoryList } from './screens/repository';
import { opportunityForm } from './screens/salesForms';
import { open, signedIn, signIn } from './steps';

export default [
  journey(
    'a user makes a lead of a prospect contact, finds it in the lead list and converts it into an enquiry',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await open(page, 'Repository');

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
      // The route of the shipment goes with the lead into its conversion.
      await form.pick('load_port', 61);
      // The two port ids come back twice: as Chennai and Jebel Ali in the enquiry form, and as the
      // strings '61' and '63' in the conversion request.
      await form.pick('discharge_port', 63);
      await form.save();

      // Saved: back on the contact, whose leads tab lists the new lead.
      await detail.title().filter({ hasText: contact.name }).waitFor();
      const [sent] = sandbox.ctx.control.received(leadPaths.create, 'POST');
      // With no request recorded the body becomes {}, so the check below fails with a readable
      // message instead of a type error.
      const body = (sent?.body ?? {}) as Record<string, unknown>;
      if (
        body.repository_id !== String(contact.id) ||
        body.client_id !== String(customer.client_id)
      ) {
        throw new Error(`the lead was sent as ${JSON.stringify(body)}`);
      }
      // Read only after the save has returned to the contact: the new lead is taken from the front
      // of the list, where another lead stands until then.
      const created = sandbox.ctx.firm.leads[0]!;
      await detail.tab('leads');
      await detail.leadRow(created.lead_id).waitFor();
      await detail.back();

      await open(page, 'Lead');
      const leads = leadList(page);
      // Another lead serves as the control. It must first be listed and then vanish, which shows
      // that the search filtered the rows; without the first wait, 'detached' would also hold for
      // a list that had not loaded yet.
      const sample = sandbox.ctx.firm.leads.find((row) => row.lead_id !== created.lead_id)!;
      await leads.row(sample.lead_id).waitFor();
      await leads.search('reefer enquiry');
      await leads.row(sample.lead_id).waitFor({ state: 'detached' });
      await leads.row(created.lead_id).click();
      const lead = leadDetail(page);
      await lead.title().filter({ hasText: 'Reefer enquiry from the fair' }).waitFor();
      await lead.openMenu();
      await lead.status().filter({ hasText: 'New' }).waitFor();
      await lead.menuRow('convert').click();

      // The enquiry form opens with the lead's name, customer and route.
      const enquiry = opportunityForm(page);
      await enquiry.save.waitFor();
      await enquiry.shown('load_port').filter({ hasText: 'Chennai' }).waitFor();
      await enquiry.shown('discharge_port').filter({ hasText: 'Jebel Ali' }).waitFor();
      // A hasText filter does not see what an input holds, so the name is read with inputValue.
      // That call does not wait for a particular value; the waits for the ports come first and
      // give the form time to fill.
      if ((await enquiry.name.inputValue()) !== 'Reefer enquiry from the fair')
        throw new Error(`the enquiry opened as ${await enquiry.name.inputValue()}`);
      // Only the office and the commodity are picked here. The other five values expected in the
      // request come from the lead.
      await enquiry.pick('booking_office', 3);
      await enquiry.pick('commodity', 4);
      await enquiry.save.click();
      await page.getByText('Enquiry was added successfully!').waitFor();

      // Back on the lead, reloaded: converted, and no longer offered for conversion.
      await lead.status().filter({ hasText: 'Converted' }).waitFor();
      const [conversion] = sandbox.ctx.control.received(OPPORTUNITY_FORM_PATHS.create, 'POST');
      const sentEnquiry = (conversion?.body ?? {}) as Record<string, unknown>;
      const expected = {
        lead_id: String(created.lead_id),
        name: 'Reefer enquiry from the fair',
        client: String(customer.client_id),
        booking_office: '3',
        load_port: '61',
        discharge_port: '63',
        commodity: '4',
      };
      // Checks the listed keys only, so further fields in the body do no harm. The comparison is
      // strict: a number 61 would fail against '61'.
      for (const [key, value] of Object.entries(expected)) {
        if (sentEnquiry[key] !== value)
          throw new Error(`${key} went as ${JSON.stringify(sentEnquiry[key])}`);
      }
      await lead.openMenu();
      await lead.menuRow('edit').waitFor();
      // count() answers at once, so the edit row is awaited first; otherwise zero could just mean
      // that the menu had not opened yet.
      if ((await lead.menuRow('convert').count()) !== 0)
        throw new Error('a converted lead is still offered for conversion');
      await lead.closeMenu();
      // Leaving the detail hands the converted lead back to its row.
      await lead.back();
      await leads.rowStatus(created.lead_id).filter({ hasText: 'Converted' }).waitFor();

      // The new enquiry is in the opportunity list.
      const enquiryId = sandbox.ctx.firm.opportunities.find(
        (o) => o.lead_id === created.lead_id,
      )?.opportunity_id;
      if (enquiryId === undefined) throw new Error('the server kept no enquiry for the lead');
      await open(page, 'Opportunity');
      const enquiries = opportunityList(page);
      await enquiries.search('reefer enquiry');
      await enquiries.row(enquiryId).filter({ hasText: 'Reefer enquiry from the fair' }).waitFor();
    },
  ),
];
