/*
 * Drives the customer form against the sandbox server and checks three results of a save: the body
 * that was posted, the toasts shown and the navigation that followed. Each test opens the form
 * with route params that choose its mode: none for a blank create, a company for an edit, or a
 * category and scanResult for a card scan. Input goes through test ids, then save posts the form
 * and returns the newest body received on the given path. The feedback recorder is shared by the
 * tests but replaced before each one, so toasts don't carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { FAB_CLEARANCE } from '../../components/layoutStyles';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { webView } from '../../test/webView';
import { advance, settle, withFakeClock } from '../../test/timers';
import { companyFormPaths } from './companyFormApi';
import { CompanyForm } from './CompanyForm';

// Called at the top level so that it covers the whole file; pickPlace moves time forward by hand
// and does not wait in real time.
withFakeClock();

/**
 * Test ids in the form share one prefix: id('save') gives company.form.save.
 */
const id = (part: string) => `company.form.${part}`;
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
// Stops the recorder that beforeEach started, so there is one start and one stop for each test.
afterEach(() => feedback.stop());

/**
 * Settles before returning, so that a test begins with the work started by the first render
 * finished. The returned view carries the navigation whose calls the tests inspect.
 */
async function openForm(params?: Record<string, unknown>) {
  const view = renderScreen(<CompanyForm navigation={GIVEN_BY_RENDER} />, { params });
  await settle();
  return view;
}

/**
 * Takes the last POST on the path, because a test may save twice, as the refused and then accepted
 * create does. If nothing was posted it returns an empty object, so a test fails on its missing
 * keys and not on reading undefined.
 */
async function save(path: string) {
  fireEvent.press(screen.getByTestId(id('save')));
  await settle();
  const sent = sandbox.control.received(path, 'POST').at(-1);
  return (sent?.body ?? {}) as Record<string, unknown>;
}

/** A customer as its detail loads it, with every member the form reads. */
function fullCustomer(): Record<string, unknown> {
  // The key and name come from a customer the sandbox already holds, so the update is posted for a
  // known client_id.
  const customer = sandbox.firm.customers[0]!;
  // The three viewing rights differ on purpose: 'Owner' and 'owner' both count as assigned and
  // 'viewer' does not, so untouchedEdit expects users 11 and 13 at indexes 0 and 1, and no trace
  // of 12.
  return {
    client_id: customer.client_id,
    client_name: customer.name,
    website_url: 'acme.example',
    viewing_rights: [
      { user_id: 11, name: 'Asha Rao', right: 'Owner' },
      { user_id: 12, name: 'Ravi K', right: 'viewer' },
      { user_id: 13, name: 'Meena S', right: 'owner' },
    ],
    industry_type: { id: 2, name: 'Distributor' },
    customer_type: { id: 1, name: 'New' },
    client_nature: { id: 11, name: 'Referral' },
    gst_category: { id: 21, name: 'Regular' },
    region: { region_id: 31, name: 'West' },
    major_sector: 'Textiles',
    customer_of_division: 'Exports',
    pan_number: 'AAAC1P',
    tan_number: 'TAN1',
    msme_number: 'MSME1',
    primary_area: '12, Ring Road',
    city_name: 'Pune',
    state_name: 'Maharashtra',
    country_name: 'India',
    primary_postal_code: '411001',
    latitude: 18.52,
    longitude: 73.85,
    office_phone: '+91 20 5550 1000',
    company_email: 'office@acme.example',
    description: '<p>A long-standing customer.</p>',
    more_info: { employee_strength: '50' },
    twitter_handle: 'acme',
    linkedin_handle: 'linkedin.com/company/acme',
    google_handle: 'acme-google',
    facebook_handle: 'facebook.com/acme',
    instagram_handle: 'acme.insta',
    account_tags: [{ id: 3, name: 'Reefer' }],
    documents: [{ id: 9, name: 'stored.pdf', url: 'https://files.example/stored.pdf' }],
    potential_pods: [
      { id: 41, name: 'Nhava Sheva' },
      { id: 42, name: 'Mundra' },
    ],
    cargo: [{ id: 61, name: 'Textiles' }],
  };
}

