/*
 * Drives the enquiry form through the sandbox server: creating one, editing one and converting a
 * lead. Each test opens the form with or without a record, works the pickers by test id, saves,
 * and compares the request with what was shown on screen. Several tests follow one choice into
 * other fields, such as a customer into the name or a container type into the cargo questions.
 * Choices that load or search a list are followed by a settle, because the next row can be pressed
 * only once it is there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sandbox } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen } from '../test/renderScreen';
import { advance, settle, withFakeClock } from '../test/timers';
import { OPPORTUNITY_FORM_PATHS } from './opportunity/opportunityFormApi';
import { OpportunityForm } from './OpportunityForm';

withFakeClock();
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Root of the form's test ids; the product ids below extend it.
 */
const T = 'opportunity.form';
const P = `${T}.products`;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The signed-in user's office. Its id, 3, is expected as the booking office and as the first
 * filter of the assignee list.
 */
const OFFICE = { data: { id: 3, name: 'Portside Head Office' } };

/**
 * Renders the form for a user who has that office and waits until the first requests are answered,
 * so a test starts with its lists in place.
 */
async function open(params?: Record<string, unknown>) {
  const view = renderScreen(<OpportunityForm />, {
    params,
    auth: { office_location: OFFICE },
  });
  await settle();
  return view;
}

/**
 * Lists the create requests in the order they arrived, so index 0 is the first save. Updates go to
 * another path and never show up here.
 */
const created = () => sandbox.control.received(OPPORTUNITY_FORM_PATHS.create, 'POST');

/** An add from a customer's detail, whose business unit loads the product list. */
const fromCustomer = (products: unknown[] = []) => ({
  opportunity: {
    add: true,
    client: { client_id: 1002, name: 'Borealis Traders' },
    assigned_to: 11,
    assigned_to_name: 'Asha',
    line_of_business: 1,
    business_unit: 1,
    products,
  },
});

/**
 * Chooses the container type of one product row. The first settle lets the list open, the second
 * lets the cargo questions react to the choice.
 */
async function pickUnit(row: number, unit: number) {
  press(`${P}.rows.row.${row}.unit.value`);
  await settle();
  press(`${P}.rows.row.${row}.unit.row.${unit}`);
  await settle();
}

