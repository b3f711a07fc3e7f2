/*
 * Runs the product list against the sandbox: the queries it sends for paging, search and sorting,
 * the text of its rows, and the trip to the detail and back. `openList` renders and settles first,
 * so each test starts with the first page loaded. `asked` then gives the queries sent so far, with
 * the newest at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { productPaths } from './productApi';
import { ProductScreen } from './ProductScreen';

withFakeClock();

const id = (part: string) => `product.list.${part}`;

async function openList() {
  const view = renderScreen(<ProductScreen />, { permissions: { product: { List: true } } });
  await settle();
  return view;
}

const asked = () => askedQueries(productPaths.list);

describe('ProductScreen', () => {
  it('asks for page 1 with an empty search, then searches under product_name', async () => {
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Product');
    expect(asked()).toEqual([{ page: '1', product_name: '' }]);
    fireEvent.changeText(screen.getByTestId(id('search')), 'panel');
    // The clock is moved on before the requests are read, since the search isn't expected at the
    // keystroke itself.
    await advance(350);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', product_name: 'panel' });
    expect(screen.getByTestId(id('row.803'))).toBeTruthy();
    expect(screen.queryByTestId(id('row.801'))).toBeNull();
  });

  it.each([
    ['A - Z', 'asc'],
    ['Z - A', 'desc'],
  ])('the sorting "%s" sends product_name %s', async (label, order) => {
    await openList();
    expect(screen.queryByTestId(id('filter'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('sort')));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId(id('sort.apply')));
    await advance(450);
    await settle();
    // The empty search still goes out beside the sort, and `product_name` serves as both the
    // sorted field and the search key.
    expect(asked().at(-1)).toEqual({ page: '1', sort: 'product_name', order, product_name: '' });
  });

  it('shows model and part numbers with their fallbacks and the stock, 0 when empty', async () => {
    // Index 3 is product 804. The stock is cleared before `openList`, because the rows are loaded
    // there, and must then read '0 Qty.'.
    sandbox.firm.products[3]!.current_stock = null;
    await openList();
    // Title, subtitle and status run together in the row's text: 'Blast chiller 40L', then the
    // model and part numbers ending in P-4001, then '12 Qty.'.
    expect(screen.getByTestId(id('row.801'))).toHaveTextContent(
      'Blast chiller 40LM : BC-40  -  P : P-400112 Qty.',
    );
    expect(screen.getByTestId(id('row.802'))).toHaveTextContent(
      'Annual maintenance visitM : No model no.  -  P : No part no.0 Qty.',
    );
    expect(screen.getByTestId(id('row.804'))).toHaveTextContent(/P : No part no\.0 Qty\.$/);
  });

  it('opens a product with its row and merges the record handed back over the row', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(id('row.803')));
    const params = navigation.opened('ProductDetail') as {
      product: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
    };
    expect(Object.keys(params).sort()).toEqual(['product', 'toUpdate']);
    expect(params.product).toMatchObject({ product_id: 803 });
    // Only the id and the stock are handed back, so the unchanged name and numbers below prove a
    // merge and not a replacement. 'P-10007 Qty.' is part number P-1000 followed by a stock of 7.
    await act(async () => params.toUpdate({ product_id: 803, current_stock: 7 }));
    expect(screen.getByTestId(id('row.803'))).toHaveTextContent(
      'Cold room panelM : CRP-100  -  P : P-10007 Qty.',
    );
  });
});

describeBadAnswers('the product list', {
  kind: 'list',
  path: productPaths.list,
  good: () => ({ data: sandbox.firm.products.slice(0, 2) }),
  open: () => renderScreen(<ProductScreen />, { permissions: { product: { List: true } } }),
  testID: 'product.list',
});
