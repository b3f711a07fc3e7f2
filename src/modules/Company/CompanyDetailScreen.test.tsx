/*
 * Runs the customer detail against the sandbox and checks which tabs and menu rows each set of
 * rights yields, what the list tabs ask the server for, and when the contact-person question comes
 * and goes. Most tests render the screen, let it settle so that queries see the loaded record, and
 * then read requests, alerts and navigation calls back from what was recorded. Changes to
 * `sandbox.firm` and to the system time come before the render, because the first load already
 * depends on them. The menu table is checked as plain data with no screen at all.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { shownEntries } from '../../components';
import { relatedPaths } from '../../components/related/relatedApi';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import type { Configs, Permissions } from '../../types/session';
import { companyPaths, type CompanyRecord } from './companyApi';
import { CompanyDetailScreen } from './CompanyDetailScreen';
import { companyMenu } from './CompanyDetailsMore';

withFakeClock();

const id = (part: string) => `company.detail.${part}`;
const all = { List: true, Create: true, Edit: true, Delete: true };
/**
 * 'Financial Figure' exists on `account` alone, beside the four common rights; the cases below
 * take it away to see which tabs hang on it.
 */
const everything: Permissions = {
  account: { ...all, 'Financial Figure': true },
  'account-contact': all,
  opportunity: all,
  proposal: all,
  order: all,
  'proforma-invoice': all,
  invoice: all,
};

let feedback: FeedbackRecorder;
// Each test gets its own recorder, so the exact alert and toast counts below cover that test only.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Opens the screen and waits for the first load. Passing `undefined` for a parameter picks its
 * default, which is how the tab table changes `configs` while it keeps the usual customer.
 */
async function openDetail(
  permissions: Permissions = everything,
  params: Record<string, unknown> = { company: { client_id: 1001, name: 'Acme Traders' } },
  configs: Configs = { customer_defination: '2' },
) {
  const view = renderScreen(<CompanyDetailScreen />, { permissions, configs, params });
  await settle();
  return view;
}
/**
 * Reads the tab keys in the order drawn, so a comparison with `toEqual` catches a moved tab as
 * well as a missing or extra one.
 */
const tabKeys = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => String(tab.props.testID).replace('company.detail.tab.', ''));

