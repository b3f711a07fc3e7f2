import type {
  AdvanceField,
  ContainerKind,
  LineItemValues,
  LineUnit,
  LineValue,
  PriceAnswer,
  PriceEntry,
  PricingSetting,
  ProductLine,
  ServiceLine,
} from '../../types/lineItems';

/** The longest leading decimal number of a text: sign, digits, a point and an exponent. */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * A typed or loaded figure as a number: its longest leading decimal number ("12,5" reads 12).
 * NaN when there is none, and for anything that would not be finite, so no Infinity reaches a sum.
 */
export function readFigure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value);
  if (!match) return NaN;
  const read = Number(match[0]);
  return Number.isFinite(read) ? read : NaN;
}

/** A value read as a whole decimal number; NaN when any of the text is something else. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || !WHOLE_NUMBER.test(value)) return NaN;
  const read = Number(value);
  return Number.isFinite(read) ? read : NaN;
}

const orZero = (value: number) => (Number.isNaN(value) ? 0 : value);

/**
 * Rounds half away from zero on the decimal digits as written, so 2.675 gives 2.68 where binary
 * arithmetic (2.675 * 100 = 267.49999...) would give 2.67.
 */
export function roundTo2(value: number): number {
  if (!Number.isFinite(value)) return NaN;
  const magnitude = Math.abs(value);
  const written = String(magnitude);
  const rounded = written.includes('e')
    ? Math.round(magnitude * 100) / 100
    : Number(`${Math.round(Number(`${written}e2`))}e-2`);
  return value < 0 ? -rounded : rounded;
}

/** A figure as a text with exactly two decimals; empty for a figure that is not finite. */
export function twoDecimals(value: number): string {
  const rounded = roundTo2(value);
  return Number.isFinite(rounded) ? rounded.toFixed(2) : '';
}

/**
 * A computed figure as the form keeps it: a two-decimal text in the price-list setting, the
 * number as computed otherwise. A figure that is not finite is left empty, never shown or sent.
 */
export function writeFigure(value: number, setting: PricingSetting): string | number {
  if (!Number.isFinite(value)) return '';
  return setting === 'priceList' ? twoDecimals(value) : value;
}

/** Cuts a percentage after its second decimal, without rounding: 33.3333 gives 33.33. */
export function truncatePercent(value: number): number {
  if (!Number.isFinite(value) || value === 100) return value;
  const written = String(value);
  if (written.includes('e')) return Math.trunc(value * 100) / 100;
  const match = /^-?\d+(?:\.\d{0,2})?/.exec(written);
  return match ? Number(match[0]) : value;
}

export interface PricingOptions {
  container: ContainerKind;
  setting: PricingSetting;
  /** "proposal" applies the discounts; any other form type prices without them. */
  formType?: string;
}

/** Profit below 0 counts as 0; its percent is taken on the undiscounted price. */
function profitFigures(price: number, cost: number, base: number) {
  const profit = Math.max(0, price - cost);
  const percent = base === 0 ? profit * 100 : (profit / base) * 100;
  return { profit, percent };
}

/** Prices one product row: price after discount, amount, and the profit of one unit. */
export function priceProduct(row: ProductLine, options: PricingOptions): ProductLine {
  const list = orZero(readFigure(row.list_price));
  const cost = orZero(readFigure(row.cost_price));
  const read = readFigure(row.quantity);
  // The proposal and trial forms price an empty or zero quantity as one unit; the opportunity
  // form takes the quantity as it stands.
  const quantity =
    options.container === 'proposalOrder' ? (Number.isNaN(read) || read === 0 ? 1 : read) : read;
  const discount = readFigure(row.product_discount);
  const discounted = options.formType === 'proposal' && !Number.isNaN(discount) && discount !== 0;
  const price = discounted ? list - (list * discount) / 100 : list;
  const amount = Number.isNaN(quantity) ? 0 : price * quantity;
  const { profit, percent } = profitFigures(price, cost, list);
  const { setting } = options;
  return {
    ...row,
    product_discounted_salesprice: writeFigure(price, setting),
    amount: writeFigure(amount, setting),
    profit_value: writeFigure(profit, setting),
    profit_percent: writeFigure(percent, setting),
  };
}

