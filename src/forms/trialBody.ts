import type { ProductLine, ServiceLine } from '../types/lineItems';
import { todaysDate } from '../services/dateUtils';
import { isSet } from '../services/flags';
import { isBlank, orEmpty, textOf } from '../services/readers';

/** What the record is called: `trial_exist` 1 a trial, 3 a sample, anything else a demo. */
export function trialWord(trialExist: unknown): 'Trial' | 'Sample' | 'Demo' {
  const text =
    typeof trialExist === 'number' || typeof trialExist === 'string'
      ? String(trialExist).trim()
      : '';
  if (text === '1') return 'Trial';
  if (text === '3') return 'Sample';
  return 'Demo';
}

/** The route's `trial`, as the opportunity's menu builds it; any member may be missing. */
export type TrialParam = Record<string, unknown>;

const idOr = (value: unknown) =>
  value && typeof value === 'object' ? orEmpty((value as { id?: unknown }).id) : orEmpty(value);
// Not `recordsOf`: a line held as a list still goes as a line, as it always has.
const asLines = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((line): line is T => !!line && typeof line === 'object') : [];

/** A figure as form text; an empty or zero number gives "". */
const figureText = (value: unknown): string => {
  if (!!isBlank(value)) return '';
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isFinite(n) && n === 0) return '';
  return textOf(value);
};

/** "&nbsp;" as a blank, and the whole text in one block unless it already is. */
export function normaliseDescription(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const text = value.replace(/&nbsp;/gi, ' ');
  return text.startsWith('<div>') ? text : `<div>${text}</div>`;
}

/** The form's values, prepared once from the route's `trial` (create and edit alike). */
export function prepareTrialValues(
  trial: TrialParam,
  today = todaysDate(),
): Record<string, unknown> {
  const fromProposal = !isBlank(trial.has_proposal) && trial.has_proposal !== false;
  const opportunity = trial.opportunity;
  const products = asLines<ProductLine>(trial.products).map((line) => ({
    ...line,
    quantity: figureText(line.quantity),
    unit: idOr(line.unit),
    cost_price: figureText(line.cost_price),
    list_price: figureText(fromProposal ? line.discounted_salesprice : line.list_price),
    product_discount: figureText(line.discount),
    product_discounted_salesprice: line.discounted_salesprice,
    amount: line.amount,
  }));
  const services = asLines<ServiceLine>(trial.services).map((line) => ({
    ...line,
    service_amount: line.amount,
    service_discounted_salesprice: line.discounted_salesprice,
    service_cost_price: line.cost_price,
    service_sales_price: figureText(fromProposal ? line.discounted_salesprice : line.sales_price),
    service_discount: figureText(line.discount),
  }));
  return {
    trial_date: !isBlank(trial.trial_date) ? trial.trial_date : today,
    ...(!isBlank(trial.trial_id) && { trial_id: trial.trial_id }),
    trial_description: normaliseDescription(trial.description),
    currency: idOr(trial.currency),
    opportunity_id: !isBlank(opportunity)
      ? typeof opportunity === 'object'
        ? orEmpty((opportunity as { opportunity_id?: unknown }).opportunity_id)
        : opportunity
      : orEmpty(trial.opportunity_id),
    products,
    services,
    total_subtotal: !isBlank(trial.subtotal) ? trial.subtotal : 0,
    feedback: idOr(trial.feedback),
    courier_name: orEmpty(trial.courier_name),
    docket_number: orEmpty(trial.docket_number),
    courier_date: orEmpty(trial.courier_date),
  };
}

const zeroIfEmpty = (value: unknown) => (!isBlank(value) ? value : 0);

/** The JSON body of a save: the values, the line columns and the trial's own members. */
export function buildTrialBody(
  form: Record<string, unknown>,
  trial: TrialParam,
  description: string,
): Record<string, unknown> {
  const products = asLines<ProductLine>(form.products);
  const services = asLines<ServiceLine>(form.services);
  const column = <T>(rows: T[], pick: (row: T) => unknown) => rows.map(pick);
  const { products: _products, services: _services, ...values } = form;
  return {
    ...values,
    product_id: column(products, (r) => r.product_id),
    quantity: column(products, (r) => r.quantity),
    unit: column(products, (r) => (!isBlank(idOr(r.unit)) ? idOr(r.unit) : '')),
    cost_price: column(products, (r) => zeroIfEmpty(r.cost_price)),
    list_price: column(products, (r) => zeroIfEmpty(r.list_price)),
    product_discount: column(products, (r) => zeroIfEmpty(r.product_discount)),
    product_discounted_salesprice: column(products, (r) =>
      zeroIfEmpty(r.product_discounted_salesprice),
    ),
    amount: column(products, (r) => r.amount),
    service_id: column(services, (r) => r.product_id),
    service_cost_price: column(services, (r) => zeroIfEmpty(r.service_cost_price)),
    service_sales_price: column(services, (r) => zeroIfEmpty(r.service_sales_price)),
    service_discount: column(services, (r) => zeroIfEmpty(r.service_discount)),
    service_discounted_salesprice: column(services, (r) =>
      zeroIfEmpty(r.service_discounted_salesprice),
    ),
    service_amount: column(services, (r) => zeroIfEmpty(r.service_amount)),
    total_subtotal: zeroIfEmpty(form.total_subtotal),
    opportunity_id: trial.opportunity_id,
    trial_description: description,
    create: isSet(trial.add),
  };
}