describe('the customer detail tabs', () => {
  const base = ['basic', 'owner', 'social', 'activities'];
  const tail = ['family', 'files', 'addresses', 'logs'];
  // Copies the account rights without 'Financial Figure'; List, Create, Edit and Delete stay, so a
  // difference in the tabs comes from that one right.
  const { 'Financial Figure': _, ...plainAccount } = everything.account!;
  // The first two rows differ only in the type of the preference: the string '2' brings 'proforma'
  // and 'invoices', the number 2 does not. Without the financial right, 'products', the sales
  // lists, 'lost' and 'stats' go even though the rights to those modules are still held. With no
  // rights at all 'contacts' goes too, while 'finance' stays.
  it.each<[string, Permissions, Configs, string[]]>([
    [
      'every right, billed customers',
      everything,
      { customer_defination: '2' },
      [
        'basic',
        'owner',
        'social',
        'products',
        'activities',
        'contacts',
        'finance',
        'opportunities',
        'proposals',
        'orders',
        'proforma',
        'invoices',
        'lost',
        'stats',
        ...tail,
      ],
    ],
    [
      'the preference as the number 2',
      everything,
      { customer_defination: 2 } as unknown as Configs,
      [
        'basic',
        'owner',
        'social',
        'products',
        'activities',
        'contacts',
        'finance',
        'opportunities',
        'proposals',
        'orders',
        'lost',
        'stats',
        ...tail,
      ],
    ],
    [
      'no financial figures',
      { ...everything, account: plainAccount },
      { customer_defination: '2' },
      [...base, 'contacts', 'finance', ...tail],
    ],
    ['no rights at all', {}, {}, [...base, 'finance', ...tail]],
  ])('%s', async (_, permissions, configs, keys) => {
    await openDetail(permissions, undefined, configs);
    expect(tabKeys()).toEqual(keys);
  });

  // The fifth tab is counted among the tabs shown, so its key shifts with the rights. With every
  // right the order is basic, owner, social, products, activities, so index 4 is 'activities'.
  // Without 'Financial Figure' there is no 'products' and index 4 becomes 'contacts'; without that
  // tab too it is 'finance'.
  it.each([
    ['with financial figures', everything, 'activities'],
    ['without them', { ...everything, account: plainAccount }, 'contacts'],
    ['without them and contact persons', { account: plainAccount }, 'finance'],
  ])('a nested tap moves to the fifth tab shown, %s', async (_, permissions, key) => {
    await openDetail(permissions, { nested: true, dependent_id: 1001, id: 9 });
    // The screen starts on the first tab and switches only after a delay, so this check has to
    // come before the clock moves.
    expect(screen.getByTestId(id('body.basic'))).toBeTruthy();
    await advance(200);
    expect(screen.getByTestId(id(`body.${key}`))).toBeTruthy();
  });

  // Returns the query of the latest GET to a path, without the token once that is checked. If no
  // request was sent the query is empty, and the token check fails at once.
  const pairs = (path: string) => {
    const asked = sandbox.control.received(path, 'GET').at(-1);
    const query = Object.fromEntries(asked?.query ?? []);
    expect(query.api_token).toBe(TEST_TOKEN);
    delete query.api_token;
    return query;
  };
  // 'opportunities' and 'lost' ask the same path, so only their keys tell them apart:
  // `is_company_request` for one, 'sales_stage[]' of 6 for the other. `toMatchObject` lets further
  // parameters pass, so a row names just the ones that tie the list to customer 1001.
  it.each<[string, string, Record<string, string>]>([
    ['products', relatedPaths.installedProducts, { client_id: '1001' }],
    ['activities', '/api/activities', { module_id: '1', activity_id: '1001' }],
    ['contacts', companyPaths.contacts, { client_id: '1001' }],
    [
      'opportunities',
      relatedPaths.opportunities,
      { 'client_id[]': '1001', is_company_request: 'true' },
    ],
    ['proposals', '/api/proposal/search', { 'client_id[]': '1001' }],
    ['orders', '/api/order/view-orders', { 'client_id[]': '1001' }],
    ['proforma', relatedPaths.proformaInvoices, { 'client[]': '1001' }],
    ['invoices', relatedPaths.invoices, { 'client[]': '1001' }],
    ['lost', relatedPaths.opportunities, { 'client_id[]': '1001', 'sales_stage[]': '6' }],
    ['logs', '/api/activity-logs', { related_to: '1', related_to_value: '1001' }],
  ])('the %s tab asks for its rows', async (key, path, keys) => {
    await openDetail();
    fireEvent.press(screen.getByTestId(id(`tab.${key}`)));
    await settle();
    expect(pairs(path)).toMatchObject(keys);
  });

  it('draws the record tabs from the record', async () => {
    await openDetail();
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Acme Traders');
    expect(screen.getByText('Not assigned to anyone')).toBeTruthy();
    expect(screen.getByText(' Nhava Sheva,  Mundra')).toBeTruthy();
    // No settle follows the presses in this test: these tabs must draw at once from the record
    // already loaded, without a request of their own.
    fireEvent.press(screen.getByTestId(id('tab.social')));
    expect(screen.getByText('sample')).toBeTruthy();
    expect(screen.getAllByText('Not Specified')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(id('tab.stats')));
    expect(screen.getByText('Total Outstanding')).toBeTruthy();
    expect(screen.getByText('₹ 0.20L')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('tab.family')));
    expect(screen.getByText('Cobalt Traders')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('tab.addresses')));
    expect(screen.getByText('Warehouse')).toBeTruthy();
  });
});