/** Prices one service row: its amount is its price after the discount. */
export function priceService(row: ServiceLine, options: PricingOptions): ServiceLine {
  const sales = orZero(readFigure(row.service_sales_price));
  const cost = orZero(readFigure(row.service_cost_price));
  const discount = orZero(readFigure(row.service_discount));
  const price = options.formType === 'proposal' ? sales - (sales * discount) / 100 : sales;
  const { profit, percent } = profitFigures(price, cost, sales);
  const { setting } = options;
  return {
    ...row,
    service_discounted_salesprice: writeFigure(price, setting),
    service_amount: writeFigure(price, setting),
    service_profit_value: writeFigure(profit, setting),
    service_profit_percent: writeFigure(percent, setting),
  };
}

/** The sum of the rows' amounts (an empty or unreadable amount counts as 0). */
export function subtotalOf(
  products: readonly ProductLine[],
  services: readonly ServiceLine[],
  setting: PricingSetting,
): string | number {
  let sum = 0;
  for (const row of products) sum += orZero(readFigure(row.amount));
  for (const row of services) sum += orZero(readFigure(row.service_amount));
  return writeFigure(sum, setting);
}

export type AdvancePatch = Pick<LineItemValues, 'total' | 'advance_amount' | 'advance_percentage'>;

/**
 * The total after an advance typed as an amount or as a percent of the subtotal. Its checks for
 * 0 and 100 read the leading number, the arithmetic the whole text; a result that cannot be
 * computed (an unreadable advance, a percent of a subtotal of 0) is left empty.
 */
export function advanceStep(
  field: AdvanceField,
  value: LineValue,
  subtotal: LineValue,
  setting: PricingSetting,
): AdvancePatch {
  const text = value === null || value === undefined ? '' : value;
  const base = orZero(readFigure(subtotal));
  const whole = readWholeNumber(text);
  const write = (figure: number) => writeFigure(figure, setting);
  if (field === 'advance_amount') {
    const percent = truncatePercent((100 * whole) / base);
    return {
      advance_amount: text,
      total: text === '' ? write(base) : write(base - whole),
      advance_percentage: !Number.isFinite(percent) || percent === 0 ? '' : String(percent),
    };
  }
  const leading = readFigure(text);
  if (text === '' || leading === 0) {
    return { total: write(base), advance_amount: '', advance_percentage: '' };
  }
  if (leading === 100) {
    return { total: '0', advance_amount: write(base), advance_percentage: text };
  }
  const advance = (base * whole) / 100;
  return { advance_percentage: text, advance_amount: write(advance), total: write(base - advance) };
}

/**
 * The figures that follow a change of the rows: the subtotal and, in the proposal and trial
 * container, the total after the advance, which follows the advance percentage.
 */
export function totalsAfterRowChange(
  form: LineItemValues,
  container: ContainerKind,
  setting: PricingSetting,
): Partial<LineItemValues> {
  const subtotal = subtotalOf(form.products, form.services, setting);
  if (container === 'opportunity') return { total_subtotal: subtotal };
  return {
    total_subtotal: subtotal,
    ...advanceStep('advance_percentage', form.advance_percentage, subtotal, setting),
  };
}

/** The proposal and trial container's figures when it opens: the total less a typed advance. */
export function openingTotals(
  form: LineItemValues,
  setting: PricingSetting,
): Partial<LineItemValues> {
  const subtotal = subtotalOf(form.products, form.services, setting);
  const advance = readFigure(form.advance_amount);
  const total = advance > 0 ? orZero(readFigure(subtotal)) - advance : readFigure(subtotal);
  return { total_subtotal: subtotal, total: writeFigure(orZero(total), setting) };
}

/** A server value as a text: a non-empty text or a finite number; undefined otherwise (the shared `textOf` gives ''). */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The id of a unit, whether the row holds the id or the stored line's unit record. */
export function unitIdOf(unit: LineUnit | unknown): string | number | undefined {
  if (unit !== null && typeof unit === 'object') return unitIdOf((unit as { id?: unknown }).id);
  if (typeof unit === 'string') return unit === '' ? undefined : unit;
  if (typeof unit === 'number' && Number.isFinite(unit)) return unit;
  return undefined;
}

