/*
 * Drives the rendered lead form against a sandbox backend and checks mainly the request bodies it
 * posts, along with what the inputs show. The helpers press, type and save through test ids, then
 * settle the pending work before the next step reads the screen or the received requests. The
 * clock is faked so that generated names and default dates can be compared exactly. The tests
 * share a feedback recorder, renewed before each one, and the sandbox's record of requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { customerOffices } from '../../../sandbox/data/bookingForms';
import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../../sandbox/jest';
import { PICKER_PATHS } from '../../inputs';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { accountAddressesPath } from '../../inputs/shipment/shipmentApi';
import { leadPaths } from './leadApi';
import { LeadForm } from './LeadForm';
import { LEAD_BODY_MEMBERS } from './leadFormValues';

// Must be in force before the tests run, since they set the system time and advance the clock
// themselves.
withFakeClock();

/**
 * Builds the full test id from its last part: 'save' becomes 'lead.form.save'. It has to match the
 * form's own LEAD_FORM_ID prefix.
 */
const id = (part: string) => `lead.form.${part}`;
let feedback: FeedbackRecorder;
// A new recorder for each test keeps toasts of an earlier save out of the later assertions.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Without params the form opens as a blank create. The Create and Edit rights are both granted, so
 * one helper serves both kinds of test.
 */
async function openForm(params?: Record<string, unknown>) {
  const view = renderScreen(<LeadForm navigation={GIVEN_BY_RENDER} />, {
    permissions: { lead: { Create: true, Edit: true } },
    params,
  });
  // Lets the first list requests and the automatic choices they cause finish; otherwise a test
  // would act on a half-loaded form.
  await settle();
  return view;
}

/**
 * Opens a field's picker, narrows it if a search text is given, and presses the row with the given
 * key. An absent row makes getByTestId throw, so a failed pick cannot pass unnoticed.
 */
