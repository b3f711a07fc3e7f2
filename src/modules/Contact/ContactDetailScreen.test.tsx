/*
 * Tests the contact-person detail against the sandbox server, from the menu's rules to the
 * requests it sends. Most screen tests open it through `openDetail`, act by test id, and then
 * check the drawn text, the recorded navigation, the toasts and alerts, or the requests the
 * sandbox received. Time is faked, so loads finish in `settle` and delays pass only through
 * `advance`. The shared bad-answer suite runs on the same screen at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { shownEntries } from '../../components';
import { contactPersonPaths } from '../../forms/contactPersonApi';
import { ContactPersonForm } from '../../forms/ContactPersonForm';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { shownTabKeys } from '../../test/detailTabs';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { contactPaths, type ContactRecord } from './contactApi';
import { ContactDetailScreen } from './ContactDetailScreen';
import { contactMenu, menuButtonShown } from './ContactDetailsMore';

// Installed for the whole file: the 200 ms tab switch and the prefilled dates are checked to the
// exact value, which a running clock would not allow.
withFakeClock();

/**
 * Builds a full test id from its last part: `id('tab.social')` gives "contact.detail.tab.social".
 */
const id = (part: string) => `contact.detail.${part}`;
const all = { List: true, Create: true, Edit: true, Delete: true };
/**
 * The default rights of `openDetail`; a test about a missing right passes its own set instead.
 */
const everything: Permissions = { 'account-contact': all, opportunity: all };

/**
 * Replaced before each test, so toasts and alerts of one test cannot count in the next.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
// Stops the recorder even when a test has failed, as the hook runs either way.
afterEach(() => feedback.stop());

/**
 * Opens the screen with the given route parameters and returns the view, whose `navigation`
 * records what was opened. `GIVEN_BY_RENDER` only fills the required prop.
 */
async function openDetail(params: Record<string, unknown>, permissions = everything) {
  const view = renderScreen(<ContactDetailScreen navigation={GIVEN_BY_RENDER} />, {
    permissions,
    params,
  });
  // Lets the first load finish, so callers can query the loaded record at once.
  await settle();
  return view;
}
const tabIds = () => shownTabKeys('contact.detail');
/**
 * The texts of the first tab in drawn order. Nodes whose children are not one plain string are
 * left out, so each entry can be compared as a whole.
 */
const rowTexts = () =>
  within(screen.getByTestId(id('basic')))
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text) => typeof text === 'string');

describe('the contact-person menu table', () => {
  // A contact with both flags on; each table row overrides just the flag it is about.
  const record = (fields: Partial<ContactRecord> = {}): ContactRecord => ({
    client_contact_id: 7001,
    name: 'Nisha Rao',
    edit_account_contact: true,
    delete_account_contact: true,
    ...fields,
  });
  // An entry needs both the user's right and the record's own flag. With all rights but
  // `edit_account_contact` as "0", only delete is left: the text "0" counts as off, like 0 and
  // false.
  it.each<[string, ContactRecord, Permissions, string[]]>([
    ['every right and flag', record(), everything, ['edit', 'delete']],
    ['edit right alone', record(), { 'account-contact': { Edit: true } }, ['edit']],
    ['delete right alone', record(), { 'account-contact': { Delete: true } }, ['delete']],
    ['flags as "0" and false', record({ edit_account_contact: '0' }), everything, ['delete']],
    [
      'both flags off: the sheet opens empty',
      record({ edit_account_contact: 0, delete_account_contact: false }),
      everything,
      [],
    ],
  ])('%s', (_, rec, permissions, keys) => {
    // Comparing the keys as a whole list checks their order too, and that no further entry shows.
    expect(shownEntries(contactMenu(TEST_TOKEN), rec, permissions, {}).map((e) => e.key)).toEqual(
      keys,
    );
  });

  // The button goes by the rights alone and takes no record, which is why the table above has a
  // case where the sheet opens empty. Either Edit or Delete is enough; List is not.
  it.each<[string, Permissions, boolean]>([
    ['an editor', { 'account-contact': { Edit: true } }, true],
    ['a deleter', { 'account-contact': { Delete: true } }, true],
    ['a reader', { 'account-contact': { List: true }, opportunity: all }, false],
  ])('the menu button for %s', (_, permissions, shown) => {
    expect(menuButtonShown(permissions)).toBe(shown);
  });
});

