import type { CargoFlag, CargoKind } from '../../inputs/shipment/cargoRules';
import { withEmptiedGroups } from '../../inputs/shipment/cargoRules';
import { tagIds, withPickedDocuments, type FormBody } from '../flattenFormData';
import { figure, orDefault, unitValue } from '../lineFigures';
import { isBlank } from '../../services/readers';

type Row = Record<string, unknown>;

// Not `recordsOf`: a line held as a list still goes as a row, as it always has.
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((row): row is Row => !!row && typeof row === 'object') : [];

/** One value per line for each column, in this column order. */
function columns(lines: Row[], pick: Record<string, (line: Row) => unknown>) {
  return Object.fromEntries(
    Object.entries(pick).map(([column, read]) => [column, lines.map(read)]),
  );
}

const PRODUCT_COLUMNS = {
  product_id: (l: Row) => l.product_id,
  quantity: (l: Row) => l.quantity,
  unit: (l: Row) => orDefault(unitValue(l.unit), ''),
  cost_price: (l: Row) => orDefault(l.cost_price, 0),
  list_price: (l: Row) => orDefault(l.list_price, ''),
  product_discount: (l: Row) => orDefault(l.product_discount, 0),
  profit_value: (l: Row) => orDefault(l.profit_value, 0),
  profit_percent: (l: Row) => orDefault(l.profit_percent, 0),
  amount: (l: Row) => l.amount,
};

const SERVICE_COLUMNS = {
  service_id: (l: Row) => l.product_id,
  service_cost_price: (l: Row) => l.service_cost_price,
  service_sales_price: (l: Row) => orDefault(l.service_sales_price, ''),
  service_discount: (l: Row) => orDefault(l.service_discount, 0),
  service_discounted_salesprice: (l: Row) => orDefault(l.service_discounted_salesprice, 0),
  service_amount: (l: Row) => orDefault(l.service_amount, 0),
};

const sum = (values: unknown[]) =>
  values.reduce<number>((total, value) => {
    const n = figure(value);
    return Number.isFinite(n) ? total + n : total;
  }, 0);

/** The line amounts' sum, as a number of two decimals. */
const lineSum = (products: Row[], services: Row[]) =>
  Number(
    (sum(products.map((l) => l.amount)) + sum(services.map((l) => l.service_amount))).toFixed(2),
  );

/**
 * The subtotal sent. From stage 3 the lines are not shown and the record's amount goes, as a text
 * of two decimals; an amount that does not read as a number falls back to the record's subtotal,
 * then to the lines, so "NaN" is never sent. Before, the lines' sum as a number.
 */
export function opportunitySubtotal(
  salesStage: unknown,
  record: Row | undefined,
  products: Row[],
  services: Row[],
): string | number {
  const stage = figure(salesStage);
  if (!(stage >= 3)) return lineSum(products, services);
  const amount = record?.amount;
  if (isBlank(amount)) return '0.00';
  const read = figure(amount);
  if (Number.isFinite(read)) return read.toFixed(2);
  const subtotal = figure(record?.subtotal);
  if (Number.isFinite(subtotal)) return subtotal.toFixed(2);
  return lineSum(products, services).toFixed(2);
}

export interface OpportunityBodyContext {
  /** The flags the form holds (the Yes/No pickers show them). */
  flags: Record<CargoKind, CargoFlag>;
  isEdit: boolean;
  /** The route's record, for its id and amount. */
  record?: Row;
}

/** The opportunity's multipart body record (encoded with the opportunity preset). */
export function opportunityBody(values: Row, context: OpportunityBodyContext): FormBody {
  const { flags, isEdit, record } = context;
  const products = rows(values.products);
  const services = rows(values.services);
  let body: Row = { ...values, ...flags };
  body = withEmptiedGroups(body, flags, ['', 2]);
  body.is_lost = values.status;
  body.tags = tagIds(values.tags);
  body.hot_opportunity = values.is_hot ? 1 : 0;
  delete body.is_hot;
  delete body.sales_stage;
  body.products = columns(products, PRODUCT_COLUMNS);
  body.services = columns(services, SERVICE_COLUMNS);
  body.total_subtotal = opportunitySubtotal(values.sales_stage, record, products, services);
  body = withPickedDocuments(body);
  if (body.billing_address === null || body.billing_address === undefined)
    body.billing_address = '';
  if (isEdit) body.opportunity_id = record?.opportunity_id ?? '';
  return body;
}