async function pick(field: string, rowKey: string | number, search?: string) {
  fireEvent.press(screen.getByTestId(id(`${field}.value`)));
  if (search !== undefined) {
    fireEvent.changeText(screen.getByTestId(id(`${field}.search`)), search);
    // Typing alone is not enough: the clock is moved 350 ms on, and the answer settled, before the
    // row is looked for.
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
  // Takes the newest create request, so a second save in one test does not return the first body.
  // It looks at the create path only; tests of an edit read the update path themselves. With no
  // request the result is undefined.
  const [sent] = sandbox.control.received(leadPaths.create, 'POST').slice(-1);
  return sent;
}

/**
 * The clear button belongs to the opened picker, so the field is pressed first.
 */
async function clear(field: string) {
  fireEvent.press(screen.getByTestId(id(`${field}.value`)));
  fireEvent.press(screen.getByTestId(id(`${field}.clear`)));
  await settle();
}

describe('the generated lead name', () => {
  // A function, so the customer is read when a test runs and not while the cases are being
  // collected.
  const customer = () => sandbox.firm.customers[1]!;
  // The expected name is the customer in lower case, the office's city as stored, and the time. A
  // customer "Acme" with an office in Chennai gives "acme - Chennai - 2025:03:05 09:07".
  const named = (office: number, time: string) =>
    `${customer().name.toLowerCase()} - ${customerOffices(customer().client_id)[office]!.city} - ${time}`;

  it.each<{ label: string; params?: Record<string, unknown>; path: string; generates: boolean }>([
    { label: 'a blank create', path: leadPaths.create, generates: true },
    {
      label: 'a card scan',
      params: { scanResult: { phones: [{ number: '98400' }] } },
      path: leadPaths.create,
      generates: true,
    },
    {
      label: 'a create prefilled from a contact',
      params: { lead: { add: true, lead_name: 'Kept' } },
      path: leadPaths.create,
      generates: false,
    },
    {
      label: 'an edit',
      params: { lead: { lead_id: 501, lead_name: 'Kept' } },
      path: leadPaths.update,
      generates: false,
    },
  ])(
    '$label: generated $generates from the customer pick and each office',
    async ({ params, path, generates }) => {
      // Months count from zero in Date, so 2 is March and the name must contain 2025:03:05 09:07.
      jest.setSystemTime(new Date(2025, 2, 5, 9, 7));
      await openForm(params);
      // The text is stored although the input shows nothing. In the generating cases it proves
      // that the generated name replaces a typed one; in the others it is the name that must
      // survive.
      fireEvent.changeText(screen.getByTestId(id('lead_name.input')), 'Kept');
      // Shown empty until a customer is chosen, whatever it holds.
      expect(inputText('lead_name')).toBe('');
      // Picking the customer also makes the form choose its first office, which is why the next
      // line expects the city at index 0.
      await pick('client_id', customer().client_id);
      expect(inputText('lead_name')).toBe(generates ? named(0, '2025:03:05 09:07') : 'Kept');
      // Another office later: its city, the time of the customer pick.
      jest.setSystemTime(new Date(2025, 2, 5, 11, 30));
      // Needs a customer with at least two offices; the index 1 entry has to exist for the second
      // half of the test.
      const second = customerOffices(customer().client_id)[1]!;
      await pick('billing_address', second.id);
      expect(inputText('lead_name')).toBe(generates ? named(1, '2025:03:05 09:07') : 'Kept');
      fireEvent.press(screen.getByTestId(id('save')));
      await settle();
      // The path differs by case, so finding the request here also proves that a prefilled lead
      // with add is created while one with a lead_id is updated.
      const [sent] = sandbox.control.received(path, 'POST');
      expect(sent?.body).toMatchObject({
        billing_address: String(second.id),
        lead_name: generates ? named(1, '2025:03:05 09:07') : 'Kept',
      });
    },
  );

  // No office means no city, so no name can be generated and the typed one stays. The time comes
  // from the later pick: 09:12, not the 09:07 of the first customer.
  it('a customer without offices leaves the typed name; the next customer names it with its own time', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 9, 7));
    await openForm();
    // Found by its lack of offices and not by a fixed position, so reordering the sandbox
    // customers does not break the test.
    const bare = sandbox.firm.customers.find((c) => customerOffices(c.client_id).length === 0)!;
    fireEvent.changeText(screen.getByTestId(id('lead_name.input')), 'Typed');
    await pick('client_id', bare.client_id);
    expect(inputText('lead_name')).toBe('Typed');
    jest.setSystemTime(new Date(2025, 2, 5, 9, 12));
    await pick('client_id', customer().client_id, customer().name.slice(0, 4).toLowerCase());
    expect(inputText('lead_name')).toBe(named(0, '2025:03:05 09:12'));
  });
  // The counterpart of the typed name above: text that was generated for one customer must not
  // stay on a lead that now belongs to another.
  it('a customer without offices empties the name generated for the previous one', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 9, 7));
    await openForm();
    const bare = sandbox.firm.customers.find((c) => customerOffices(c.client_id).length === 0)!;
    await pick('client_id', customer().client_id);
    expect(inputText('lead_name')).toBe(named(0, '2025:03:05 09:07'));
    await pick('client_id', bare.client_id, bare.name.slice(0, 4).toLowerCase());
    expect(inputText('lead_name')).toBe('');
    expect((await save())?.body).toMatchObject({
      client_id: String(bare.client_id),
      lead_name: '',
    });
  });
});

