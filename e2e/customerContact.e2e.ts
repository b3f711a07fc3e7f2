/*
 * Creates a customer and then its contact person in one flow, checking at each save what the
 * sandbox received or stored. The ids the sandbox gives to the new records are read back from its
 * data, since the later steps need them to tie the person to the customer and to find the row in
 * the contact list.
 */
import { contactPersonPaths } from '../src/forms/contactPersonApi';
import { companyFormPaths } from '../src/modules/Company/companyFormApi';
import { journey } from './journey';
import { companyForm } from './screens/company';
import { contactForm, contactScreens } from './screens/contact';
import { open, signedIn, signIn } from './steps';

/**
 * Polls `read` every 50 ms and gives up after 200 tries, about ten seconds. Only undefined means
 * "not yet": null, 0 or an empty text is returned at once as the value.
 */
const waitFor = async <T>(read: () => T | undefined, what: string): Promise<T> => {
  for (let waited = 0; waited < 10_000; waited += 50) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`never saw ${what}`);
};

export default [
  journey(
    'a user creates a customer at an address from the place search, then adds its contact person',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await open(page, 'Company');
      await page.getByTestId('company.list.add').click();

      const form = companyForm(page);
      await form.fill('client_name', 'Zenith Mills');
      await form.pickPlace('primary_area', 'harbour', 'sample-harbour-road');
      await form.choose('potential_pods', 41);
      await form.choose('cargo', 61);
      await form.save();

      // `at(-1)?.body` stays undefined until a create request arrives, which keeps the polling
      // going.
      const created = await waitFor(
        () => sandbox.ctx.control.received(companyFormPaths.create, 'POST').at(-1)?.body,
        'the customer create',
      );
      const body = created as Record<string, unknown>;
      // No step types coordinates in, so they can only come from the picked place. The test is for
      // truthiness, so an empty text or a 0 fails as well.
      if (!body.latitude || !body.longitude)
        throw new Error(`the place's coordinates were not sent: ${JSON.stringify(body)}`);
      const customer = await waitFor(
        () => sandbox.ctx.firm.customers.find((c) => c.name === 'Zenith Mills'),
        'the new customer',
      );

      // The saved customer hands over to the contact-person form, its customer filled in.
      const contact = contactForm(page);
      await contact.fill('name', 'Kavya Menon');
      await contact.fill('email_value', 'kavya@zenith.example');
      await contact.fill('phone_value', '+91 98450 22222');
      await contact.save();
      const person = await waitFor(
        () => sandbox.ctx.firm.contactPersons.persons.find((p) => p.name === 'Kavya Menon'),
        'the new contact person',
      );
      // The contact form was never given a customer here; a matching id proves that it was handed
      // over from the saved one.
      if (person.client_id !== customer.client_id)
        throw new Error(`the contact went to customer ${person.client_id}`);
      // The stored person alone would not reveal a second request, so the requests are counted
      // too.
      if (sandbox.ctx.control.received(contactPersonPaths.create, 'POST').length !== 1)
        throw new Error('the contact person was not created once');

      // He is in the contact list under the new customer and opens to his detail.
      await open(page, 'Contact');
      const screens = contactScreens(page);
      await screens.search('Kavya');
      await screens.row(person.client_contact_id).click();
      await screens.title().filter({ hasText: 'Kavya Menon' }).waitFor();
      await screens.basic().getByText('Zenith Mills').waitFor();
    },
  ),
];