const asObject = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const firstEntry = (value: unknown): PriceEntry =>
  asObject(Array.isArray(value) ? value[0] : value) as PriceEntry;

/** The unit a newly added product row asks its prices for: its first price entry's. */
export function firstPriceUnit(row: ProductLine): string | number | '' {
  return unitIdOf(Array.isArray(row.prices) ? row.prices[0]?.unit_id : undefined) ?? '';
}

/** Writes a price answer into a product row (the row is priced afterwards). */
export function applyProductPrices(
  row: ProductLine,
  answer: PriceAnswer,
  requestedUnit: LineValue,
  options: Pick<PricingOptions, 'container' | 'setting'>,
): ProductLine {
  const data = asObject(answer) as PriceAnswer;
  const answerUnit = unitIdOf(asObject(data.unit).id);
  if (options.setting === 'priceList' && options.container === 'proposalOrder') {
    const entry = firstEntry(Array.isArray(data.prices) ? data.prices : undefined);
    return {
      ...row,
      list_price: textOf(entry.sales_price) ?? textOf(data.list_price) ?? '0',
      cost_price: textOf(entry.cost_price) ?? textOf(data.cost_price) ?? '0',
      // An answer naming no unit at all leaves the row's own.
      unit: unitIdOf(entry.unit_id) ?? unitIdOf(requestedUnit) ?? answerUnit ?? row.unit,
    };
  }
  const entry = firstEntry(data.units);
  return {
    ...row,
    list_price:
      textOf((entry as { teu?: unknown }).teu) ??
      textOf(data.list_price) ??
      textOf(row.list_price) ??
      '0',
    cost_price:
      textOf(entry.cost_price) ?? textOf(data.cost_price) ?? textOf(row.cost_price) ?? '0',
    unit:
      unitIdOf(entry.unit_id) ??
      unitIdOf(requestedUnit) ??
      (options.container === 'proposalOrder' ? answerUnit : undefined) ??
      row.unit,
  };
}

/** Writes a price answer into a service row (the row is priced afterwards). */
export function applyServicePrices(
  row: ServiceLine,
  answer: PriceAnswer,
  container: ContainerKind,
): ServiceLine {
  const data = asObject(answer) as PriceAnswer;
  const sales = textOf(data.sales_price);
  const salesPrice =
    container === 'proposalOrder' && sales !== undefined && sales !== 'NaN'
      ? sales
      : (textOf(data.service_sales_price) ?? '0');
  return {
    ...row,
    service_sales_price: salesPrice,
    service_cost_price: textOf(data.cost_price) ?? '0',
  };
}

export interface DetailErrorKinds {
  products: boolean;
  services: boolean;
  advancePercentage: boolean;
}

/** Which row fields a refusal names, by its keys (such as quantity.0 or service_sales_price.1). */
export function detailErrorKinds(
  body: unknown,
  { productKeys, serviceKeys }: DetailKeys,
): DetailErrorKinds {
  const keys = body !== null && typeof body === 'object' ? Object.keys(body) : [];
  return {
    products: keys.some((key) => productKeys.some((part) => key.includes(part))),
    services: keys.some((key) => serviceKeys.some((part) => key.includes(part))),
    advancePercentage: keys.some((key) => key.includes('advance_percentage')),
  };
}

export interface DetailKeys {
  productKeys: readonly string[];
  serviceKeys: readonly string[];
}

/** The margin check names discounted prices too; a refused save only quantities and prices. */
export const MARGIN_DETAIL_KEYS: DetailKeys = {
  productKeys: ['quantity', 'list_price', 'product_discounted_salesprice'],
  serviceKeys: ['service_sales_price', 'service_discounted_salesprice'],
};
export const SAVE_DETAIL_KEYS: DetailKeys = {
  productKeys: ['quantity', 'list_price'],
  serviceKeys: ['service_sales_price'],
};

/** The alert that points the user at the rows, or undefined when no row field is named. */
export function detailErrorMessage(kinds: DetailErrorKinds): string | undefined {
  if (kinds.products && kinds.services)
    return 'There are some errors in product & service detail fields! Kindly check.';
  if (kinds.products) return 'There are some errors in product detail fields! Kindly check.';
  if (kinds.services) return 'There are some errors in service detail fields! Kindly check.';
  return undefined;
}
