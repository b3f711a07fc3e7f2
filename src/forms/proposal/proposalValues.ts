/*
 * Turns an opportunity prefill or a stored proposal into the form's flat values, and decides the
 * mode, the lump-sum tabs and the cargo questions. `blankProposalForm` supplies the base and
 * `mapProposalToForm` lays a record over it, reshaping each line on the way. The line names
 * written here are the ones `proposalBody` reads when it builds its columns, so renaming one means
 * changing both.
 */
import { todaysDate } from '../../services/dateUtils';
import { refId, refName, textValue } from '../../services/formValues';
import { isSet } from '../../services/flags';
import {
  CARGO_GROUPS,
  cargoFlag,
  openingCargo,
  type CargoState,
} from '../../inputs/shipment/cargoRules';
import { figure, figureText } from '../lineFigures';
import { isRecord, orEmpty, recordsOf } from '../../services/readers';

type Row = Record<string, unknown>;

export type ProposalMode = 'create' | 'revise' | 'edit';

/** `add`: a create from an opportunity; `revise`: a revision; neither: an edit. */
export function proposalMode(proposal: unknown): ProposalMode {
  if (!isRecord(proposal)) return 'create';
  // `add` is tested first, so a proposal with both `add` and `revise` set is a create.
  if (isSet(proposal.add)) return 'create';
  return isSet(proposal.revise) ? 'revise' : 'edit';
}

/** The screen's own values before anything is mapped into them. */
export function blankProposalForm(): Row {
  return {
    products: [],
    services: [],
    proposal_date: todaysDate(),
    save_and_send: '',
    terms_and_conditions: '',
    description_advance: '',
    hazardous: 2,
    reefer: 2,
    oog: 2,
  };
}

const orZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;

/**
 * The spread keeps ids such as `proposal_product_id`, which the body needs. A record's `discount`
 * wins over `product_discount`, and the fallback lets a row already in the form's shape be mapped
 * again.
 */
function productRow(row: Row): Row {
  return {
    ...row,
    quantity: figureText(row.quantity),
    cost_price: figureText(row.cost_price),
    list_price: figureText(row.list_price),
    unit: refId(row.unit),
    unit_name: refName(row.unit) || textValue(row.unit_name),
    product_discount: textValue(row.discount ?? row.product_discount),
    product_discounted_salesprice: row.discounted_salesprice ?? row.product_discounted_salesprice,
    amount: orZero(row.amount),
    profit_percent: orZero(row.profit_percent),
    profit_value: orZero(row.profit_value),
  };
}

function serviceRow(row: Row): Row {
  // A missing price becomes the text '0', but an empty one is not replaced. A record's 500 becomes
  // '500'.
  const sales = row.sales_price ?? row.service_sales_price;
  // Amounts and prices prefer the record's names, while the two profit figures prefer the
  // `service_` names.
  return {
    ...row,
    service_amount: row.amount ?? row.service_amount,
    service_discounted_salesprice: row.discounted_salesprice ?? row.service_discounted_salesprice,
    service_cost_price: row.cost_price ?? row.service_cost_price,
    service_sales_price: sales === undefined || sales === null ? '0' : textValue(sales),
    service_discount: textValue(row.discount ?? row.service_discount),
    service_profit_percent: orZero(row.service_profit_percent ?? row.profit_percent),
    service_profit_value: orZero(row.service_profit_value ?? row.profit_value),
  };
}

const CARGO_FIELDS = [
  'hazardous',
  'reefer',
  'oog',
  ...CARGO_GROUPS.hazardous,
  ...CARGO_GROUPS.reefer,
  ...CARGO_GROUPS.oog,
] as const;

/**
 * A record (or the route's prefill) as the form's values, over the current ones. A create
 * mapping keeps the current date and no terms; an edit mapping takes the record's.
 */
export function mapProposalToForm(record: Row, current: Row, routeProposal?: Row): Row {
  // When a route proposal is given, it alone decides, so a stored record needs no `add` of its
  // own.
  const creates = routeProposal ? isSet(routeProposal.add) : isSet(record.add);
  const template = record.proposal_template;
  // Only a percentage above 0 is kept, in its original form: '10' stays '10', while '0' or
  // unreadable text becomes empty.
  const percentage = figure(record.advance_percentage);
  const description = textValue(record.description_advance);
  const mapped: Row = {
    proposal_id: orEmpty(record.proposal_id),
    opportunity: refId(record.opportunity, 'opportunity_id'),
    client: refId(record.client, 'client_id'),
    concern_person:
      refId(record.concern_person, 'client_contact_id') || refId(record.concern_person),
    sales_person:
      record.sales_person !== undefined &&
      record.sales_person !== null &&
      record.sales_person !== ''
        ? record.sales_person
        : refId(record.assigned_to),
    commodity: refId(record.commodity),
  };
  // A flag missing from the record is overwritten too, so the blank form's default of 2 does not
  // survive the mapping.
  for (const field of CARGO_FIELDS) mapped[field] = orEmpty(record[field]);
  // `total` takes `discount_total` first, then `amount`, so a prefill with only an amount of 3500
  // opens with that total.
  Object.assign(mapped, {
    reference: textValue(record.reference),
    subject: textValue(record.subject),
    template: refId(template),
    template_name: refName(template),
    proposal_date: creates ? current.proposal_date : textValue(record.proposal_date),
    currency: refId(record.currency) || 1,
    products: recordsOf(record.products).map(productRow),
    services: recordsOf(record.services).map(serviceRow),
    total: record.discount_total ?? record.amount ?? 0,
    total_subtotal: record.subtotal ?? 0,
    terms_and_conditions: creates ? '' : textValue(record.terms_and_conditions),
    advance_amount: orEmpty(record.advance_amount),
    advance_percentage: percentage > 0 ? record.advance_percentage : '',
    discount_total: orEmpty(record.discount_total),
    is_duplicate: record.is_duplicate ?? false,
    description_advance: description === '<p><br></p>' ? '' : description,
    business_unit: refId(record.business_unit),
    documents: Array.isArray(record.documents) ? record.documents : [],
  });
  // Returns a new object. Keys the mapping does not set, such as `proposal_number`, keep their
  // current value.
  return { ...current, ...mapped };
}

/** The lump-sum tabs show for a record with an advance, unless both figures are the text "0". */
export function opensLumpsum(proposal: Row | undefined): boolean {
  const amount = proposal?.advance_amount;
  // The text '0' closes the tabs only when the percentage is '0' as well; '0' with '10' opens
  // them. The number 0 closes them whatever the percentage.
  if (amount === '0' && proposal?.advance_percentage === '0') return false;
  return amount !== undefined && amount !== null && amount !== '' && amount !== 0;
}

/** The cargo questions shown on opening, always read from the route's proposal. */
export function proposalCargo(proposal: Row | undefined, mode: ProposalMode, flagsFrom: Row) {
  // A revision uses the edit rules, and a missing proposal is read as an empty record.
  const shown = openingCargo(proposal ?? {}, mode === 'create' ? 'proposalCreate' : 'proposalEdit');
  // Only visibility comes from the route's proposal. The answers come from `flagsFrom`, so the two
  // can be read from different records.
  const state: CargoState = {
    visible: shown.visible,
    flags: {
      hazardous: cargoFlag(flagsFrom.hazardous),
      reefer: cargoFlag(flagsFrom.reefer),
      oog: cargoFlag(flagsFrom.oog),
    },
  };
  return state;
}