describe('the customer detail', () => {
  it('asks for a contact person after each load of a customer that has none', async () => {
    // Emptied before the screen opens, since the answer to the first load must already report no
    // contact persons.
    sandbox.firm.contactPersons.persons = [];
    await openDetail();
    expect(feedback.alerts.map((a) => [a.title, a.message, a.cancelable])).toEqual([
      ['No Contact Persons', 'Kindly add at lease one contact person!', false],
    ]);
    fireEvent.press(screen.getByTestId(id('refresh')));
    await settle();
    // The list keeps the first question as well, so two entries mean one for the opening load and
    // one for the refresh.
    expect(feedback.alerts).toHaveLength(2);
  });

  describe('the contact-person question stays with its screen', () => {
    // The screen's place in the stack, as the navigator tells it: in front or behind another.
    function placeInStack(inFront: boolean) {
      const listeners = new Set<() => void>();
      const place = {
        inFront,
        // Reads the flag at each call, so a test can set `inFront` directly and the next load sees
        // it without any event being sent.
        isFocused: () => place.inFront,
        addListener: (_: 'blur', listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        leave: () => {
          // The flag changes before the listeners run, so a listener that asks `isFocused` during
          // the blur already gets false.
          place.inFront = false;
          listeners.forEach((listener) => listener());
        },
      };
      return place;
    }
    type Place = ReturnType<typeof placeInStack>;
    // Puts the given place where the screen looks for its navigator, in `NavigationContext`; any
    // other props pass through to the screen unchanged.
    function Placed({ place, ...props }: { place: Place }) {
      return (
        // A stand-in with only the members the screen calls; the provider asks for a whole navigator.
        <NavigationContext.Provider value={place as unknown as NavigationProp<ParamListBase>}>
          <CompanyDetailScreen {...props} />
        </NavigationContext.Provider>
      );
    }
    const open = async (place: Place) => {
      const view = renderScreen(<Placed place={place} />, {
        permissions: everything,
        params: { company: { client_id: 1001, name: 'Acme Traders' } },
      });
      await settle();
      return view;
    };
    beforeEach(() => {
      sandbox.firm.contactPersons.persons = [];
    });

    // The two rows take different paths in the screen: leaving runs its 'blur' listener, while
    // closing sends no blur and relies on the effect's cleanup.
    it.each([
      ['leaving it for another screen', (place: Place) => act(() => place.leave())],
      ['closing it', (_: Place, view: { unmount: () => void }) => view.unmount()],
    ])('%s takes the question away', async (_, leave) => {
      const place = placeInStack(true);
      const view = await open(place);
      expect(feedback.alerts).toHaveLength(1);
      // Shows that the question was still standing before the leave, so the dismissal below can
      // only come from it.
      expect(feedback.dismissed).toEqual([]);
      leave(place, view);
      expect(feedback.dismissed).toEqual(feedback.alerts);
    });

    it('a load that ends behind another screen asks nothing; back in front, a reload asks', async () => {
      const place = placeInStack(false);
      await open(place);
      expect(feedback.alerts).toEqual([]);
      // Coming to the front asks nothing by itself, because the load that ended behind the other
      // screen is already used up. The refresh supplies a new end of loading, and that one asks.
      place.inFront = true;
      fireEvent.press(screen.getByTestId(id('refresh')));
      await settle();
      expect(feedback.alerts.map((alert) => alert.title)).toEqual(['No Contact Persons']);
    });
  });

  it('opens a related customer above itself from the family tab', async () => {
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByTestId(id('tab.family')));
    fireEvent.press(screen.getByTestId(id('family.row.1.name')));
    // The action must be 'push': the target is the same route as the screen in front, and a push
    // puts a second detail above it.
    expect(navigation.calls.at(-1)).toMatchObject({
      action: 'push',
      route: 'CompanyDetail',
      params: { companyCompetitor: { id: 1004, name: 'Delta Traders' } },
    });
  });

  it.each([
    ['with the right to edit customers', everything, true],
    ['without it', { account: { List: true, Delete: true } }, false],
  ])('offers "Add" to the family %s', async (_, permissions, shown) => {
    const { navigation } = await openDetail(permissions);
    fireEvent.press(screen.getByTestId(id('tab.family')));
    const add = screen.queryByTestId(id('family.add'));
    expect(Boolean(add)).toBe(shown);
    // Without the edit right there is no button, so that row ends here; the rest checks what the
    // form receives.
    if (!add) return;
    fireEvent.press(add);
    const params = navigation.opened('CompanyFamilyTreeForm') as Record<string, unknown>;
    expect(params).toMatchObject({ client_id: 1001, parent_id: null });
    expect(params.list).toHaveLength(2);
    // Calls the callback as the form would. The opening load is the first GET and this reload the
    // second, hence the count of two below.
    await act(async () => (params.toUpdate as () => void)());
    await settle();
    expect(sandbox.control.received(companyPaths.detail(1001), 'GET')).toHaveLength(2);
  });

  it('opens the forms of the floating button prefilled with the customer', async () => {
    // Months count from zero, so this is 5 April 2025. The enquiry's date becomes '05-04-2025' and
    // its expected closing date one month later, '05-05-2025'.
    jest.setSystemTime(new Date(2025, 3, 5, 9, 0));
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByTestId(id('add')));
    const labels = [
      'Add Contacts',
      'Add Note',
      'Add Meeting',
      'Add Call',
      'Add Task',
      'Add Enquiry',
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Add Enquiry'));
    expect(navigation.opened('AddOpportunity')).toMatchObject({
      opportunity: {
        client: { client_id: 1001 },
        opportunity_date: '05-04-2025',
        expected_closed_date: '05-05-2025',
        assigned_to: 11,
        add: true,
      },
    });
    fireEvent.press(screen.getByTestId(id('add')));
    fireEvent.press(screen.getByText('Add Call'));
    expect(navigation.opened('AddCall')).toMatchObject({
      call: {
        related_to: 1,
        related_to_value: 1001,
        client_name: 'Acme Traders',
        start_date: '05-04-2025',
      },
    });
  });

  it('opens a related customer given by id alone', async () => {
    // The parameters carry no name, so the title can only come from the record loaded for id 1002.
    await openDetail(everything, { companyCompetitor: { id: 1002 } });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Borealis Traders');
  });
});

