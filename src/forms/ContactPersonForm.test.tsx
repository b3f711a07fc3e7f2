/*
 * Runs the contact-person form against the sandbox server and checks what it sends, shows and
 * opens next. Tests render the form with route parameters, type or scan values, save, and then
 * read the recorded requests, toasts and navigation calls. The three groups cover the request
 * body, the designation and department searches, and the card-scan steps. Time is faked, so each
 * test has to settle or advance the clock before it can see the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { advance, settle, withFakeClock } from '../test/timers';
import { contactPersonPaths } from './contactPersonApi';
import { ContactPersonForm } from './ContactPersonForm';

withFakeClock();

let feedback: FeedbackRecorder;
// A new recorder for each test keeps the toasts of one test out of the next one's assertions.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

const ID = 'contact.form';
/**
 * Gives the body of the latest POST to the path, or undefined when none arrived, so a missing
 * request fails the body assertion.
 */
const sent = (path: string) =>
  sandbox.control.received(path, 'POST').at(-1)?.body as Record<string, unknown> | undefined;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}.input`), text);
/**
 * Settling after the press lets the request, its toast and the navigation finish before the
 * assertions run.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await settle();
};
/**
 * Fields that must be absent on a create and present on an edit.
 */
const EDIT_ONLY = [
  'dob',
  'wedding_anniversary_date',
  'work_anniversary_date',
  'contact_interested_in',
];

/**
 * A record in its nested, stored shape. The edit test expects it flattened to text:
 * client.client_id 1001 becomes client '1001', email_details[0].id 55 becomes 'email_id[0]' '55',
 * and dob '1990-04-05' becomes '05-04-1990'.
 */
const stored = {
  client_contact_id: 7001,
  name: 'Nisha Rao',
  client: { client_id: 1001, client_name: 'Acme Traders' },
  designation: { id: 101, name: 'Operations Manager' },
  department: { id: 201, name: 'Logistics' },
  first_email: 'nisha.rao@example.com',
  email_details: [{ id: 55 }],
  first_phone: '+91 90000 12345',
  phone_details: [{ id: 66 }],
  dob: '1990-04-05',
  interested_in: 'Cold chain',
  tags: [{ id: 3, name: 'Priority' }],
  documents: [{ id: 9, filename: 'card.pdf' }],
};

/**
 * A scan result; the form is expected to join the two names into 'Nisha Kulkarni' and take the
 * address and number from the lists.
 */
const card = {
  firstName: 'Nisha',
  lastName: 'Kulkarni',
  emails: [{ address: 'nisha.kulkarni@bluefin.example' }],
  phones: [{ number: '+91 98200 11223' }],
};

const render = (params?: Record<string, unknown>) =>
  renderScreen(<ContactPersonForm navigation={GIVEN_BY_RENDER} />, { params });

describe('the contact-person body', () => {
  test('a create from a customer sends one-member lists, an empty tag list and no dates', async () => {
    const toUpdate = jest.fn();
    // A contact_person parameter is present on edits too. Here it holds just the customer plus
    // add: true, and the form must treat that as a create.
    const { navigation } = render({
      contact_person: { client: { client_id: 1001, client_name: 'Acme Traders' }, add: true },
      toUpdate,
    });
    await settle();
    for (const field of EDIT_ONLY) expect(screen.queryByTestId(`${ID}.${field}`)).toBeNull();
    expect(screen.getByTestId(`${ID}.client.text`)).toHaveTextContent('Acme Traders');
    type('name', 'Arun Pillai');
    type('email_value', 'arun@acme.example');
    type('phone_value', '+91 90000 22222');
    await save();
    const body = sent(contactPersonPaths.create);
    // toEqual compares the whole body, so a stray date or contact_id would fail here. The empty
    // tag list still travels as one blank entry, and the numeric customer id arrives as text.
    expect(body).toEqual({
      name: 'Arun Pillai',
      'phone_type[0]': 'mobile',
      'email_type[0]': 'work_email',
      'email_value[0]': 'arun@acme.example',
      'phone_value[0]': '+91 90000 22222',
      designation: '',
      designation_name: '',
      department: '',
      department_name: '',
      'tags[0]': '',
      client: '1001',
      client_name: 'Acme Traders',
      'email_id[0]': '',
      'phone_id[0]': '',
    });
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Contact Person was added successfully!', type: 'success' }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalled();
  });

  test('an edit starts from the record, locks the customer and sends its id and dates', async () => {
    render({ contact_person: stored });
    await settle();
    for (const field of EDIT_ONLY) expect(screen.getByTestId(`${ID}.${field}`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.name.input`)).toHaveDisplayValue('Nisha Rao');
    type('name', 'Nisha R. Rao');
    await save();
    const body = sent(contactPersonPaths.update);
    // toMatchObject checks the listed keys and ignores others. The record's id is expected in the
    // body as contact_id.
    expect(body).toMatchObject({
      name: 'Nisha R. Rao',
      client: '1001',
      designation: '101',
      designation_name: 'Operations Manager',
      department: '201',
      'email_value[0]': 'nisha.rao@example.com',
      'email_id[0]': '55',
      'phone_value[0]': '+91 90000 12345',
      'phone_id[0]': '66',
      dob: '05-04-1990',
      contact_interested_in: 'Cold chain',
      'tags[0]': '3',
      contact_id: '7001',
    });
    // The array makes Jest treat 'documents[0]' as one literal key; a plain string would be read
    // as a path into a documents list. Stored documents must not be sent again.
    expect(body).not.toHaveProperty(['documents[0]']);
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Contact Person was updated successfully!' }),
    );
  });

  test('a refused save keeps the values and shows the server error under the mobile number', async () => {
    const { navigation } = render({
      contact_person: { client: { client_id: 1001, client_name: 'Acme Traders' }, add: true },
    });
    await settle();
    type('name', 'Arun Pillai');
    type('email_value', 'arun@acme.example');
    await save();
    // No phone was typed, yet the request still went out with a blank value, so the message below
    // comes from the server's answer.
    expect(sent(contactPersonPaths.create)).toMatchObject({ 'phone_value[0]': '' });
    expect(screen.getByText('The mobile number is required.')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.name.input`)).toHaveDisplayValue('Arun Pillai');
    expect(feedback.toasts).toContainEqual(
      expect.objectContaining({ text: 'Error while creating the Contact Person!', type: 'danger' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the contact-person pickers', () => {
  test.each([
    ['designation', contactPersonPaths.designations],
    ['department', contactPersonPaths.departments],
  ])('the %s search goes as an encoded query value, in lower case', async (field, path) => {
    render({ contact_person: { client: { client_id: 1001, client_name: 'Acme' }, add: true } });
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}.${field}.open`));
    // The text holds characters with a meaning in an address. Unencoded, '&' would split the query
    // and '?' or '/' could be misread.
    fireEvent.changeText(screen.getByTestId(`${ID}.${field}.search`), 'R&D / Ops?');
    // Moves the fake clock far enough for the typed search to be sent.
    await advance(400);
    const asked = sandbox.control.received(path, 'GET').at(-1);
    expect(asked?.path).toBe(path);
    expect(asked?.query).toEqual(
      expect.arrayContaining([
        ['name', 'r&d / ops?'],
        ['api_token', TEST_TOKEN],
      ]),
    );
    // arrayContaining tolerates extra entries, so the length check proves that name and api_token
    // are the whole query.
    expect(asked?.query).toHaveLength(2);
  });
});

