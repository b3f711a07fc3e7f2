/*
 * Checks the arithmetic behind line items, from the text a user types to the totals and messages a
 * form shows. The groups follow the path of a figure: it is read and rounded, priced per row,
 * summed into a subtotal, reduced by an advance, and refreshed when a price answer arrives. Three
 * option sets stand for the proposal, trial and opportunity forms, so the same row can be priced
 * under each and the differences compared. The tested functions return new values and share no
 * state; the one order that matters is that the advance step runs on a subtotal already computed
 * from priced rows.
 */
import type { LineItemValues, ProductLine, ServiceLine } from '../../types/lineItems';
import {
  advanceStep,
  applyProductPrices,
  applyServicePrices,
  detailErrorKinds,
  detailErrorMessage,
  MARGIN_DETAIL_KEYS,
  openingTotals,
  priceProduct,
  priceService,
  readFigure,
  roundTo2,
  SAVE_DETAIL_KEYS,
  subtotalOf,
  totalsAfterRowChange,
  truncatePercent,
  type PricingOptions,
} from './pricing';

/**
 * The discount applies because of formType, not the container. With unitRate the figures stay
 * plain numbers, so expected values in this setting are unquoted.
 */
const PROPOSAL: PricingOptions = {
  container: 'proposalOrder',
  setting: 'unitRate',
  formType: 'proposal',
};
/**
 * Shares the container with PROPOSAL, so an empty quantity still counts as one unit, but its form
 * type switches discounts off and priceList turns each computed figure into a two-decimal text.
 */
const TRIAL: PricingOptions = {
  container: 'proposalOrder',
  setting: 'priceList',
  formType: 'trial',
};
/**
 * Leaving formType out has the same effect as any value other than "proposal": discounts are
 * ignored.
 */
const OPPORTUNITY: PricingOptions = { container: 'opportunity', setting: 'unitRate' };

/**
 * Prices are texts, as typed input would be. Undiscounted, this row gives an amount of 200 * 3 =
 * 600 and a unit profit of 200 - 150 = 50, which is 25 percent of the list price; the cases below
 * vary one or two fields from there.
 */
const row: ProductLine = { product_id: 7, list_price: '200', cost_price: '150', quantity: '3' };