describe('the opportunity form', () => {
  it('a blank create: the user office and assignee, and a customer pick that names the enquiry', async () => {
    // Set before opening, as the generated name contains the time. Month 2 is March, which gives
    // the stamp 2025:03:03 09:05.
    jest.setSystemTime(new Date(2025, 2, 3, 9, 5));
    const { navigation } = await open();
    expect(screen.getByTestId(`${T}.name.input`).props.value).toBe('');
    press(`${T}.client.value`);
    await settle();
    press(`${T}.client.row.1002`);
    await settle();
    // The name is made of the firm in lower case, its office city and the stamp.
    expect(screen.getByTestId(`${T}.name.input`).props.value).toBe(
      'borealis traders - Kochi - 2025:03:03 09:05',
    );
    expect(screen.getByTestId(`${T}.billing_address.text`)).toHaveTextContent('Kochi');
    press(`${T}.save`);
    await settle();
    const [request] = created();
    // Values arrive as text, so the customer is '1002' and the lost flag is 'false'. Picking the
    // customer has also filled in its address and contact person.
    expect(request?.body).toMatchObject({
      name: 'borealis traders - Kochi - 2025:03:03 09:05',
      client: '1002',
      billing_address: '10020',
      concern_person: '100200',
      booking_office: '3',
      assigned_to: '11',
      currency: '1',
      'tags[0]': '',
      hot_opportunity: '0',
      is_lost: 'false',
      total_subtotal: '0',
    });
    // Without products the key is left out altogether and not sent empty.
    expect(request?.body).not.toHaveProperty('product_id[]');
    expect(feedback.toasts.at(-1)?.text).toBe('Enquiry was added successfully!');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a customer without offices leaves the name as typed', async () => {
    await open();
    // Typed before the customer is picked, so the test shows that the pick does not overwrite it.
    fireEvent.changeText(screen.getByTestId(`${T}.name.input`), 'Typed');
    press(`${T}.client.value`);
    await settle();
    press(`${T}.client.row.1001`);
    await settle();
    expect(screen.getByTestId(`${T}.name.input`).props.value).toBe('Typed');
  });

  it('a customer without offices empties the name generated for another firm', async () => {
    await open();
    press(`${T}.client.value`);
    await settle();
    press(`${T}.client.row.1002`);
    await settle();
    // Makes sure a generated name is present first; otherwise the empty name at the end would
    // prove nothing.
    expect(screen.getByTestId(`${T}.name.input`).props.value).toMatch(/^borealis traders - /);
    // Customer 1001 has no offices, so no name can be made for it. Its own name supplies the
    // search text.
    const bare = sandbox.firm.customers.find((c) => c.client_id === 1001)!;
    press(`${T}.client.value`);
    fireEvent.changeText(screen.getByTestId(`${T}.client.search`), bare.name.slice(0, 4));
    // Moves the fake clock on by 350 ms after typing, so that the search can run before the row is
    // pressed.
    await advance(350);
    await settle();
    press(`${T}.client.row.1001`);
    await settle();
    // A generated name belongs to the firm it was made for, so it is dropped here, while the typed
    // name in the test before is kept.
    expect(screen.getByTestId(`${T}.name.input`).props.value).toBe('');
    press(`${T}.save`);
    await settle();
    expect(created()[0]?.body).toMatchObject({ client: '1001', name: '' });
  });

  it('pads its sides and leaves room under the last field for the attach button', async () => {
    await open();
    // A style may be a nested array; flattening gives one object whose paddings can be read
    // directly.
    const body = StyleSheet.flatten(screen.getByTestId(`${T}.scroll`).props.contentContainerStyle);
    const fab = StyleSheet.flatten(screen.getByTestId(`${T}.attach`).props.style);
    expect(body.paddingHorizontal).toBe(15);
    // The button covers its distance from the bottom plus its height, so the padding must be at
    // least that sum for the last field to scroll clear of it.
    expect(body.paddingBottom).toBeGreaterThanOrEqual(Number(fab.bottom) + Number(fab.height));
  });

  it("an empty save shows the server's message for each field under that field", async () => {
    await open();
    press(`${T}.save`);
    await settle();
    expect(screen.getByTestId(`${T}.name.error`)).toHaveTextContent('The name field is required.');
    expect(screen.getByTestId(`${T}.client.error`)).toHaveTextContent(
      'The client field is required.',
    );
    expect(feedback.toasts.at(-1)?.text).toBe('Error while creating the Enquiry!');
  });

  it('a container type of 20RF turns the reefer question and group on; 20FR swaps to out of gauge', async () => {
    // Opened from a customer with a business unit, since the product chooser needs one to fill its
    // list.
    await open(fromCustomer());
    expect(screen.queryByTestId(`${T}.cargo.reefer`)).toBeNull();
    press(`${P}.open`);
    press(`${P}.option.101`);
    press(`${P}.chooser.done`);
    await settle();
    // Unit 4 is the reefer type on row 0. The question is answered Yes without being touched.
    await pickUnit(0, 4);
    expect(screen.getByTestId(`${T}.cargo.reefer.text`)).toHaveTextContent('Yes');
    expect(screen.getByTestId(`${T}.cargo.reeferGroup`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${T}.cargo.temperature.input`), '18');
    // The minus button turns the typed 18 into -18, for keyboards that offer digits only.
    press(`${T}.cargo.minus`);
    expect(screen.getByTestId(`${T}.cargo.temperature.input`).props.value).toBe('-18');
    // Unit 6 is the out of gauge type, so the reefer group goes and the other one takes its place.
    await pickUnit(0, 6);
    expect(screen.queryByTestId(`${T}.cargo.reefer`)).toBeNull();
    expect(screen.queryByTestId(`${T}.cargo.reeferGroup`)).toBeNull();
    expect(screen.getByTestId(`${T}.cargo.oog.text`)).toHaveTextContent('Yes');
    expect(screen.getByTestId(`${T}.cargo.oogGroup`)).toBeTruthy();
    // Leaves the product rows first, so that the form's own Save is pressed.
    press(`${P}.rows.back`);
    press(`${T}.save`);
    await settle();
    // The -18 typed earlier must not reach the server: once the group is hidden, its answer and
    // its temperature go out empty.
    expect(created()[0]?.body).toMatchObject({
      reefer: '',
      temperature: '',
      oog: '1',
      'product_id[]': '101',
      'unit[]': '6',
    });
  });

  it('a hazardous commodity asks Hazardous as Yes; No empties the group in the body', async () => {
    await open(fromCustomer());
    press(`${T}.commodity.value`);
    await settle();
    press(`${T}.commodity.row.3`);
    await settle();
    // Commodity 3 is hazardous, and choosing it alone sets the answer to Yes.
    expect(screen.getByTestId(`${T}.cargo.hazardous.text`)).toHaveTextContent('Yes');
    fireEvent.changeText(screen.getByTestId(`${T}.cargo.imco_number.input`), '1203');
    press(`${T}.cargo.hazardous.value`);
    // Row 2 is No, as the '2' in the body confirms; the number 1203 entered before is emptied with
    // its group.
    press(`${T}.cargo.hazardous.row.2`);
    await settle();
    expect(screen.queryByTestId(`${T}.cargo.imco_number`)).toBeNull();
    press(`${T}.save`);
    await settle();
    expect(created()[0]?.body).toMatchObject({ commodity: '3', hazardous: '2', imco_number: '' });
  });

  it('an edit goes to the update path with the record id and says "updated"', async () => {
    // Mixes the shapes a stored record uses: nested objects for customer, address and contact, an
    // amount with a thousands comma, and 2 for a No. The amount '4,500' goes out as '4500.00'.
    const record = {
      opportunity_id: 5001,
      name: 'Reefer lane',
      client: { client_id: 1002, name: 'Borealis Traders' },
      billing_address: { id: 10021, city: 'Mumbai' },
      concern_person: { client_contact_id: 100201, name: 'Omar Qureshi' },
      sales_stage: { status_id: 4 },
      amount: '4,500',
      reefer: 2,
      tags: [{ id: 3, name: 'Reefer' }],
    };
    await open({ opportunity: record });
    // The product chooser is not offered for this record.
    expect(screen.queryByTestId(`${P}.open`)).toBeNull();
    expect(screen.getByTestId(`${T}.cargo.reefer.text`)).toHaveTextContent('No');
    press(`${T}.save`);
    await settle();
    // Read from the update path, so a save sent to the create path would leave the request
    // undefined and fail.
    const [request] = sandbox.control.received(OPPORTUNITY_FORM_PATHS.update, 'POST');
    expect(request?.body).toMatchObject({
      opportunity_id: '5001',
      total_subtotal: '4500.00',
      billing_address: '10021',
      'tags[0]': '3',
      reefer: '2',
    });
    expect(feedback.toasts.at(-1)?.text).toBe('Enquiry was updated successfully!');
  });

  it('the assignee list: the booking office users first, all users with the switch', async () => {
    await open();
    // Gathers the queries of all requests for the user list so far; the last entry is the one the
    // latest change caused.
    const asked = () =>
      sandbox.control
        .received('/api/master/list/userlists', 'GET')
        .map((r) => Object.fromEntries(r.query));
    expect(asked().at(-1)).toMatchObject({ office_location: '3' });
    expect(asked().at(-1)).not.toHaveProperty('name');
    // Switch has no press to simulate, so its onValueChange handler is called with the new value.
    fireEvent(screen.getByTestId(`${T}.all_assignees.switch`), 'valueChange', true);
    await settle();
    // All users means that the office filter is left out of the query, not that it is sent empty.
    expect(asked().at(-1)).not.toHaveProperty('office_location');
    fireEvent(screen.getByTestId(`${T}.all_assignees.switch`), 'valueChange', false);
    await settle();
    // Switching back asks again with the office, so the wider list does not linger.
    expect(asked().at(-1)).toMatchObject({ office_location: '3' });
    press(`${T}.save`);
    await settle();
    expect(created()[0]?.body).toMatchObject({ all_assignees: 'false', assigned_to: '11' });
  });

  describe('converting a lead', () => {
    /** The conversion bundle the lead detail hands over. */
    const conversion = (leadId: number) => {
      // Reads the lead from the sandbox at the time of the call, so the bundle carries its current
      // name and customer.
      const lead = sandbox.firm.leads.find((row) => row.lead_id === leadId)!;
      return {
        opportunity: {
          lead_id: lead.lead_id,
          name: lead.lead_name,
          client: lead.client,
          assigned_to: 11,
          assigned_to_name: 'Asha',
          line_of_business: '',
          business_unit: '',
          opportunity_source: null,
          tags: [],
          add: true,
        },
      };
    };

    it('sends the lead id; the server lists the enquiry and marks the lead converted', async () => {
      const toUpdate = jest.fn();
      const { navigation } = await open({ ...conversion(501), toUpdate });
      press(`${T}.save`);
      await settle();
      expect(created()[0]?.body).toMatchObject({ lead_id: '501', name: 'Acme Traders - lead 1' });
      expect(feedback.toasts.at(-1)?.text).toBe('Enquiry was added successfully!');
      expect(navigation.goBack).toHaveBeenCalled();
      // The opener is told to reload without being given a value.
      expect(toUpdate).toHaveBeenCalledWith();
      // Looked up again after the save, because the server is what changes the lead's status.
      const lead = sandbox.firm.leads.find((row) => row.lead_id === 501);
      expect(lead).toMatchObject({ status: 'Converted', create_opportunity: false });
      // The new enquiry stands first in the list and points back to its lead.
      expect(sandbox.firm.opportunities[0]).toMatchObject({
        name: 'Acme Traders - lead 1',
        lead_id: 501,
      });
    });

    it.each([
      ['a lost lead', 504],
      ['a lead converted before', 501],
    ])('%s is refused, and the form keeps its values', async (_label, leadId) => {
      // Lead 501 can still be converted at first, as the test above shows, so the flag is cleared
      // by hand; lead 504 is refused as it stands.
      if (leadId === 501) Object.assign(sandbox.firm.leads[0]!, { create_opportunity: false });
      // Counted before the save, so the last check can show that the refusal added no enquiry.
      const before = sandbox.firm.opportunities.length;
      const { navigation } = await open(conversion(leadId));
      press(`${T}.save`);
      await settle();
      expect(feedback.toasts.at(-1)?.text).toBe('Error while creating the Enquiry!');
      // The screen stays open after a refusal, which keeps the values within reach for another
      // try.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId(`${T}.name.input`).props.value).toBe(
        conversion(leadId).opportunity.name,
      );
      expect(sandbox.firm.opportunities).toHaveLength(before);
    });
  });
});