/** The body an untouched edit of the full customer sends, member by member. */
const untouchedEdit = (record: Record<string, unknown>) => ({
  'client_account_manager[0]': '11',
  'client_account_manager[1]': '13',
  'right[0]': '1',
  'right[1]': '1',
  'tags[0]': '3',
  'potential_pods[0]': '41',
  'potential_pods[1]': '42',
  'cargo[0]': '61',
  industry_type: '2',
  customer_type: '1',
  client_nature: '11',
  major_sector: 'Textiles',
  customer_of_division: 'Exports',
  gst_category: '21',
  pan_number: 'AAAC1P',
  tan_number: 'TAN1',
  msme_number: 'MSME1',
  region: '31',
  latitude: '18.52',
  longitude: '73.85',
  client_name: record.client_name,
  industry_type_name: 'Distributor',
  primary_area: '12, Ring Road',
  city_name: 'Pune',
  state_name: 'Maharashtra',
  country_name: 'India',
  primary_postal_code: '411001',
  office_phone: '+91 20 5550 1000',
  company_email: 'office@acme.example',
  description: '<p>A long-standing customer.</p>',
  employee_strength: '50',
  twitter_handle: 'acme',
  linkedin_handle: 'linkedin.com/company/acme',
  // The form does not show these: a save sends back what the record holds.
  google_handle: 'acme-google',
  facebook_handle: 'facebook.com/acme',
  instagram_handle: 'acme.insta',
  client_account_manager_name: '',
  client_id: String(record.client_id),
  name: record.client_name,
});

/**
 * Works for any place field by building the ids from its name. The steps depend on each other: the
 * button opens the search, the typed text brings suggestions, and only then is there a suggestion
 * to press.
 */
const pickPlace = async (field: string, text: string, placeId: string) => {
  fireEvent.press(screen.getByTestId(id(`${field}.searchButton`)));
  fireEvent.changeText(screen.getByTestId(id(`${field}.search.input`)), text);
  // The clock has to move before the suggestions can be found: typing alone does not bring them at
  // once under the fake clock. The settle after it lets the answer arrive.
  await advance(300);
  await settle();
  fireEvent.press(screen.getByTestId(id(`${field}.search.suggestion.${placeId}`)));
  await settle();
};