describe('the customer menu table', () => {
  // A customer that passes both record flags and the "New" status; each row below overrides just
  // the field it tests.
  const record = (fields: Partial<CompanyRecord> = {}): CompanyRecord => ({
    client_id: 1001,
    name: 'Acme',
    account_status: 'New',
    edit_account: true,
    delete_account: true,
    ...fields,
  });
  // Edit needs the right and the record's flag; delete needs the right, the flag and the exact
  // status 'New', so 'NEW' loses it. Both 0 and false count as a flag that is not set.
  it.each<[string, CompanyRecord, Permissions, string[]]>([
    ['every right, a new customer', record(), everything, ['edit', 'delete']],
    ['an active customer', record({ account_status: 'Active' }), everything, ['edit']],
    ['"new" in other letters', record({ account_status: 'NEW' }), everything, ['edit']],
    ['flags forbid both', record({ edit_account: 0, delete_account: false }), everything, []],
    ['delete alone', record(), { account: { Delete: true } }, ['delete']],
  ])('%s', (_, rec, permissions, keys) => {
    expect(shownEntries(companyMenu(TEST_TOKEN), rec, permissions, {}).map((e) => e.key)).toEqual(
      keys,
    );
  });

  it('deletes through the query list of one id, without select_all', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.delete')));
    // Deletion waits for a confirmation; the request goes out only after 'Yes' is pressed on the
    // recorded alert.
    act(() => feedback.press('Yes'));
    await settle();
    const [sent] = sandbox.control.received(companyPaths.remove, 'DELETE');
    // `toEqual` compares the whole query, so any further parameter, `select_all` among them, would
    // fail the test.
    expect(Object.fromEntries(sent!.query)).toEqual({
      api_token: TEST_TOKEN,
      'account_id[]': '1001',
    });
    expect(feedback.toasts.map((t) => t.text)).toContain('Customer was deleted successfully!');
  });

  it('shows no menu button without the edit or delete right', async () => {
    await openDetail({ account: { List: true } });
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });
});

describeBadAnswers('the customer detail', {
  kind: 'detail',
  path: companyPaths.detail(1001),
  // The count is 1 because a 0 would bring up the contact-person question on top of the states
  // this suite looks at.
  good: () => ({ data: { client_id: 1001, name: 'Acme Traders', contact_person_count: 1 } }),
  open: () =>
    renderScreen(<CompanyDetailScreen />, { permissions: everything, params: { id: 1001 } }),
  testID: 'company.detail',
});
