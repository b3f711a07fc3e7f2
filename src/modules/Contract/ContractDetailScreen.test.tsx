/*
 * Tests the contract detail from its small pure helpers up to the whole screen. The first blocks
 * check the key a contract is loaded by, the price text and the menu's permission rule with plain
 * values. The screen tests then open it with route params through openDetail and compare what is
 * drawn, what the sandbox was asked and which callbacks ran. Alerts and toasts are caught by a
 * recorder that is started before each test and stopped after it, so a test can also answer a
 * confirmation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { shownEntries } from '../../components';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { contractPaths } from './contractApi';
import { contractKey, ContractDetailScreen } from './ContractDetailScreen';
import { contractMenu, menuButtonShown } from './ContractDetailsMore';
import { productPrice } from './ContractTabs';

withFakeClock();

const id = (part: string) => `contract.detail.${part}`;
/**
 * The default rights for openDetail: Delete brings the menu, and the two List rights on other
 * modules bring the contacts and products tabs.
 */
const everything: Permissions = {
  contract: { List: true, View: true, Delete: true },
  'account-contact': { List: true },
  product: { List: true },
};

let feedback: FeedbackRecorder;
// A fresh recorder for each test keeps feedback.alerts[0] and the toast list free of entries from
// earlier tests.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

async function openDetail(params: Record<string, unknown>, permissions = everything) {
  // The render helper hands the screen its navigation recorder.
  const view = renderScreen(<ContractDetailScreen navigation={GIVEN_BY_RENDER} />, {
    permissions,
    params,
  });
  // Settling lets the record request finish, so the tests see the loaded contract and not the
  // loading state.
  await settle();
  return { ...view, goBack: view.navigation.goBack };
}
/**
 * Limits text lookups to the basic tab, because the same words can also stand in the header.
 */
const basic = () => within(screen.getByTestId(id('basic')));
/**
 * Gives the tab keys in drawn order by cutting the prefix: contract.detail.tab.basic becomes
 * basic.
 */
const tabs = () =>
  within(screen.getByTestId(id('tabs')))
    .getAllByRole('tab')
    .map((tab) => (tab.props.testID as string).replace(id('tab.'), ''));
/**
 * The trailing slash keeps only paths with a key after it, and the method check leaves out
 * anything but reads.
 */
const viewed = () =>
  sandbox.control.requests.filter(
    (r) => r.path.startsWith('/api/contracts/') && r.method === 'GET',
  );

