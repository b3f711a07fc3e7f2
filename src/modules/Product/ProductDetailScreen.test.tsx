/*
 * Checks the product detail against the sandbox: its title and head lines, the basic rows with
 * their fallbacks, and which price views a viewer gets. `openDetail` renders with the given route
 * params and permissions and waits for the load, so the tests look at the finished screen. What
 * varies between them is the product, how it was handed over and whether the viewer may see
 * financial figures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { productPaths } from './productApi';
import { ProductDetailScreen } from './ProductDetailScreen';

withFakeClock();

const id = (part: string) => `product.detail.${part}`;
/**
 * The two sets differ only in 'Financial Figure', so a difference between their runs comes from
 * that permission.
 */
const viewer: Permissions = { product: { List: true, View: true } };
const financial: Permissions = { product: { List: true, View: true, 'Financial Figure': true } };

async function openDetail(params: Record<string, unknown>, permissions: Permissions = financial) {
  const view = renderScreen(<ProductDetailScreen />, { permissions, params });
  await settle();
  return view;
}
/**
 * Looks only inside the basic tab's rows, so a price caption elsewhere on the screen can't satisfy
 * or break a check.
 */
const basic = () => within(screen.getByTestId(id('basic')));
/**
 * Gives the tabs' test ids in drawn order, so a comparison fixes both which tabs show and their
 * sequence.
 */
const tabs = () =>
  within(screen.getByTestId(id('tabs')))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID as string);

describe('ProductDetailScreen', () => {
  it('keeps the row name as its title, draws the head lines and the fields, and hands back', async () => {
    const toUpdate = jest.fn();
    const { navigation } = await openDetail({
      product: { product_id: 801, product_name: 'Chiller (old name)' },
      toUpdate,
    });
    expect(sandbox.control.received(productPaths.view(801), 'GET')).toHaveLength(1);
    // The handed name wins because `productTitle` looks at `handed` before `record`. The model and
    // part numbers below aren't in the handed row, so they must come from the answer.
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Chiller (old name)');
    expect(screen.getByTestId(id('model'))).toHaveTextContent('Model no.: BC-40');
    expect(screen.getByTestId(id('part'))).toHaveTextContent('Part no.: P-4001');
    for (const text of ['12 Qty.', 'Cold Chain, Projects', 'Ravi Menon', 'Northwind Cooling']) {
      expect(basic().getByText(text)).toBeTruthy();
    }
    expect(basic().getByText('GST 18%')).toBeTruthy();
    expect(basic().getByText('Piece')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back also passes the loaded record to `toUpdate`, the opener's way to learn of newer
    // values.
    expect(toUpdate).toHaveBeenCalledWith(expect.objectContaining({ product_id: 801 }));
  });

  it('shows the loaded name to a push tap, and every fallback for a bare product', async () => {
    // Only an id is handed over, so there is no opener's name and the title takes the record's.
    await openDetail({ id: 804 });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Door gasket');
    expect(screen.getByTestId(id('part'))).toHaveTextContent('Part no.: Not specified');
    for (const text of [
      'Stock not available',
      'Type not specified',
      'Reorder Level not specified',
      'Currency not specified',
      'HSN not specified',
      'Warranty not specified',
      'Not set',
    ]) {
      expect(basic().getByText(text)).toBeTruthy();
    }
    // The text must match in full, so longer fallbacks such as 'Type not specified' aren't counted
    // among the five.
    expect(basic().getAllByText('Not specified')).toHaveLength(5);
    // No type: neither kind of price, no unit, no price tab.
    for (const label of ['Cost Price', 'Sales Price', 'Unit']) {
      expect(basic().queryByText(label)).toBeNull();
    }
    expect(tabs()).toEqual([id('tab.basic'), id('tab.files')]);
  });

  // The columns are case name, product id, permissions, labels the basic rows must show, labels
  // they must not, and tabs expected between basic and files. Product 801 is priced by unit, so a
  // financial viewer gets the extra price tab and no Cost Price among the basic rows; 802 has
  // single prices, which stand in the basic rows and bring no tab.
  it.each<[string, number, Permissions, string[], string[], string[]]>([
    ['a unit product, financial', 801, financial, ['Unit'], ['Cost Price'], ['prices']],
    ['a unit product, no financial', 801, viewer, ['Unit'], ['Cost Price', 'Sales Price'], []],
    [
      'a single-price product, financial',
      802,
      financial,
      ['Cost Price', 'Sales Price'],
      ['Unit'],
      [],
    ],
    ['a single-price product, no financial', 802, viewer, [], ['Cost Price', 'Unit'], []],
  ])('%s', async (_, productId, permissions, shown, hidden, extraTabs) => {
    await openDetail({ product: { product_id: productId } }, permissions);
    for (const label of shown) expect(basic().getByText(label)).toBeTruthy();
    for (const label of hidden) expect(basic().queryByText(label)).toBeNull();
    expect(tabs()).toEqual([
      id('tab.basic'),
      ...extraTabs.map((key) => id(`tab.${key}`)),
      id('tab.files'),
    ]);
  });

  it('a single-price product shows its prices and "Stock not available" for a stock of 0', async () => {
    await openDetail({ product: { product_id: 802 } });
    expect(basic().getByText('4,000')).toBeTruthy();
    expect(basic().getByText('6,500')).toBeTruthy();
    // The detail puts a stock of 0 into words, where the list row of the same product reads '0
    // Qty.'.
    expect(basic().getByText('Stock not available')).toBeTruthy();
  });

  it('draws the price list as the server gives it, and the empty state without rows', async () => {
    await openDetail({ product: { product_id: 801 } });
    fireEvent.press(screen.getByTestId(id('tab.prices')));
    const list = within(screen.getByTestId(id('prices')));
    for (const caption of ['Unit', 'Cost Price', 'Sales Price']) {
      expect(list.getByText(caption)).toBeTruthy();
    }
    // The three cells run together in the row's text: Piece, 1,20,000 and 1,45,000, with the digit
    // grouping left as it came.
    expect(screen.getByTestId(id('prices.row.0'))).toHaveTextContent('Piece1,20,0001,45,000');
    expect(screen.getByTestId(id('prices.row.1'))).toHaveTextContent('Pair2,30,0002,80,000');
    screen.unmount();
    // Index 2 is product 803. Its prices are emptied before the screen opens, because the record
    // is loaded at that point.
    sandbox.firm.products[2]!.prices = [];
    await openDetail({ product: { product_id: 803 } });
    fireEvent.press(screen.getByTestId(id('tab.prices')));
    expect(screen.getByTestId(id('prices.empty'))).toBeTruthy();
  });
});

describeBadAnswers('the product detail', {
  kind: 'detail',
  path: productPaths.view(803),
  good: () => ({ data: sandbox.firm.products.find((p) => p.product_id === 803) }),
  // The handed row already has a name, so the title has a text to show whatever the server
  // answers.
  open: () =>
    renderScreen(<ProductDetailScreen />, {
      permissions: financial,
      params: { product: { product_id: 803, product_name: 'Panel' } },
    }),
  testID: 'product.detail',
});