describe('CompanyForm', () => {
  it('leaves room under its last field for the attach button that floats over it', async () => {
    await openForm();
    expect(screen.getByTestId(id('attach'))).toBeTruthy();
    // A style prop may be an array or nested, so it is flattened to one object before its padding
    // is read.
    const content = StyleSheet.flatten(
      screen.getByTestId(id('scroll')).props.contentContainerStyle,
    );
    expect(content.paddingBottom).toBeGreaterThanOrEqual(FAB_CLEARANCE);
  });

  it('a blank create shows the short field set, every field marked, the user assigned', async () => {
    await openForm();
    for (const label of [
      'Customer Name*',
      'Assign To*',
      'Customer Category*',
      'Address Line*',
      'City*',
      'State*',
      'Country*',
      'Pin Code*',
      'Potential PODs*',
      'Cargo*',
    ]) {
      // The text is matched whole, so the asterisk in each label also proves that the field is
      // marked as mandatory.
      expect(screen.getByText(label)).toBeTruthy();
    }
    // These labels belong to the full field set, which needs a record. The query form is used
    // because getByText would throw on a missing label.
    for (const label of ['Website URL', 'Company Status*', 'Contact No.*', 'Documents']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('a create from the list sends one assigned user and empty lists, then asks for a contact person', async () => {
    const toUpdate = jest.fn();
    const { navigation } = await openForm({ toUpdate });
    fireEvent.changeText(screen.getByTestId(id('client_name.input')), 'Zenith Mills');
    const body = await save(companyFormPaths.create);
    // An empty list is sent as one empty entry at index 0, not left out. The two handles have no
    // field on the form, yet a create still sends them as empty strings.
    expect(body).toMatchObject({
      'client_account_manager[0]': String(TEST_USER_ID),
      'right[0]': '1',
      'tags[0]': '',
      'potential_pods[0]': '',
      'cargo[0]': '',
      client_name: 'Zenith Mills',
      google_handle: '',
      facebook_handle: '',
    });
    // A create has no customer key to send, and an untouched website stays out. The manager's name
    // is left out here too, while an edit sends it as an empty string.
    for (const key of ['client_id', 'name', 'website_url', 'client_account_manager_name']) {
      expect(body).not.toHaveProperty(key);
    }
    // Lists are flattened into keys such as documents[0], so a check for the bare key would miss
    // them; the prefix finds either shape.
    expect(Object.keys(body).some((key) => key.startsWith('documents'))).toBe(false);
    // The sandbox refuses a create without an address and the two lists.
    expect(feedback.toasts.map((t) => [t.type, t.text])).toEqual([
      ['danger', 'Error while creating the Customer!'],
    ]);
    // The error sits under index 0 of the list, the same key the form gives that picker as its
    // errorKey.
    expect(screen.getByTestId('field-error-potential_pods.0')).toBeTruthy();
    // A refused save leaves the user on the form, so the test can complete the same values and
    // save again.
    expect(navigation.calls).toEqual([]);

    await pickPlace('primary_area', 'harbour', 'sample-harbour-road');
    // Shortens the sandbox's own list in place before the picker opens, leaving a single row, the
    // one with key 41 that is pressed next.
    sandbox.firm.customerLists.potentialPods.length = 1;
    fireEvent.press(screen.getByTestId(id('potential_pods.open')));
    fireEvent.press(screen.getByTestId(id('potential_pods.row.41')));
    fireEvent.press(screen.getByTestId(id('potential_pods.done')));
    await settle();
    fireEvent.press(screen.getByTestId(id('cargo.open')));
    fireEvent.press(screen.getByTestId(id('cargo.row.61')));
    fireEvent.press(screen.getByTestId(id('cargo.done')));
    const saved = await save(companyFormPaths.create);
    expect(saved).toMatchObject({ 'potential_pods[0]': '41', 'cargo[0]': '61' });
    // The new customer stands first in the sandbox list, so index 0 is now the record just made.
    const made = sandbox.firm.customers[0]!;
    expect(made.name).toBe('Zenith Mills');
    expect(feedback.toasts.at(-1)?.text).toBe('Customer was added successfully!');
    // The order matters: the form is left first, then the contact-person form opens.
    expect(navigation.calls.map((c) => c.action)).toEqual(['goBack', 'navigate']);
    expect(navigation.opened('ContactPersonForm')).toEqual({
      company_id: made.client_id,
      company_name: 'Zenith Mills',
      hide_back_button: true,
    });
    // An empty argument list here means that toUpdate was called with no arguments.
    expect(toUpdate).toHaveBeenCalledWith();
  });

  it('an edit of a full record saved untouched sends back everything it holds', async () => {
    const record = fullCustomer();
    const toUpdate = jest.fn();
    const { navigation } = await openForm({ company: record, toUpdate });
    // The full set, without the single assign picker.
    expect(screen.getByText('Website URL')).toBeTruthy();
    // The record holds acme.example, yet the field opens empty. The expected body below has no
    // website_url either, so a save that leaves the field alone does not send it.
    expect(screen.getByTestId(id('website_url.input')).props.value).toBe('');
    const body = await save(companyFormPaths.update);
    // Compares the whole body, so an extra key fails as well as a missing or changed one; the
    // create test above names only some keys.
    expect(body).toEqual(untouchedEdit(record));
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Customer was updated successfully!']);
    expect(navigation.calls).toEqual([{ action: 'goBack' }]);
    expect(toUpdate).toHaveBeenCalledWith();
  });

  it.each([
    [
      'a place picked for the address line brings its coordinates and parts',
      () => pickPlace('primary_area', 'harbour', 'sample-harbour-road'),
      {
        primary_area: 'Harbour Trade Centre, 12 Harbour Road, Fort, Mumbai, Maharashtra, India',
        city_name: 'Mumbai',
        primary_postal_code: '400001',
        latitude: '18.9322',
        longitude: '72.8375',
      },
    ],
    [
      'an address typed by hand clears the old coordinates',
      async () => {
        // Only the coordinates are dropped: the city stays Pune from the record, while latitude
        // and longitude go from 18.52 and 73.85 to empty strings.
        fireEvent.changeText(screen.getByTestId(id('primary_area.input')), '14, Ring Road');
      },
      { primary_area: '14, Ring Road', city_name: 'Pune', latitude: '', longitude: '' },
    ],
    [
      'a typed address after a pick clears the picked coordinates',
      async () => {
        // The pick sets 18.9322 and 72.8375 first, so this shows that typing clears coordinates
        // that came from a pick as well as those from the record.
        await pickPlace('primary_area', 'harbour', 'sample-harbour-road');
        fireEvent.changeText(screen.getByTestId(id('primary_area.input')), 'Dock 4');
      },
      { primary_area: 'Dock 4', latitude: '', longitude: '' },
    ],
    [
      'an emptied address line sends no coordinates',
      async () => {
        fireEvent.changeText(screen.getByTestId(id('primary_area.input')), '');
      },
      { primary_area: '', latitude: '', longitude: '' },
    ],
    [
      'a typed website goes; the other values stay as the record holds them',
      async () => {
        fireEvent.changeText(screen.getByTestId(id('website_url.input')), 'acme.example');
      },
      { website_url: 'acme.example', latitude: '18.52', google_handle: 'acme-google' },
    ],
  ])('an edit: %s', async (_, act, expected) => {
    // Each case supplies only its action and the keys it cares about. The action runs between
    // opening and saving, on a fresh copy of the full record.
    await openForm({ company: fullCustomer() });
    await act();
    const body = await save(companyFormPaths.update);
    expect(body).toMatchObject(expected);
  });

  it('the stored HTML description opens formatted in the editor, and an edit of it is sent', async () => {
    const record = { ...fullCustomer(), description: '<p>Ships <b>reefer</b> cargo</p>' };
    await openForm({ company: record, toUpdate: jest.fn() });
    // No plain text area holds the tags.
    expect(screen.queryByTestId(id('description.input'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('description.editor.open')));
    const page = webView.page(id('description.editor.content'));
    // Takes the markup between the editor's div and the script after it from the page source. If
    // the page has another shape the match is null and the result undefined, so the check fails
    // and does not throw.
    expect(/<div id="editor"[^>]*>([\s\S]*?)<\/div><script>/.exec(page)?.[1]).toBe(
      '<p>Ships <b>reefer</b> cargo</p>',
    );
    // Plays the part of the page inside the web view, which reports an edit as a JSON message with
    // the new HTML. It must come before the back press, while the editor is open.
    webView.send(
      id('description.editor.content'),
      JSON.stringify({ type: 'change', html: '<p>Ships <i>dry</i> cargo</p>' }),
    );
    fireEvent.press(screen.getByTestId(id('description.editor.back')));
    const body = await save(companyFormPaths.update);
    expect(body.description).toBe('<p>Ships <i>dry</i> cargo</p>');
  });

  it('an edit with nobody assigned sends one empty user and right, and the name under its own key', async () => {
    await openForm({ company: { ...fullCustomer(), viewing_rights: [], client_name: '' } });
    const body = await save(companyFormPaths.update);
    expect(body).toMatchObject({ 'client_account_manager[0]': '', 'right[0]': '', name: '' });
    // The server answers for the key name, but the message has to show at the client_name field.
    // This covers the separate errorKey the form uses for an edit.
    expect(screen.getByTestId('company.form.client_name.error')).toHaveTextContent(
      'The name field is required.',
    );
    expect(feedback.toasts.map((t) => [t.type, t.text])).toEqual([
      ['danger', 'Error while updating the Customer!'],
    ]);
  });

  it.each([
    [
      'a contact-person scan goes on to the contact-person form',
      'Contact Person',
      'ContactPersonForm',
      { non_existing: false, hide_back_button: true },
    ],
    ['an enquiry scan returns to the options screen', 'Enquiry', 'CardScanChooseOptions', {}],
  ])('%s with the new customer', async (_, category, next, extra) => {
    // Only the first job and address fill the fields checked below: the company becomes the name
    // and fullAddress the address line.
    const scanResult = {
      jobs: [{ company: 'Card Traders' }],
      addresses: [{ fullAddress: '5 Card Street' }],
      emails: [{ email: 'a@card.example' }],
    };
    const { navigation } = await openForm({ category, scanResult });
    expect(screen.getByTestId(id('client_name.input')).props.value).toBe('Card Traders');
    expect(screen.getByTestId(id('primary_area.input')).props.value).toBe('5 Card Street');
    // Stages the answer to the next create. Its status is 200, so the form treats it as a success,
    // and the key 4242 can only have reached the next screen through this answer.
    sandbox.control.fail(
      companyFormPaths.create,
      { status: 200, body: { data: { client_id: 4242, client_name: 'Card Traders' } } },
      'POST',
    );
    const body = await save(companyFormPaths.create);
    expect(body).toMatchObject({ 'client_account_manager[0]': String(TEST_USER_ID) });
    // Exactly one navigation is expected: unlike a create from the list, a scan does not go back
    // first.
    expect(navigation.calls.map((c) => c.route)).toEqual([next]);
    expect(navigation.opened(next)).toMatchObject({
      company_id: 4242,
      company_name: 'Card Traders',
      category,
      scanResult,
      ...extra,
    });
  });
});
