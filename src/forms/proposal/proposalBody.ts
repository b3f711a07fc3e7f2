import {
  withEmptiedGroups,
  type CargoFlag,
  type CargoKind,
} from '../../inputs/shipment/cargoRules';
import { isSet } from '../../services/flags';
import { withPickedDocuments, type FormBody } from '../flattenFormData';
import { figure, isFalseLike, orDefault, unitValue } from '../lineFigures';

type Row = Record<string, unknown>;

// Not `recordsOf`: a line held as a list still goes as a row, as it always has.
const rows = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((row): row is Row => !!row && typeof row === 'object') : [];

export const NO_LINES_TEXT = 'At least one product or service is expected!';

/** The five values the screen keeps its own copy of; the rest come from the container. */
export interface ProposalScreenCopy {
  flags: Record<CargoKind, CargoFlag>;
  terms_and_conditions: unknown;
  description_advance: unknown;
}

/** The description as the server keeps it: paragraphs, not blocks. */
export function paragraphs(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(/<div>/g, '<p>').replace(/<\/div>/g, '</p>');
}

const PRODUCT_COLUMNS: Record<string, (line: Row) => unknown> = {
  product_id: (l) => l.product_id,
  quantity: (l) => l.quantity,
  unit: (l) => orDefault(unitValue(l.unit), ''),
  cost_price: (l) => orDefault(l.cost_price, 0),
  list_price: (l) => orDefault(l.list_price, ''),
  product_description: (l) => orDefault(l.description, ''),
  proposal_product_id: (l) => orDefault(l.proposal_product_id, ''),
  product_discount: (l) => orDefault(l.product_discount, 0),
  product_discounted_salesprice: (l) => orDefault(l.product_discounted_salesprice, 0),
  profit_value: (l) => orDefault(l.profit_value, 0),
  profit_percent: (l) => orDefault(l.profit_percent, 0),
  amount: (l) => l.amount,
};

/**
 * Service lines send their own line ids under `service_proposal_product_id`, so the product
 * lines' `proposal_product_id[i]` are never overwritten by a service line's id.
 */
const SERVICE_COLUMNS: Record<string, (line: Row) => unknown> = {
  service_id: (l) => l.product_id,
  service_cost_price: (l) => orDefault(l.service_cost_price, 0),
  service_sales_price: (l) => orDefault(l.service_sales_price, ''),
  service_description: (l) => orDefault(l.description, ''),
  service_discount: (l) => orDefault(l.service_discount, 0),
  service_discounted_salesprice: (l) => orDefault(l.service_discounted_salesprice, 0),
  service_profit_value: (l) => orDefault(l.service_profit_value, 0),
  service_profit_percent: (l) => orDefault(l.service_profit_percent, 0),
  service_amount: (l) => orDefault(l.service_amount, 0),
  service_proposal_product_id: (l) => orDefault(l.proposal_product_id, ''),
};

const columns = (lines: Row[], pick: Record<string, (line: Row) => unknown>) =>
  Object.fromEntries(Object.entries(pick).map(([column, read]) => [column, lines.map(read)]));

const finite = (...candidates: number[]) => candidates.find(Number.isFinite);

const lineSum = (products: Row[], services: Row[]) =>
  [...products.map((l) => l.amount), ...services.map((l) => l.service_amount)].reduce<number>(
    (total, value) => {
      const n = figure(value);
      return Number.isFinite(n) ? total + n : total;
    },
    0,
  );

/**
 * `total_subtotal` and `discount_total`. A figure that does not read as a number falls back to
 * the subtotal, then to the lines' sum, so "NaN" is never sent.
 */
export function proposalTotals(values: Row): { total_subtotal: string; discount_total: unknown } {
  const products = rows(values.products);
  const services = rows(values.services);
  const subtotal = finite(figure(values.total_subtotal), lineSum(products, services)) ?? 0;
  const total = finite(figure(values.total), subtotal) ?? 0;
  const advance = figure(values.advance_amount);
  if (!isFalseLike(values.advance_amount) && Number.isFinite(advance)) {
    return { total_subtotal: (advance + total).toFixed(2), discount_total: total };
  }
  return { total_subtotal: (total > 0 ? total : subtotal).toFixed(2), discount_total: '' };
}

export type ProposalBodyResult = { ok: true; body: FormBody } | { ok: false; message: string };

/**
 * The proposal's body record (encoded with the proposal preset); the same body goes to the margin
 * check and to the save. Refused without any product or service line.
 */
export function proposalBody(values: Row, screen: ProposalScreenCopy): ProposalBodyResult {
  const products = rows(values.products);
  const services = rows(values.services);
  if (products.length === 0 && services.length === 0) return { ok: false, message: NO_LINES_TEXT };
  let body: Row = {
    ...values,
    ...screen.flags,
    terms_and_conditions: screen.terms_and_conditions ?? '',
    description_advance: paragraphs(screen.description_advance),
  };
  body = withEmptiedGroups(body, screen.flags, [2]);
  body = withPickedDocuments(body);
  Object.assign(body, proposalTotals(values), { save_and_send: '' });
  if (products.length > 0) Object.assign(body, columns(products, PRODUCT_COLUMNS));
  if (services.length > 0) Object.assign(body, columns(services, SERVICE_COLUMNS));
  for (const key of ['products', 'services', 'business_unit', 'template_name', 'total']) {
    delete body[key];
  }
  if (isSet(body.is_duplicate)) body.is_duplicate = 'true';
  else delete body.is_duplicate;
  if (body.proposal_id === undefined || body.proposal_id === null) body.proposal_id = '';
  return { ok: true, body };
}
