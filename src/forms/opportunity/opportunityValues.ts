/*
 * Turns the opportunity route's parameters into the values, modes and cargo state the form opens
 * with. `opportunitySource` picks the record to read, and `openOpportunity` turns that record into
 * one flat values object, letting some route parameters override it. Cargo is worked out first
 * because its flags are copied into the values. Within the values, references are split into an id
 * and a display name, so pickers can show a name without another lookup.
 */
import { recordFormMode } from '../../containers/recordFormMode';
import { dateAfterCustomMonth, todaysDate } from '../../services/dateUtils';
import { refId, refName, textValue } from '../../services/formValues';
import type { Auth } from '../../types/session';
import {
  CARGO_GROUPS,
  isHazardousCommodity,
  openingCargo,
  type CargoState,
} from '../../inputs/shipment/cargoRules';
import { figureText } from '../lineFigures';
import { isRecord, recordsOf } from '../../services/readers';

/** The route parameters of the four routes the opportunity form serves. */
export interface OpportunityFormParams {
  opportunity?: Record<string, unknown>;
  scanResult?: unknown;
  /**
   * When set, this wins over the record's client in `openOpportunity`; `company_name` and
   * `contact_id` work the same way for their own fields.
   */
  company_id?: string | number;
  company_name?: string;
  contact_id?: string | number;
  category?: unknown;
  toUpdate?: () => void;
}

export interface OpportunityModes {
  isEdit: boolean;
  /**
   * An empty scan result still counts as a scan; only undefined and null do not.
   */
  isScan: boolean;
  /** Only a form opened with no record at all generates the enquiry name. */
  generatesName: boolean;
}

export function opportunityModes(params: OpportunityFormParams | undefined): OpportunityModes {
  // A customer add passes a record such as `{ add: true, client: {} }`, so it generates no name
  // although it is not an edit.
  const held = params?.opportunity;
  return {
    isEdit: recordFormMode(params as Record<string, unknown> | undefined, 'opportunity').isEdit,
    isScan: params?.scanResult !== undefined && params?.scanResult !== null,
    generatesName: !isRecord(held),
  };
}

/** The record the form is filled from: the route's record, or the signed-in user's defaults. */
export function opportunitySource(
  params: OpportunityFormParams | undefined,
  user: Pick<Auth, 'id' | 'name' | 'office_location'>,
): Record<string, unknown> {
  // The route's record is returned as it is, not merged with the user's defaults, so a record
  // without an assignee does not get the signed-in user here.
  if (isRecord(params?.opportunity)) return params.opportunity;
  const office = user.office_location?.data;
  return {
    assigned_to: user.id ?? '',
    assigned_to_name: user.name ?? '',
    booking_office: office?.id ?? '',
    booking_office_name: office?.name ?? '',
  };
}

/** The shipment fields and the value each keeps its display name under. */
export const OPPORTUNITY_ROUTE_FIELDS = [
  ['booking_office', 'booking_office_name'],
  ['source', 'business_source_name'],
  ['handling_office', 'handling_office_name'],
  ['icd_office', 'icd_office_name'],
  ['origin', 'origin_name'],
  ['load_port', 'load_port_name'],
  ['discharge_port', 'discharge_port_name'],
  ['final_destination', 'final_destination_name'],
] as const;

/** The names the opportunity detail's record gives some route fields. */
const RECORD_NAMES: Partial<Record<string, string>> = {
  final_destination: 'destination',
  source: 'sources',
};
/**
 * Zero and false count as present. An empty list does not, so a route field holding `[]` still
 * falls back to its other name.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/**
 * Replaces only missing or empty values; text such as '12.5' passes through unconverted.
 */
const orZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;

/**
 * Builds a new row from the named fields only, so anything else on the record's product line is
 * dropped. The unit is split into its id and name.
 */
function productLine(row: Record<string, unknown>): Record<string, unknown> {
  return {
    name: textValue(row.name),
    product_id: row.product_id,
    quantity: figureText(row.quantity),
    unit: refId(row.unit),
    unit_name: refName(row.unit),
    cost_price: figureText(row.cost_price),
    list_price: figureText(row.list_price),
    amount: orZero(row.amount),
    profit_percent: orZero(row.profit_percent),
    profit_value: orZero(row.profit_value),
  };
}

/**
 * Unlike `productLine`, this keeps every original key and adds the `service_` names beside them,
 * so both `amount` and `service_amount` are on the row.
 */
function serviceLine(row: Record<string, unknown>): Record<string, unknown> {
  return {
    ...row,
    service_amount: row.amount,
    service_discounted_salesprice: row.discounted_salesprice,
    service_cost_price: row.cost_price,
    service_sales_price: figureText(row.sales_price),
    service_discount: figureText(row.discount),
  };
}

const isOne = (value: unknown) => value === 1 || value === '1' || value === true;