describe('the contact-person form in the card scan', () => {
  test('fills the card, and for an opportunity opens its form with the new contact', async () => {
    const { navigation } = render({
      category: 'Enquiry',
      scanResult: card,
      company_id: 1001,
      company_name: 'Acme Traders',
    });
    await settle();
    expect(screen.getByTestId(`${ID}.name.input`)).toHaveDisplayValue('Nisha Kulkarni');
    expect(screen.getByTestId(`${ID}.email_value.input`)).toHaveDisplayValue(
      'nisha.kulkarni@bluefin.example',
    );
    expect(screen.getByTestId(`${ID}.phone_value.input`)).toHaveDisplayValue('+91 98200 11223');
    await save();
    // The sandbox's newest person is the one just saved, which gives the id that the next screen
    // must receive.
    const created = sandbox.firm.contactPersons.persons.at(-1)!;
    expect(navigation.opened('OpportunityForm')).toEqual({
      contact_id: created.client_contact_id,
      company_id: 1001,
      company_name: 'Acme Traders',
      scanResult: card,
    });
  });

  // Both rows use the same category and card. The second differs by hide_back_button, which must
  // win over the category when the next screen is chosen.
  test.each([
    [
      'a contact-person card returns to the start',
      { category: 'Contact Person', scanResult: card },
      'CardScanCategory',
    ],
    [
      'the step after a new customer opens the customer list',
      { hide_back_button: true, category: 'Contact Person', scanResult: card },
      'CompanyScreen',
    ],
  ])('%s', async (_, params, next) => {
    const { navigation } = render({ ...params, company_id: 1001, company_name: 'Acme Traders' });
    await settle();
    const back = screen.queryByTestId(`${ID}.header.back`);
    if ('hide_back_button' in params) expect(back).toBeNull();
    else expect(back).toBeTruthy();
    await save();
    // Comparing the full list proves that exactly one navigation happened; the action name stands
    // in for a call without a route.
    expect(navigation.calls.map((call) => call.route ?? call.action)).toEqual([next]);
  });
});