describe('the booking fields of the shared shipment route', () => {
  // Each picker writes two members, the id and its name, so both are checked. The ids are picked
  // as numbers and expected as text, because the multipart body carries text.
  it('sends each picked id with its name, the commodity and the typed cargo', async () => {
    await openForm();
    await pick('commodity', 4);
    fireEvent.changeText(screen.getByTestId(id('cargo.input')), 'Frozen prawns');
    await pick('container_type', 5);
    await pick('origin', 52);
    await pick('load_port', 61);
    await pick('discharge_port', 63);
    await pick('final_destination', 71);
    // The field must show the picked name, not the id 5 that is stored beside it.
    expect(screen.getByTestId(id('container_type.text'))).toHaveTextContent('40RF');
    const sent = await save();
    expect(sent?.body).toMatchObject({
      commodity: '4',
      commodity_name: 'Frozen Fish',
      cargo: 'Frozen prawns',
      container_type: '5',
      container_type_name: '40RF',
      origin: '52',
      origin_name: 'Coimbatore',
      load_port: '61',
      load_port_name: 'Chennai',
      discharge_port: '63',
      discharge_port_name: 'Jebel Ali',
      final_destination: '71',
      final_destination_name: 'Dubai',
    });
    // The lead carries no booking office and no cargo questions of the enquiry.
    expect(sent?.body).not.toHaveProperty('booking_office');
    // Checks that the key itself is absent; an empty value would fail here too.
    expect(sent?.body).not.toHaveProperty('hazardous');
  });

  it('marks the mandatory booking fields and asks each list as written', async () => {
    await openForm();
    for (const field of ['commodity', 'container_type', 'load_port', 'discharge_port']) {
      expect(screen.getByTestId(id(`${field}.label`))).toHaveTextContent(/\*/);
    }
    // The unstarred fields are checked as well, so marking every field as mandatory would not
    // pass.
    for (const field of ['origin', 'final_destination']) {
      expect(screen.getByTestId(id(`${field}.label`))).not.toHaveTextContent(/\*/);
    }
    // Compared as a list of pairs, so the order of the parameters counts along with their values.
    // Index 0 is the request made on opening, before anything was typed.
    expect(sandbox.control.received('/api/master/list/commodity')[0]?.query).toEqual([
      ['limit', '10'],
      ['query', ''],
      ['api_token', TEST_TOKEN],
    ]);
    // Load and discharge ports share one list.
    expect(sandbox.control.received('/api/master/list/discharge-port', 'GET')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['commodity', { commodity: { id: 4, name: 'Frozen Fish' } }],
    ['container_type', { container_type: { id: 5, name: '40RF' } }],
    ['origin', { origin: { id: 52, name: 'Coimbatore' } }],
    ['load_port', { load_port: { id: 61, name: 'Chennai' } }],
    ['discharge_port', { discharge_port: { id: 63, name: 'Jebel Ali' } }],
    ['final_destination', { final_destination: { id: 71, name: 'Dubai' } }],
  ])('Clear of %s empties its id and its name', async (field, stored) => {
    // Each case stores just the one field under test, so its id can only come from the opened
    // record.
    await openForm({ lead: { lead_id: 502, lead_name: 'Stored', ...stored } });
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    const before = sandbox.control.received(leadPaths.update, 'POST')[0]?.body;
    // Proves that the stored id was sent before the clear. Without this step, a field that was
    // never filled would pass the final check as well.
    expect(before).toMatchObject({ [field]: expect.stringMatching(/^\d+$/) });
    await clear(field);
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    // Index 1 is the second save on the same open form. Both members must be sent as empty text,
    // since a name left beside an empty id would describe a choice that is gone.
    const after = sandbox.control.received(leadPaths.update, 'POST')[1]?.body;
    expect(after).toMatchObject({ [field]: '', [`${field}_name`]: '' });
  });

  it('a read-only lead locks the booking fields', async () => {
    // The lock comes from the record's edit_lead: false, although the user holds the Edit right.
    await openForm({
      lead: { lead_id: 503, lead_name: 'Locked', edit_lead: false, origin: { id: 51, name: 'B' } },
    });
    for (const field of ['commodity', 'container_type', 'origin', 'billing_address']) {
      expect(screen.getByTestId(id(`${field}.value`))).toBeDisabled();
    }
    // The cargo is a text input, so its lock shows in the editable property and not as a disabled
    // press.
    expect(screen.getByTestId(id('cargo.input')).props.editable).toBe(false);
  });
});

describe('LeadForm', () => {
  // An edit keeps its stored office and contact until the customer changes. From then on the
  // automatic choice applies, as it does on a create.
  it("a customer change empties the office and contact, then takes the new customer's first ones", async () => {
    // The sandbox derives its ids from the customer: client 12 would have 120 as its first office
    // and 1200 as its first contact. The stored contact ends in 01, so it cannot be mistaken for
    // the automatic one.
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

  // The stored name seeds the first search only. Sent again for another customer, it would filter
  // out offices that do not bear that name.
  it("finds the stored office by its name; another customer's offices are listed unfiltered", async () => {
    const [first, second] = sandbox.firm.customers;
    await openForm({
      lead: {
        lead_id: 501,
        client: { client_id: second!.client_id, name: second!.name },
        billing_address: { id: second!.client_id * 10, address_name: 'Harbour Road' },
      },
    });
    // Collects the address_name filter of each office request for one customer, in the order they
    // were sent.
    const asked = (client: number) =>
      sandbox.control
        .received(accountAddressesPath(client), 'GET')
        .map((r) => Object.fromEntries(r.query).address_name);
    // An exact one-item list: opening the form must ask once, already with the stored name.
    expect(asked(second!.client_id)).toEqual(['Harbour Road']);
    await pick('client_id', first!.client_id, first!.name.slice(0, 4).toLowerCase());
    // The newest request counts here, as picking the customer may ask for its offices more than
    // once.
    expect(asked(first!.client_id).at(-1)).toBe('');
  });

  // The automatic office choice finds no row for this customer, so the emptying has to happen
  // without a replacement. The add flag makes the lead a create, which is what save() looks for.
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

  // The names contain &, # and ?, which have a meaning in a URL. Left unencoded, the last one
  // would add its own client=1 to the request or cut the name short.
  it.each([['R&D lab'], ['Dock #4'], ['who?name=x&client=1']])(
    'creates a missing contact named %j under the customer, every part encoded',
    async (typed) => {
      const customer = sandbox.firm.customers[1]!;
      await openForm();
      await pick('client_id', customer.client_id);
      fireEvent.press(screen.getByTestId(id('concern_person.value')));
      // The zz prefix makes a name the customer's contacts do not have, and the add button is
      // pressed for that text.
      fireEvent.changeText(screen.getByTestId(id('concern_person.search')), `zz ${typed}`);
      await advance(350);
      await settle();
      fireEvent.press(screen.getByTestId(id('concern_person.add')));
      await settle();
      const [sent] = sandbox.control.received(PICKER_PATHS.createAccountContact, 'POST');
      // Exactly three pairs are allowed, so a name that splits into further parameters fails. The
      // name is expected in lower case: "zz R&D lab" arrives as "zz r&d lab".
      expect(sent?.query).toEqual([
        ['client', String(customer.client_id)],
        ['name', `zz ${typed}`.toLowerCase()],
        ['api_token', TEST_TOKEN],
      ]);
    },
  );

  it('a blank create sends the assignee, today, empty tags and no documents', async () => {
    // Month 3 is April, so the expected 05-04-2025 shows that the day comes first.
    jest.setSystemTime(new Date(2025, 3, 5, 9, 0));
    await openForm();
    // Tags are shown only when the route hands over a lead, even an unsaved one.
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
    // An empty tag list still sends 'tags[0]', but an empty document list sends no member, and a
    // create has no lead_id.
    expect(sent?.body).not.toHaveProperty('documents[0]');
    expect(sent?.body).not.toHaveProperty('lead_id');
    expect(feedback.toasts.map((t) => t.text)).toContain('Lead was added successfully!');
  });

  // The record's status text goes back unchanged, while the lead_status object is left out of the
  // body.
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

  // A prefilled create lies between the two other kinds: it shows tags like an edit, posts to the
  // create path like a blank one, and does not generate a name.
  it('a contact prefill creates with the repository id and no generated name', async () => {
    await openForm({
      lead: { add: true, name: 'Meera', mobile: '97100', repository_id: 701, email: 'm@x.com' },
    });
    expect(screen.getByTestId(id('tags.text'))).toBeTruthy();
    const sent = await save();
    expect(sent?.body).toMatchObject({ repository_id: '701', name: '', lead_name: '' });
  });

  it('sends exactly the lead members, in their order, whatever the pickers chose', async () => {
    await openForm({ lead: { lead_id: 504, lead_name: 'Ordered', repository_id: 702 } });
    // Picking a designation also sets designation_name in the form's values, which gives the body
    // a chance to pick up a member it should not have.
    await pick('designation', 101);
    fireEvent.press(screen.getByTestId(id('save')));
    await settle();
    const [sent] = sandbox.control.received(leadPaths.update, 'POST');
    // Object.keys keeps insertion order for such keys, and the pattern removes a trailing index,
    // so 'tags[0]' counts as 'tags'.
    const parts = Object.keys(sent?.body as object).map((part) => part.replace(/\[\d+\]$/, ''));
    // The documents are filtered out because none are attached, and lead_id comes last because an
    // edit appends it after the fixed members.
    expect(parts).toEqual([
      ...LEAD_BODY_MEMBERS.filter((member) => member !== 'documents'),
      'lead_id',
    ]);
  });

  // The path is built from the picked customer's id, so a single request to it shows that the
  // office list followed the pick.
  it('lists the offices of the chosen customer by its encoded id', async () => {
    const customer = sandbox.firm.customers[2]!;
    await openForm();
    await pick('client_id', customer.client_id);
    expect(
      sandbox.control.received(accountAddressesPath(customer.client_id), 'GET').length,
    ).toBeGreaterThan(0);
  });
});