export interface OpportunityOpening {
  values: Record<string, unknown>;
  /**
   * Holds the same three flags that are copied into `values` on opening. Later changes to one do
   * not reach the other by themselves.
   */
  cargo: CargoState;
}

/** The form's values and cargo state from its source record, once, when it opens. */
export function openOpportunity(
  source: Record<string, unknown>,
  params: OpportunityFormParams | undefined,
): OpportunityOpening {
  const S = source;
  // The commodity's name is checked for hazardous goods and the result is handed to `openingCargo`
  // along with the record.
  const cargo = openingCargo(S, 'opportunity', isHazardousCommodity(refName(S.commodity)));
  // The route's ids use `??`, so only undefined or null falls back to the record. The client's
  // name uses `||` between its two record keys, so an empty first name also moves on to the
  // second.
  const values: Record<string, unknown> = {
    name: textValue(S.name),
    client: params?.company_id ?? refId(S.client, 'client_id'),
    // The detail's record names the customer `client_name`.
    client_name: params?.company_name ?? (refName(S.client) || refName(S.client, 'client_name')),
    billing_address: refId(S.billing_address),
    billing_address_name:
      refName(S.billing_address, 'city') || refName(S.billing_address, 'address_name'),
    concern_person: params?.contact_id ?? refId(S.concern_person, 'client_contact_id'),
  };
  // Each pair fills an id and its name. With `source` empty and `sources` filled, both come from
  // `sources`; a field with no second name just reads its own key again.
  for (const [field, nameField] of OPPORTUNITY_ROUTE_FIELDS) {
    // The detail's record names two of them apart: `destination` and `sources`.
    const held = present(S[field]) ? S[field] : S[RECORD_NAMES[field] ?? field];
    values[field] = refId(held);
    // The separate name key is the fallback when the reference yields no name. `opportunitySource`
    // puts the office name there, beside a bare office id.
    values[nameField] = refName(held) || textValue(S[nameField]);
  }
  // The flags come from the cargo state and not straight from the record, so the form values and
  // the cargo questions agree on opening.
  Object.assign(values, {
    assigned_to: refId(S.assigned_to),
    assigned_to_name: refName(S.assigned_to) || textValue(S.assigned_to_name),
    all_assignees: isOne(S.all_assignees),
    commodity: refId(S.commodity),
    commodity_name: refName(S.commodity),
    hazardous: cargo.flags.hazardous,
    reefer: cargo.flags.reefer,
    oog: cargo.flags.oog,
  });
  for (const field of [...CARGO_GROUPS.hazardous, ...CARGO_GROUPS.reefer, ...CARGO_GROUPS.oog]) {
    // `drainage` is held as a reference and needs its id; the other group fields are plain text.
    values[field] = field === 'drainage' ? refId(S[field]) : textValue(S[field]);
  }
  const products = recordsOf(S.products);
  const services = recordsOf(S.services);
  // An empty product or service list adds no key at all, because spreading false adds nothing.
  // Currency and sales stage fall back to 1 when their id is empty or 0. `view_only` needs the
  // `edit_opportunity` key to be there and to be 0 or false, so a record without the key stays
  // editable. A `lead_id` of 0 is kept.
  Object.assign(values, {
    opportunity_date: textValue(S.opportunity_date) || todaysDate(),
    expected_closed_date: textValue(S.expected_closed_date) || dateAfterCustomMonth(1),
    tags: Array.isArray(S.tags)
      ? S.tags
      : Array.isArray(S.opportunity_tags)
        ? S.opportunity_tags
        : [],
    probability: textValue(S.probability),
    source_id: refId(S.opportunity_source),
    source_name: refName(S.opportunity_source),
    is_hot: S.is_hot === 1,
    ...(products.length > 0 && { products: products.map(productLine) }),
    ...(services.length > 0 && { services: services.map(serviceLine) }),
    total_subtotal: S.subtotal ?? 0,
    line_of_business: refId(S.line_of_business),
    business_unit: refId(S.business_unit),
    currency: refId(S.currency) || 1,
    documents: Array.isArray(S.documents) ? S.documents : [],
    description: textValue(S.description),
    opportunity_type: refId(S.opportunity_type),
    sales_stage: refId(S.sales_stage, 'status_id') || 1,
    view_only:
      'edit_opportunity' in S && (S.edit_opportunity === 0 || S.edit_opportunity === false),
    status: S.status === 0,
    is_product: true,
    save_and_send: '',
    ...(S.lead_id !== undefined &&
      S.lead_id !== null &&
      S.lead_id !== '' && { lead_id: S.lead_id }),
  });
  return { values, cargo };
}

/** The product and service sections show at stages 1, 2 and 9 (trial). */
export function showsLines(salesStage: unknown): boolean {
  // Comparing as text lets 2 and '2' both match. An undefined stage becomes 'undefined' and hides
  // the sections.
  return ['1', '2', '9'].includes(String(salesStage));
}