describe('reading typed figures', () => {
  // Reading stops at the first character that cannot continue a number, so a decimal comma cuts
  // "12,5" to 12. "1e999" does match the number pattern but converts to Infinity, which is why
  // finiteness is tested again after the conversion.
  it.each<[unknown, number]>([
    ['12,5', 12],
    ['  42.5kg', 42.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1e999', NaN],
    ['Infinity', NaN],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [{ value: 3 }, NaN],
    [7, 7],
    [Number.POSITIVE_INFINITY, NaN],
  ])('%j reads %p', (text, expected) => {
    expect(readFigure(text)).toEqual(expected);
  });

  // The negative case needs the sign set aside first, since Math.round takes halves upward and
  // would turn -267.5 into -267. The value 1e-7 is already written with an exponent, so appending
  // "e2" to it would give unreadable text; it goes through plain multiplication instead and ends
  // at 0.
  it.each([
    [2.675, 2.68],
    [1.005, 1.01],
    [-2.675, -2.68],
    [999.8999999999999, 999.9],
    [1e-7, 0],
  ])('rounds %p to %p on its decimal digits', (value, expected) => {
    expect(roundTo2(value)).toBe(expected);
  });

  // The cut is made on the written digits, so 99.999 stays below 100 as 99.99 and an advance that
  // is not quite full never shows as a full one.
  it.each([
    [33.3333, 33.33],
    [66.666666, 66.66],
    [12.5, 12.5],
    [7, 7],
    [5, 5],
    [100, 100],
    [150, 150],
    [99.999, 99.99],
  ])('truncates %p to %p', (value, expected) => {
    expect(truncatePercent(value)).toBe(expected);
  });
});

describe('pricing a product row', () => {
  // In the first case 200 less 10 percent is 180, times 3 is 540; the profit is 180 - 150 = 30,
  // and 30 / 200 gives 15 percent. A list price of 0 has its own branch in the percent
  // calculation, because 0 / 0 would be NaN and leave the field empty instead of 0.
  it.each<[string, PricingOptions, ProductLine, Partial<ProductLine>]>([
    [
      'proposal with a discount',
      PROPOSAL,
      { ...row, product_discount: '10' },
      { product_discounted_salesprice: 180, amount: 540, profit_value: 30, profit_percent: 15 },
    ],
    [
      'trial ignores the discount and writes two decimals',
      TRIAL,
      { ...row, product_discount: '10' },
      {
        product_discounted_salesprice: '200.00',
        amount: '600.00',
        profit_value: '50.00',
        profit_percent: '25.00',
      },
    ],
    [
      'opportunity ignores the discount',
      OPPORTUNITY,
      { ...row, product_discount: '10' },
      { product_discounted_salesprice: 200, amount: 600, profit_value: 50, profit_percent: 25 },
    ],
    [
      'proposal with an empty discount keeps the list price',
      PROPOSAL,
      { ...row, product_discount: '' },
      { product_discounted_salesprice: 200, amount: 600 },
    ],
    [
      'proposal with a zero discount keeps the list price',
      PROPOSAL,
      { ...row, product_discount: '0' },
      { product_discounted_salesprice: 200, amount: 600 },
    ],
    [
      'trial, empty quantity prices one unit',
      TRIAL,
      { ...row, quantity: '' },
      { amount: '200.00' },
    ],
    ['trial, quantity 0 prices one unit', TRIAL, { ...row, quantity: '0' }, { amount: '200.00' }],
    ['proposal, quantity 0 prices one unit', PROPOSAL, { ...row, quantity: 0 }, { amount: 200 }],
    ['proposal, unreadable quantity', PROPOSAL, { ...row, quantity: 'x' }, { amount: 200 }],
    ['opportunity, empty quantity', OPPORTUNITY, { ...row, quantity: '' }, { amount: 0 }],
    ['opportunity, quantity 0', OPPORTUNITY, { ...row, quantity: '0' }, { amount: 0 }],
    [
      'a cost above the price clamps the profit at 0',
      PROPOSAL,
      { ...row, cost_price: '250' },
      { profit_value: 0, profit_percent: 0 },
    ],
    [
      'list price 0 and cost 0',
      PROPOSAL,
      { ...row, list_price: '0', cost_price: '0' },
      { amount: 0, profit_value: 0, profit_percent: 0 },
    ],
    [
      'empty prices count as 0',
      TRIAL,
      { product_id: 1, list_price: '', cost_price: '', quantity: '2' },
      { amount: '0.00', profit_value: '0.00', profit_percent: '0.00' },
    ],
    [
      'a text of 12,5 reads 12',
      OPPORTUNITY,
      { ...row, list_price: '12,5', cost_price: '2', quantity: '2' },
      { amount: 24, profit_value: 10 },
    ],
    [
      'the profit is per unit and its percent on the list price',
      PROPOSAL,
      { ...row, list_price: '100', cost_price: '60', quantity: '5', product_discount: '20' },
      { product_discounted_salesprice: 80, amount: 400, profit_value: 20, profit_percent: 20 },
    ],
    [
      'unit rate keeps unrounded numbers',
      PROPOSAL,
      { ...row, list_price: '0.1', cost_price: '0', quantity: '3' },
      { amount: 0.1 * 3 },
    ],
    [
      'price list rounds half up on the written digits',
      TRIAL,
      { ...row, list_price: '1.005', cost_price: '0', quantity: '1' },
      { amount: '1.01' },
    ],
  ])('%s', (_name, options, input, expected) => {
    // Spreading the input into the expectation also proves that pricing leaves the typed fields as
    // they were, for example a quantity of "0" stays "0" although one unit is priced.
    expect(priceProduct(input, options)).toMatchObject({ ...input, ...expected });
  });

  // Both inputs are finite on their own, but their product overflows to Infinity. The amount is
  // therefore left empty, while the profit, which does not involve the quantity, remains a usable
  // number.
  it('never writes a figure that is not finite', () => {
    const priced = priceProduct(
      { product_id: 1, list_price: '1e308', cost_price: '0', quantity: '1e308' },
      PROPOSAL,
    );
    expect(priced.amount).toBe('');
    expect(Number.isFinite(priced.profit_value)).toBe(true);
  });
});

describe('pricing a service row', () => {
  // A service row has no quantity, so its amount equals its discounted price: 500 - 50 = 450. The
  // profit of 450 - 300 = 150 is measured against the undiscounted 500, giving 30 percent.
  const service: ServiceLine = {
    product_id: 3,
    service_sales_price: '500',
    service_cost_price: '300',
    service_discount: '10',
  };
  it.each<[string, PricingOptions, ServiceLine, Partial<ServiceLine>]>([
    [
      'proposal applies the discount',
      PROPOSAL,
      service,
      {
        service_discounted_salesprice: 450,
        service_amount: 450,
        service_profit_value: 150,
        service_profit_percent: 30,
      },
    ],
    [
      'trial prices without it, in two decimals',
      TRIAL,
      service,
      {
        service_discounted_salesprice: '500.00',
        service_amount: '500.00',
        service_profit_value: '200.00',
        service_profit_percent: '40.00',
      },
    ],
    [
      'an unreadable discount counts as 0',
      PROPOSAL,
      { ...service, service_discount: 'ten' },
      { service_amount: 500 },
    ],
    [
      'cost above sales clamps the profit',
      PROPOSAL,
      { ...service, service_cost_price: '900' },
      { service_profit_value: 0, service_profit_percent: 0 },
    ],
    [
      'sales 0',
      OPPORTUNITY,
      { product_id: 3, service_sales_price: '', service_cost_price: '' },
      { service_amount: 0, service_profit_percent: 0 },
    ],
  ])('%s', (_name, options, input, expected) => {
    expect(priceService(input, options)).toMatchObject(expected);
  });
});

describe('subtotal and advance', () => {
  // Only "1000.50" and 999.5 are readable here. The empty, unreadable and missing amounts each add
  // 0, so one unfinished row does not turn the whole sum into NaN.
  const products: ProductLine[] = [{ amount: '1000.50' }, { amount: '' }, { amount: 'x' }];
  const services: ServiceLine[] = [{ service_amount: 999.5 }, {}];

  // The const assertion keeps each setting as its literal type, which subtotalOf requires; a
  // widened string would not compile.
  it.each([
    ['priceList', '2000.00'],
    ['unitRate', 2000],
  ] as const)('the subtotal in the %s setting is %p', (setting, expected) => {
    expect(subtotalOf(products, services, setting)).toBe(expected);
  });

  it('a new row without a price counts as 0', () => {
    expect(subtotalOf([{ amount: '' }], [], 'unitRate')).toBe(0);
  });

  // The typed field comes back exactly as entered and only the other two figures are computed.
  // 1000 of 3000 is 33.333... percent, cut to the text "33.33" in both settings. "10abc" has a
  // leading 10, but the subtraction needs the whole text to be a number, so the total is empty. A
  // full percentage gives the fixed text "0" as total, not "0.00". An advance above the subtotal
  // is not clamped, hence -500.
  it.each<[string, Parameters<typeof advanceStep>, ReturnType<typeof advanceStep>]>([
    [
      'an amount of 1000 on 3000, price list',
      ['advance_amount', '1000', '3000.00', 'priceList'],
      { advance_amount: '1000', total: '2000.00', advance_percentage: '33.33' },
    ],
    [
      'an amount of 1000 on 3000, unit rate',
      ['advance_amount', '1000', 3000, 'unitRate'],
      { advance_amount: '1000', total: 2000, advance_percentage: '33.33' },
    ],
    [
      'an empty amount',
      ['advance_amount', '', 3000, 'unitRate'],
      { advance_amount: '', total: 3000, advance_percentage: '' },
    ],
    [
      'an amount over a subtotal of 0 leaves the percentage empty',
      ['advance_amount', '500', 0, 'unitRate'],
      { advance_amount: '500', total: -500, advance_percentage: '' },
    ],
    [
      'an amount that is no number leaves the total empty',
      ['advance_amount', '10abc', 3000, 'priceList'],
      { advance_amount: '10abc', total: '', advance_percentage: '' },
    ],
    [
      'percentage 100',
      ['advance_percentage', '100', '3000.00', 'priceList'],
      { total: '0', advance_amount: '3000.00', advance_percentage: '100' },
    ],
    [
      'percentage 0',
      ['advance_percentage', '0', 3000, 'unitRate'],
      { total: 3000, advance_amount: '', advance_percentage: '' },
    ],
    [
      'percentage empty',
      ['advance_percentage', '', '3000.00', 'priceList'],
      { total: '3000.00', advance_amount: '', advance_percentage: '' },
    ],
    [
      'percentage missing',
      ['advance_percentage', undefined, 3000, 'unitRate'],
      { total: 3000, advance_amount: '', advance_percentage: '' },
    ],
    [
      'percentage 12.5 of 2000',
      ['advance_percentage', '12.5', 2000, 'unitRate'],
      { advance_percentage: '12.5', advance_amount: 250, total: 1750 },
    ],
    [
      'percentage 33.33 of 3000, price list',
      ['advance_percentage', '33.33', '3000.00', 'priceList'],
      { advance_percentage: '33.33', advance_amount: '999.90', total: '2000.10' },
    ],
    [
      'percentage that is no number leaves both figures empty',
      ['advance_percentage', 'abc', 3000, 'unitRate'],
      { advance_percentage: 'abc', advance_amount: '', total: '' },
    ],
    [
      'percentage on a subtotal of 0',
      ['advance_percentage', '20', 0, 'unitRate'],
      { advance_percentage: '20', advance_amount: 0, total: 0 },
    ],
  ])('%s', (_name, args, expected) => {
    expect(advanceStep(...args)).toEqual(expected);
  });

  // After a row change the percentage is the source and the stored amount is overwritten. Since
  // 33.33 lost its further decimals, 3000 * 33.33 / 100 gives 999.90, not the 1000 first typed,
  // and the total moves from 2000.00 to 2000.10.
  it('an advance typed as an amount follows its truncated percentage at the next row change', () => {
    const typed = advanceStep('advance_amount', '1000', '3000.00', 'priceList');
    const form: LineItemValues = {
      products: [{ amount: '1000.00' }, { amount: '2000.00' }],
      services: [],
      ...typed,
    };
    expect(totalsAfterRowChange(form, 'proposalOrder', 'priceList')).toEqual({
      total_subtotal: '3000.00',
      advance_percentage: '33.33',
      advance_amount: '999.90',
      total: '2000.10',
    });
  });

  // The exact comparison matters: the returned patch must not contain a total at all, so merging
  // it into the form cannot replace the existing one.
  it('the opportunity container keeps only the subtotal', () => {
    const form: LineItemValues = { products: [{ amount: 10 }], services: [], total: 'kept' };
    expect(totalsAfterRowChange(form, 'opportunity', 'unitRate')).toEqual({ total_subtotal: 10 });
  });

  // Only an advance greater than 0 is deducted on opening. An empty text reads as NaN, which fails
  // that comparison just as -5 does, so both leave the full subtotal.
  it.each([
    ['500', '2500.00'],
    ['', '3000.00'],
    ['-5', '3000.00'],
  ])('opening with an advance of %j gives the total %p', (advance, total) => {
    const form: LineItemValues = {
      products: [{ amount: '3000' }],
      services: [],
      advance_amount: advance,
    };
    expect(openingTotals(form, 'priceList')).toEqual({ total_subtotal: '3000.00', total });
  });
});

describe('applying a price answer', () => {
  // The row carries its own prices and unit so that each case shows whether a missing answer
  // figure falls back to the row or to "0".
  const product: ProductLine = { product_id: 7, list_price: '90', cost_price: '40', unit: 4 };

  // In this setting the row's old prices are not a fallback: an empty answer gives "0", not "90".
  // Only the first entry is used, and its figures win over the answer's own. For the unit, the
  // entry comes first, then the requested 3, and only then the answer's unit, so 9 is passed over.
  it.each<[string, Parameters<typeof applyProductPrices>[1], Partial<ProductLine>]>([
    [
      'the first price entry',
      {
        prices: [{ sales_price: 120, cost_price: 80, unit_id: 2 }, { sales_price: 1 }],
        list_price: 5,
      },
      { list_price: '120', cost_price: '80', unit: 2 },
    ],
    [
      'the answer figures without an entry',
      { prices: [], list_price: 110, cost_price: '70', unit: { id: 9 } },
      { list_price: '110', cost_price: '70', unit: 3 },
    ],
    ['nothing at all', {}, { list_price: '0', cost_price: '0', unit: 3 }],
  ])('price list: %s', (_name, answer, expected) => {
    expect(
      applyProductPrices(product, answer, 3, { container: 'proposalOrder', setting: 'priceList' }),
    ).toMatchObject(expected);
  });

  // Here the row's prices do serve as a fallback before "0", which is why the cost of 40 survives.
  // An empty requested unit counts as none; the answer's unit 9 is then taken in the proposal
  // container but ignored in the opportunity one, which keeps the row's 4. Units that are not an
  // object are treated as empty.
  it.each<[string, Parameters<typeof applyProductPrices>, Partial<ProductLine>]>([
    [
      'the units entry',
      [product, { units: { teu: 1500, cost_price: 1000, unit_id: 11 } }, 5, PROPOSAL],
      { list_price: '1500', cost_price: '1000', unit: 11 },
    ],
    [
      'the requested unit when the entry has none',
      [product, { units: { teu: '1500' }, unit: { id: 9 } }, 5, PROPOSAL],
      { list_price: '1500', cost_price: '40', unit: 5 },
    ],
    [
      "the answer's unit in the proposal container",
      [product, { list_price: 300, unit: { id: 9 } }, '', PROPOSAL],
      { list_price: '300', cost_price: '40', unit: 9 },
    ],
    [
      "the row's own unit in the opportunity container",
      [product, { unit: { id: 9 } }, '', OPPORTUNITY],
      { list_price: '90', cost_price: '40', unit: 4 },
    ],
    [
      'a row without prices gets 0',
      [{ product_id: 1, list_price: '' }, { units: 'bad' }, '', OPPORTUNITY],
      { list_price: '0', cost_price: '0' },
    ],
  ])('unit rate: %s', (_name, args, expected) => {
    expect(applyProductPrices(...args)).toMatchObject(expected);
  });

  // The text "NaN" is not empty, so it would pass as a price without its own check. In the
  // opportunity container the 400 is not consulted, and the price becomes "0".
  it.each<[string, Parameters<typeof applyServicePrices>, Partial<ServiceLine>]>([
    [
      'sales price',
      [{}, { sales_price: 400, service_sales_price: 1, cost_price: 100 }, 'proposalOrder'],
      { service_sales_price: '400', service_cost_price: '100' },
    ],
    [
      'a sales price of "NaN" falls back',
      [{}, { sales_price: 'NaN', service_sales_price: 350 }, 'proposalOrder'],
      { service_sales_price: '350', service_cost_price: '0' },
    ],
    [
      'the opportunity container reads the service sales price only',
      [{}, { sales_price: 400, cost_price: 5 }, 'opportunity'],
      { service_sales_price: '0', service_cost_price: '5' },
    ],
  ])('services: %s', (_name, args, expected) => {
    expect(applyServicePrices(...args)).toMatchObject(expected);
  });
});

describe('refusals naming row fields', () => {
  // Keys are matched by containment, so the row index after the point does not matter, and the
  // messages held under the keys are not read.
  it.each([
    [{ 'quantity.0': ['x'], 'service_sales_price.1': ['y'] }, 'product & service'],
    [{ 'product_discounted_salesprice.2': ['x'] }, 'product'],
    [{ 'service_discounted_salesprice.0': ['x'] }, 'service'],
    [{ name: ['x'] }, undefined],
  ])('%j points at the %s rows', (body, kind) => {
    const message = detailErrorMessage(detailErrorKinds(body, MARGIN_DETAIL_KEYS));
    // With no kind expected, the && yields undefined, which is also what the function returns when
    // no row field is named.
    expect(message).toBe(kind && `There are some errors in ${kind} detail fields! Kindly check.`);
  });

  it('a save refusal judges by quantity, list price and service sales price only', () => {
    // The same key counts as a product error under the margin keys, so the outcome depends on
    // which key set the caller passes.
    expect(detailErrorKinds({ 'product_discounted_salesprice.0': 'x' }, SAVE_DETAIL_KEYS)).toEqual({
      products: false,
      services: false,
      advancePercentage: false,
    });
    // This flag does not depend on the key set, and detailErrorMessage ignores it, so a caller has
    // to look at it separately.
    expect(
      detailErrorKinds({ advance_percentage: 'x' }, MARGIN_DETAIL_KEYS).advancePercentage,
    ).toBe(true);
  });
});