describe('ContactDetailScreen', () => {
  it('loads the row by its id and draws the head, the first tab and the tabs in order', async () => {
    const toUpdate = jest.fn();
    const { navigation } = await openDetail({
      contact: { client_contact_id: 7001, name: 'Nisha Rao' },
      toUpdate,
    });
    // The customer's name is read from the sandbox, so the expectation follows its data; a missing
    // customer 1001 would make the test throw below.
    const customer = sandbox.firm.customers.find((c) => c.client_id === 1001)!;
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Nisha Rao');
    expect(screen.getByTestId(id('contacted'))).toHaveTextContent('Last Contacted On: 15-01-2020');
    // Asks only that these texts are present; further rows and another order are allowed.
    expect(rowTexts()).toEqual(
      expect.arrayContaining([
        customer.name,
        'Operations Manager',
        'Logistics',
        '05-04-1990',
        'Cold chain',
        'Reefer',
        'Contact Person tag',
      ]),
    );
    // An exact match: a new, missing or moved tab fails here.
    expect(tabIds()).toEqual(['basic', 'social', 'activities', 'files']);
    fireEvent.press(screen.getByTestId(id('tab.social')));
    expect(screen.getByTestId(id('social.linkedin'))).toHaveProp('accessibilityRole', 'link');
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back hands the opener the loaded record, unlike a delete, which calls `toUpdate`
    // without arguments.
    expect(toUpdate).toHaveBeenCalledWith(expect.objectContaining({ client_contact_id: 7001 }));
  });

  it('shows each missing field in its own words', async () => {
    // Only the id is handed over, so the title has to come from the loaded record.
    await openDetail({ contact: { client_contact_id: 7002 } });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Arun Pillai');
    expect(screen.getByTestId(id('contacted'))).toHaveTextContent(
      'Last Contacted On: Not contacted yet',
    );
    const texts = rowTexts();
    for (const fallback of ['Designation not specified', 'Department not specified']) {
      expect(texts).toContain(fallback);
    }
    expect(texts).toContain('Dob not specified');
    // Three rows share this bare wording, so they are counted; a lookup of one would not notice if
    // another lost its text.
    expect(texts.filter((text) => text === 'Not specified')).toHaveLength(3);
    expect(texts).toContain('Tag not specified');
  });

  it('a nested push tap loads dependent_id and lands on Activities after 200 ms', async () => {
    // `id` and `dependent_id` differ on purpose: 7002 is the contact, and loading 1 would be
    // wrong.
    await openDetail({ nested: true, dependent_id: 7002, id: 1, type: 'note' });
    // Filters by the path's beginning rather than the full path, so a second load, or one for id
    // 1, would also appear and fail the match.
    expect(
      sandbox.control.requests.filter((r) =>
        r.path.startsWith('/api/account/view-account-contact'),
      ),
    ).toEqual([expect.objectContaining({ path: contactPaths.detail(7002) })]);
    // One millisecond short of the delay, the tab must still be unselected; the next one completes
    // the 200.
    await advance(199);
    expect(screen.getByTestId(id('tab.activities'))).toHaveProp('accessibilityState', {
      selected: false,
    });
    await advance(1);
    expect(screen.getByTestId(id('tab.activities'))).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('the floating button prefills each form with his customer and himself', async () => {
    // Months count from 0, so this is 5 April 2025. It is set before the screen opens, and the
    // closing date one month on is then 05-05-2025.
    jest.setSystemTime(new Date(2025, 3, 5, 9, 0));
    const { navigation } = await openDetail({ contact: { client_contact_id: 7001 } });
    const open = () => fireEvent.press(screen.getByTestId(id('add')));
    open();
    const items = ['note', 'meeting', 'call', 'opportunity'];
    for (const item of items) expect(screen.getByTestId(id(`add.${item}`))).toBeTruthy();
    // The shared activity menu is limited to three forms here, and a task is not among them.
    expect(screen.queryByTestId(id('add.task'))).toBeNull();
    for (const item of items) {
      // Opens the menu again only if the item is gone, so the loop works whether or not a press
      // closes it.
      if (!screen.queryByTestId(id(`add.${item}`))) open();
      fireEvent.press(screen.getByTestId(id(`add.${item}`)));
    }
    // The part common to the three activity forms; the enquiry form takes the customer as a whole
    // object instead.
    const customer = { related_to: 1, related_to_value: 1001, add: true };
    const me = expect.objectContaining({ client_contact_id: 7001, name: 'Nisha Rao' });
    expect(navigation.opened('AddNote')).toMatchObject({
      updatedata: { ...customer, contact: 7001 },
    });
    expect(navigation.opened('AddMeeting')).toMatchObject({
      meeting: { ...customer, start_date: '05-04-2025', contact_persons: [me], address_id: null },
    });
    expect(navigation.opened('AddCall')).toMatchObject({
      call: { ...customer, start_date: '05-04-2025', contact_persons: [me] },
    });
    const { opportunity, toUpdate } = navigation.opened('AddOpportunity') as {
      opportunity: Record<string, unknown>;
      toUpdate: () => void;
    };
    // `toEqual` allows no extra defined field, while the user's id and name are only checked for
    // being there.
    expect(opportunity).toEqual({
      concern_person: 7001,
      client: expect.objectContaining({ client_id: 1001 }),
      opportunity_date: '05-04-2025',
      expected_closed_date: '05-05-2025',
      assigned_to: expect.anything(),
      assigned_to_name: expect.any(String),
      add: true,
    });
    // A saved form reloads the detail.
    const before = sandbox.control.received(contactPaths.detail(7001), 'GET').length;
    // Calls the handed callback as a saved form would; it starts a load, hence the async `act` and
    // the `settle` after it.
    await act(async () => toUpdate());
    await settle();
    // Counted against the number before, since opening the screen has already loaded the record
    // once.
    expect(sandbox.control.received(contactPaths.detail(7001), 'GET')).toHaveLength(before + 1);
  });

  it('offers no enquiry without the right to create one', async () => {
    // The rights hold no opportunity module at all; the call item still shows, so only the enquiry
    // is held back.
    await openDetail({ contact: { client_contact_id: 7001 } }, { 'account-contact': all });
    fireEvent.press(screen.getByTestId(id('add')));
    expect(screen.getByTestId(id('add.call'))).toBeTruthy();
    expect(screen.queryByTestId(id('add.opportunity'))).toBeNull();
  });

  it('"Edit" hands the loaded record to the form, which saves it back unchanged', async () => {
    const { navigation } = await openDetail({ contact: { client_contact_id: 7001 } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.edit')));
    const params = navigation.opened('EditContact') as { contact_person: Record<string, unknown> };
    const record = params.contact_person;
    expect(record).toMatchObject({ client_contact_id: 7001, name: 'Nisha Rao' });
    // The detail is taken down first, so the queries below can find only the form's elements.
    screen.unmount();
    // The form gets exactly the parameters the detail navigated with, which tests the handover
    // between the two.
    renderScreen(<ContactPersonForm navigation={GIVEN_BY_RENDER} />, { params });
    await settle();
    await settle();
    fireEvent.press(screen.getAllByTestId(/\.save$/)[0]!);
    await settle();
    const [sent] = sandbox.control.received(contactPersonPaths.update, 'POST');
    const body = (sent?.body ?? {}) as Record<string, unknown>;
    // Form data carries text, so ids are compared as strings. Each email and phone goes with the
    // id of its stored row: 70011 beside the address, 70012 beside the number.
    expect(body).toMatchObject({
      contact_id: '7001',
      name: 'Nisha Rao',
      client: '1001',
      designation: '101',
      designation_name: 'Operations Manager',
      department: '201',
      department_name: 'Logistics',
      'email_value[0]': 'nisha.rao@example.com',
      'email_id[0]': '70011',
      'phone_value[0]': '+91 98200 11111',
      'phone_id[0]': '70012',
      dob: '05-04-1990',
      contact_interested_in: 'Cold chain',
      'tags[0]': '3',
    });
  });

  it('deletes by the one-member id list, then reloads the list and leaves', async () => {
    const toRefresh = jest.fn();
    const toUpdate = jest.fn();
    const { navigation } = await openDetail({
      contact: { client_contact_id: 7002 },
      toRefresh,
      toUpdate,
    });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.delete')));
    // Looks at the latest alert; the delete is sent only after "Yes" is pressed on it.
    expect(feedback.alerts.at(-1)).toMatchObject({
      title: 'Delete Contact Person',
      message: 'Are you sure you want to delete Arun Pillai ?',
    });
    act(() => feedback.press('Yes'));
    await settle();
    const [sent] = sandbox.control.received(contactPaths.remove, 'DELETE');
    // Compares the whole query, so a stray parameter would fail. The single id goes under a
    // bracketed list key.
    expect(Object.fromEntries(sent!.query)).toEqual({
      api_token: TEST_TOKEN,
      select_all: '0',
      'account_contact_id[]': '7002',
    });
    expect(feedback.toasts.map((t) => t.text)).toEqual([
      'Contact Person was deleted successfully!',
    ]);
    expect(toRefresh).toHaveBeenCalledTimes(1);
    expect(toUpdate).toHaveBeenCalledWith();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a refused delete says so and keeps the detail open', async () => {
    // Set before the screen opens and only for DELETE on this path, so the record itself still
    // loads.
    sandbox.control.fail(contactPaths.remove, { status: 500 }, 'DELETE');
    const { navigation } = await openDetail({ contact: { client_contact_id: 7002 } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.delete')));
    act(() => feedback.press('Yes'));
    await settle();
    expect(feedback.toasts.map((t) => t.text)).toEqual([
      'There was some problem deleting Contact Person! Please check with Admin.',
    ]);
    // Staying on the screen matters as much as the toast: the record still exists and can be tried
    // again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Arun Pillai');
  });
});

describeBadAnswers('the contact-person detail', {
  kind: 'detail',
  path: contactPaths.detail(7001),
  good: () => ({ data: { client_contact_id: 7001, name: 'Nisha Rao' } }),
  // A function, so the suite decides when to render. Here the id comes as the plain `id`
  // parameter, not inside a `contact` object.
  open: () =>
    renderScreen(<ContactDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: everything,
      params: { id: 7001 },
    }),
  testID: 'contact.detail',
});
