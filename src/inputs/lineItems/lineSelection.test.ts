/*
 * Checks the pure functions that build rows from options, toggle them in the chooser and work out
 * what Done does to the form. Several cases set the `base` variant against `client`, because the
 * two treat a product chosen twice differently. Plain arrays go in and the returned value is
 * compared, with no rendering or server.
 */
import {
  doneSteps,
  lineFromOption,
  tapOption,
  withoutRow,
  type Line,
  type Ticks,
} from './lineSelection';

const row = (product_id: number, row_key: string, extra: Partial<Line> = {}): Line => ({
  product_id,
  row_key,
  ...extra,
});

describe('rows built from options', () => {
  it.each([
    [
      'products',
      { product_id: 1, name: 'A', unit: { id: 4 }, cost_price: 80, list_price: 0 },
      { quantity: '', unit: 4, cost_price: '80', list_price: '0', amount: '0' },
    ],
    [
      'products',
      { product_id: 1, name: 'A', unit: null, list_price: null },
      { unit: '', cost_price: '', list_price: '', amount: '' },
    ],
    [
      'services',
      { product_id: 5, product_name: 'S', sales_price: 400, cost_price: 100 },
      { service_sales_price: '400', service_amount: '400', service_cost_price: 100 },
    ],
  ] as const)('a %s option %j', (kind, option, expected) => {
    // The key is generated, so just its `row-` prefix is checked, and `toMatchObject` ignores the
    // fields copied from the option.
    const line = lineFromOption(kind, option);
    expect(line).toMatchObject(expected);
    expect(line.row_key).toMatch(/^row-/);
  });
});

describe('ticking', () => {
  const empty: Ticks = { selection: [], ticked: [] };
  const option = { product_id: 7, name: 'Seven' };

  it.each([
    ['base', 'products', 0],
    ['client', 'products', 2],
    ['client', 'services', 2],
  ] as const)('%s %s: a tap on an option already chosen leaves %i rows', (variant, kind, rows) => {
    // Base finds product 7 in `selection` and drops it, leaving 0. Client products look in
    // `ticked`, which is empty, and client services never count as ticked, so both add a row and
    // leave 2.
    const tapped = tapOption(variant, kind, option, { selection: [row(7, 'k1')], ticked: [] });
    expect(tapped.selection).toHaveLength(rows);
  });

  it('client products: a second tap unticks and drops every row of that product', () => {
    const once = tapOption('client', 'products', option, { selection: [row(7, 'k1')], ticked: [] });
    expect(once.ticked).toHaveLength(1);
    // Unticking matches by product, so `k1`, chosen before the first tap, goes too.
    expect(tapOption('client', 'products', option, once)).toEqual(empty);
  });
});

describe('Done', () => {
  const onForm = [row(1, 'a', { quantity: '5' }), row(2, 'b')];

  it('with nothing chosen empties the rows', () => {
    expect(doneSteps('client', [], onForm)).toEqual({ clear: true, remove: [], add: [] });
  });

  it('base: removes what was unticked and adds only what is new', () => {
    // Product 1 is on both sides, so it appears in neither list and its form row keeps quantity 5.
    const steps = doneSteps('base', [row(1, 'a'), row(3, 'c')], onForm);
    expect(steps.remove.map((r) => r.product_id)).toEqual([2]);
    expect(steps.add.map((r) => r.product_id)).toEqual([3]);
  });

  it('client: puts the whole selection in front again, as the rows stand on the form', () => {
    // Row `a` is found on the form by key and comes back with quantity 5; `c` has no form row and
    // goes as chosen.
    const steps = doneSteps('client', [row(1, 'a', { quantity: '' }), row(1, 'c')], onForm);
    expect(steps.remove.map((r) => r.row_key)).toEqual(['a']);
    expect(steps.add).toEqual([row(1, 'a', { quantity: '5' }), row(1, 'c')]);
  });

  it.each([
    [false, ['b']],
    [true, ['b']],
  ])('a removed row leaves the selection (by product: %p)', (byProduct, left) => {
    const selection = [row(1, 'a'), row(2, 'b')];
    expect(withoutRow(selection, row(1, 'a'), byProduct).map((r) => r.row_key)).toEqual(left);
  });

  it('by key only that row of a product leaves the selection', () => {
    // Both rows are product 1, so removal by product would leave nothing.
    const selection = [row(1, 'a'), row(1, 'c')];
    expect(withoutRow(selection, row(1, 'a'), false).map((r) => r.row_key)).toEqual(['c']);
  });
});
