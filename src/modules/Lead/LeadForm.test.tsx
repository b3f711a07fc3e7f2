import { fireEvent, screen } from '@testing-library/react-native';

import { customerOffices } from '../../../sandbox/data/bookingForms';
import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../../sandbox/jest';
import { PICKER_PATHS } from '../../inputs';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { accountAddressesPath } from '../../inputs/shipment/shipmentApi';
import { leadPaths } from './leadApi';
import { LeadForm } from './LeadForm';

withFakeClock();

const id = (part: string) => `lead.form.${part}`;
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

async function openForm(params?: Record<string, unknown>) {
  const view = renderScreen(<LeadForm navigation={undefined as never} />, {
    permissions: { lead: { Create: true, Edit: true } },
    params,
  });
  await settle();
  return view;
}

async function pick(field: string, rowKey: string | number, search?: string) {
  fireEvent.press(screen.getByTestId(id(`${field}.value`)));
  if (search !== undefined) {
    fireEvent.changeText(screen.getByTestId(id(`${field}.search`)), search);
    await advance(350);
    await settle();
  }
  fireEvent.press(screen.getByTestId(id(`${field}.row.${rowKey}`)));
  await settle();
}
const inputText = (field: string) => screen.getByTestId(id(`${field}.input`)).props.value;

async function save() {
  fireEvent.press(screen.getByTestId(id('save')));
  await settle();
  const [sent] = sandbox.control.received(leadPaths.create, 'POST').slice(-1);
  return sent;
}

describe('LeadForm', () => {
  it('a blank create names the lead from the customer pick and its first office', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 9, 7));
    await openForm();
    expect(inputText('lead_name')).toBe('');
    const customer = sandbox.firm.customers[1]!;
    await pick('client_id', customer.client_id);
    expect(inputText('lead_name')).toBe(
      `${customer.name.toLowerCase()} - ${customerOffices(customer.client_id)[0]!.city} - 2025:03:05 09:07`,
    );
  });

  it("a customer change empties the office and contact, then takes the new customer's first ones", async () => {
    const [first, second] = sandbox.firm.customers;
    await openForm({
      lead: {
        lead_id: 501,
        lead_name: 'Kept name',
        client: { client_id: first!.client_id, name: first!.name },
        billing_address: { id: first!.client_id * 10, address_name: 'Old office' },
        concern_person: { client_contact_id: first!.client_id * 100 + 1, name: 'Old' },
      },
    });
    await pick('client_id', second!.client_id, second!.name.slice(0, 4).toLowerCase());
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    const [sent] = sandbox.control.received(leadPaths.update, 'POST');
    expect(sent?.body).toMatchObject({
      client_id: String(second!.client_id),
      billing_address: String(second!.client_id * 10),
      concern_person: String(second!.client_id * 100),
      // The automatic contact has no number: the old contact's one is not kept.
      mobile: '',
      lead_id: '501',
      // An edit never renames the lead from an office.
      lead_name: 'Kept name',
    });
  });

  it('a customer without offices leaves no office of the previous customer on the lead', async () => {
    const first = sandbox.firm.customers[1];
    const bare = sandbox.firm.customers.find((c) => customerOffices(c.client_id).length === 0)!;
    await openForm({
      lead: {
        add: true,
        client: { client_id: first!.client_id, name: first!.name },
        billing_address: { id: first!.client_id * 10, address_name: 'Old office' },
      },
    });
    await pick('client_id', bare.client_id, bare.name.slice(0, 5).toLowerCase());
    const sent = await save();
    expect(sent?.body).toMatchObject({ client_id: String(bare.client_id), billing_address: '' });
  });

  it.each([['R&D lab'], ['Dock #4'], ['who?name=x&client=1']])(
    'creates a missing contact named %j under the customer, every part encoded',
    async (typed) => {
      const customer = sandbox.firm.customers[1]!;
      await openForm();
      await pick('client_id', customer.client_id);
      fireEvent.press(screen.getByTestId(id('concern_person.value')));
      fireEvent.changeText(screen.getByTestId(id('concern_person.search')), `zz ${typed}`);
      await advance(350);
      await settle();
      fireEvent.press(screen.getByTestId(id('concern_person.add')));
      await settle();
      const [sent] = sandbox.control.received(PICKER_PATHS.createAccountContact, 'POST');
      expect(sent?.query).toEqual([
        ['client', String(customer.client_id)],
        ['name', `zz ${typed}`.toLowerCase()],
        ['api_token', TEST_TOKEN],
      ]);
    },
  );

  it('a blank create sends the assignee, today, empty tags and no documents', async () => {
    jest.setSystemTime(new Date(2025, 3, 5, 9, 0));
    await openForm();
    expect(screen.queryByTestId(id('tags.text'))).toBeNull();
    fireEvent.changeText(screen.getByTestId(id('lead_name.input')), 'Typed');
    const sent = await save();
    expect(sent?.body).toMatchObject({
      lead_date: '05-04-2025',
      assigned_to: String(TEST_USER_ID),
      assigned_to_name: 'Asha',
      name: '',
      'tags[0]': '',
      view_only: 'false',
    });
    expect(sent?.body).not.toHaveProperty('documents[0]');
    expect(sent?.body).not.toHaveProperty('lead_id');
    expect(feedback.toasts.map((t) => t.text)).toContain('Lead was added successfully!');
  });

  it('an edit of a lost lead goes to the update path without its status', async () => {
    await openForm({
      lead: { lead_id: 509, lead_name: 'Lost one', status: 'Lost', lead_status: { id: 6 } },
    });
    expect(screen.getByTestId(id('tags.text'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    const [sent] = sandbox.control.received(leadPaths.update, 'POST');
    expect(sent?.body).toMatchObject({ lead_id: '509', status: 'Lost' });
    expect(sent?.body).not.toHaveProperty('lead_status');
    expect(feedback.toasts.map((t) => t.text)).toContain('Lead was updated successfully!');
  });

  it('a contact prefill creates with the repository id and no generated name', async () => {
    await openForm({
      lead: { add: true, name: 'Meera', mobile: '97100', repository_id: 701, email: 'm@x.com' },
    });
    expect(screen.getByTestId(id('tags.text'))).toBeTruthy();
    const sent = await save();
    expect(sent?.body).toMatchObject({ repository_id: '701', name: '', lead_name: '' });
  });

  it('lists the offices of the chosen customer by its encoded id', async () => {
    const customer = sandbox.firm.customers[2]!;
    await openForm();
    await pick('client_id', customer.client_id);
    expect(
      sandbox.control.received(accountAddressesPath(customer.client_id), 'GET').length,
    ).toBeGreaterThan(0);
  });
});