describe('contractKey', () => {
  // The slug of the handed row wins over a plain id, and dependent_id wins over id when nested is
  // set. Values such as '../users' or 'a?x=1' would change the request's path or query, so they
  // must give undefined instead of a key.
  it.each<[string, Record<string, unknown>, string | number | undefined]>([
    ['the row slug', { contract: { id: 901, slug: 'amc-acme-2026' }, id: 5 }, 'amc-acme-2026'],
    ['a nested tap', { nested: true, dependent_id: 903, id: 4 }, 903],
    ['a plain tap', { id: '902' }, '902'],
    ['a slug with a path in it', { contract: { slug: '../users' } }, undefined],
    ['a slug with a query', { contract: { slug: 'a?x=1' } }, undefined],
    ['an object for an id', { id: { slug: 'x' } }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_, params, key) => {
    expect(contractKey(params)).toBe(key);
  });
});

describe('productPrice', () => {
  // Separators in text are accepted, so '12,500' counts as 12500 and shows as 12.5K, while 900
  // stays unshortened. other_list_price is used when list_price is absent, and values that are no
  // price give dashes.
  it.each<[Record<string, unknown>, string]>([
    [{ list_price: '12,500' }, '₹ 12.5K'],
    [{ list_price: 900 }, '₹ 900'],
    [{ other_list_price: 1500000 }, '₹ 1.5M'],
    [{ list_price: null, other_list_price: '' }, '-- --'],
    [{ list_price: { amount: 1 } }, '-- --'],
  ])('%j shows %s', (product, text) => {
    expect(productPrice(product)).toBe(text);
  });
});

describe('the contract menu', () => {
  // The contract record carries no action flags: the delete right alone decides.
  it.each<[string, Permissions | undefined, string[]]>([
    ['the delete right', everything, ['delete']],
    ['viewing only', { contract: { List: true, View: true } }, []],
    ['a delete right given as text', { contract: { Delete: '1' } } as Permissions, ['delete']],
    ['a refused delete right', { contract: { Delete: false } }, []],
    ['no permissions at all', undefined, []],
  ])('with %s', (_case, permissions, keys) => {
    // The record deliberately has no delete flag, so the permissions are the only thing that
    // differs between the cases.
    const record = { id: 7, slug: 'c-7', contract_number: 'CN-7' };
    expect(
      shownEntries(contractMenu(TEST_TOKEN), record, permissions, {}).map((e) => e.key),
    ).toEqual(keys);
    // Button and menu must agree: a button without rows would open an empty menu, and rows without
    // a button could not be reached.
    expect(menuButtonShown(permissions)).toBe(keys.length > 0);
  });
});

describe('ContractDetailScreen', () => {
  it('loads by slug and draws the head, every field and the tabs; back hands the record over', async () => {
    const toUpdate = jest.fn();
    const { goBack } = await openDetail({
      contract: { id: 901, slug: 'amc-acme-2026', contract_number: 'CTR-0901' },
      toUpdate,
    });
    // Comparing the whole list also proves that the contract was asked for just once, by its slug
    // and not by id 901.
    expect(viewed().map((r) => [r.path, Object.fromEntries(r.query)])).toEqual([
      ['/api/contracts/amc-acme-2026', { is_mobile: '1', api_token: TEST_TOKEN }],
    ]);
    expect(screen.getByTestId(id('title'))).toHaveTextContent('CTR-0901');
    expect(screen.getByTestId(id('name'))).toHaveTextContent('Annual maintenance, Acme');
    for (const text of [
      ' ₹ 2,40,000.00',
      'Asha Rao ,Ravi Menon',
      'AMC ,Service',
      'Cold Chain',
      'Acme Traders',
      'Cold chain distributor',
      'Distribution',
      'Signed',
      '01-04-2026 - 31-03-2027',
    ]) {
      expect(basic().getByText(text)).toBeTruthy();
    }
    // With every right granted, all four tabs are present and in this order.
    expect(tabs()).toEqual(['basic', 'activities', 'contacts', 'products']);
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(goBack).toHaveBeenCalled();
    // Back passes on the loaded record, which the list needs in order to refresh its own row.
    expect(toUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 901 }));
  });

  it('shows the fallbacks of a bare contract, the cost as blanks and "0"', async () => {
    // The handed row has no contract fields beyond its keys, so the texts below come from the
    // loaded record's gaps.
    await openDetail({ contract: { id: 902, slug: 'supply-borealis' } });
    for (const text of [
      '  0',
      'Not assigned to anyone',
      'Contract type not specified',
      'Not set',
      'Draft',
      ' - ',
    ]) {
      expect(basic().getAllByText(text).length).toBeGreaterThan(0);
    }
    // A string must match the whole text, so "Contract type not specified" is not among these
    // four. The exact count catches a row that loses its fallback.
    expect(basic().getAllByText('Not specified')).toHaveLength(4);
    expect(basic().getAllByText('Not set')).toHaveLength(2);
  });

  it('lists contacts with their fallbacks and products then other products', async () => {
    await openDetail({ contract: { id: 901, slug: 'amc-acme-2026' } });
    // The contacts are looked for only after their tab is pressed, as the basic tab is the one
    // open at first.
    fireEvent.press(screen.getByTestId(id('tab.contacts')));
    expect(screen.getByTestId(id('contacts.row.0'))).toHaveTextContent(/^Neha KapoorPlant Head/);
    expect(screen.getByTestId(id('contacts.row.1'))).toHaveTextContent(
      /^No Name SpecifiedDesignation not specified/,
    );
    fireEvent.press(screen.getByTestId(id('tab.products')));
    // Rows are numbered through both lists, so the first of the other products follows on as row.1
    // and does not start again at row.0.
    expect(screen.getByTestId(id('products.row.0'))).toHaveTextContent('Blast chiller 40L₹ 12.5K');
    expect(screen.getByTestId(id('products.row.1'))).toHaveTextContent('Spare kit₹ 900');
  });

  it.each<[string, Permissions, string[]]>([
    [
      'without the contact list right',
      { product: { List: true } },
      ['basic', 'activities', 'products'],
    ],
    ['without either list right', {}, ['basic', 'activities']],
  ])('%s shows fewer tabs and no menu', async (_, permissions, shown) => {
    await openDetail({ contract: { id: 903, slug: 'retrofit-cobalt' } }, permissions);
    expect(tabs()).toEqual(shown);
    // Neither set of rights includes deleting contracts, so the menu button must be missing as
    // well.
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  it('a nested push tap loads by dependent_id, moves to Activities, and hands nothing back', async () => {
    // These params hold no row and no toUpdate, as after a push tap. dependent_id 903 is the key,
    // id 7 is not, and going back must work without a callback.
    const { goBack } = await openDetail({ nested: true, dependent_id: 903, id: 7 });
    expect(viewed().map((r) => r.path)).toEqual(['/api/contracts/903']);
    // The fake clock stands still by itself, so it is moved on to give the switch to Activities
    // time to happen.
    await advance(200);
    expect(screen.getByTestId(id('body.activities'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(goBack).toHaveBeenCalled();
  });

  it('deletes after the confirmation with the id as a list, reloads the list and goes back', async () => {
    const toRefresh = jest.fn();
    const { goBack } = await openDetail({
      contract: { id: 903, slug: 'retrofit-cobalt' },
      toRefresh,
    });
    // The menu has to be opened first; its delete row is pressed only after that.
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.delete')));
    expect(feedback.alerts[0]).toMatchObject({
      title: 'Delete Contract',
      message: 'Are you sure you want to delete CTR-0903 ?',
    });
    // Answers the recorded confirmation. The request starts here, and the settle that follows lets
    // the answer, the toast and the callbacks come through.
    await act(async () => feedback.press('Yes'));
    await settle();
    const [sent] = sandbox.control.received(contractPaths.remove, 'DELETE');
    // Even a single id travels as a list, hence the brackets in contract_id[]. The pairs are
    // compared in order.
    expect(sent!.query).toEqual([
      ['api_token', TEST_TOKEN],
      ['select_all', '0'],
      ['contract_id[]', '903'],
    ]);
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Contract was deleted successfully!']);
    expect(toRefresh).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
    // Checks the sandbox's own data, so the contract is really gone there and not merely reported
    // as deleted.
    expect(sandbox.firm.contracts.map((c) => c.id)).not.toContain(903);
  });
});

describeBadAnswers('the contract detail', {
  kind: 'detail',
  path: contractPaths.view('retrofit-cobalt').split('?')[0]!,
  // A function, so the contract is looked up when the suite needs the answer and not while the
  // file loads.
  good: () => ({ data: sandbox.firm.contracts.find((c) => c.slug === 'retrofit-cobalt') }),
  open: () =>
    renderScreen(<ContractDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: everything,
      params: { contract: { id: 903, slug: 'retrofit-cobalt' } },
    }),
  testID: 'contract.detail',
});
