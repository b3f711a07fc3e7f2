/*
 * Generates a fixed-size list of enquiries from nothing but a running index and the customers
 * passed in. Fields pick their value by the remainder of the index, with different periods, so
 * stages, goods, owners and flags mix in many combinations while the same index keeps giving the
 * same choices. The stage then decides the dependent fields: the loss flag and reason, the trial
 * record and whether a proposal may be created. Offices and contacts are looked up from the
 * customer's id, and route rows come from pick lists built once when the module loads.
 */
import { SALES_STAGE } from '../../src/config/constants';
import { createBookingForms, customerContacts, customerOffices } from './bookingForms';
import { sampleTrialRecord } from './proposals';

/** One opportunity of the sample firm: the detail record, of which the list shows a few fields. */
export interface SampleOpportunity {
  opportunity_id: number;
  name: string;
  opportunity_number: string;
  /**
   * Null when the customer list passed in is empty; the billing address and the contact person are
   * then null as well.
   */
  client: { client_id: number; client_name: string; name: string } | null;
  sales_stage: { status_id: number; name: string };
  /**
   * The builder puts a count of twenty-foot units here as a number, not money, and
   * `formatted_amount` holds the same count as text. The money figure is `subtotal`.
   */
  amount: number | string;
  formatted_amount: string;
  opportunity_date: string;
  expected_closed_date: string;
  /** ISO form of the close date, for the sandbox's own filters. */
  closeIso: string;
  is_hot: 0 | 1;
  is_lost: 0 | 1;
  lost_reasons: string;
  probability: number;
  assigned_to: { id: number; name: string };
  created_by: number;
  watcher_ids: number[];
  /**
   * Lets the record carry the many detail fields not declared above. They read as `unknown`, so
   * code using them has to narrow the type first.
   */
  [field: string]: unknown;
}

/**
 * With the first id 5001, the ids run without gaps from 5001 to 5320.
 */
export const OPPORTUNITY_COUNT = 320;
export const FIRST_OPPORTUNITY_ID = 5001;

export const STAGE_NAMES: Record<number, string> = {
  [SALES_STAGE.QualifiedOpportunity]: 'Qualified Enquiry',
  [SALES_STAGE.InitialLevelMeeting]: 'Initial Level Meeting',
  [SALES_STAGE.Proposal]: 'Proposal',
  [SALES_STAGE.FollowUp]: 'Follow Up',
  [SALES_STAGE.PurchaseOrder]: 'Purchase Order',
  [SALES_STAGE.Lost]: 'Lost',
  [SALES_STAGE.Invoice]: 'Invoice',
  [SALES_STAGE.ProformaInvoice]: 'Proforma Invoice',
  [SALES_STAGE.Trial]: 'Trial',
};
/**
 * Object.keys returns strings, hence the Number. Integer keys come out in ascending order whatever
 * their order above, so index 0 gets the lowest stage id.
 */
const STAGES = Object.keys(STAGE_NAMES).map(Number);

/**
 * The order matters: a commodity id is 6 plus the position here, so "Steel coils" is 6 and "Tea
 * chests" is 11. Inserting a row in the middle shifts the ids after it away from the commodity
 * list.
 */
const GOODS = [
  'Steel coils',
  'Rice bags',
  'Cotton bales',
  'Auto parts',
  'Paint drums',
  'Tea chests',
];
const OWNERS = [
  { id: 11, name: 'Asha' },
  { id: 12, name: 'Ravi' },
  { id: 13, name: 'Meera' },
];

const two = (n: number) => String(n).padStart(2, '0');
/** A day `offset` days from 1 Jan 2027, as the screens show it and as ISO. */
function day(offset: number): { text: string; iso: string } {
  // Date rolls days outside the month over, so negative offsets work: -30 asks for day -29 of
  // January and gives 2 December 2026. It is built and read in local time, so the time zone does
  // not shift the day.
  const date = new Date(2027, 0, 1 + offset);
  const [d, m, y] = [two(date.getDate()), two(date.getMonth() + 1), date.getFullYear()];
  return { text: `${d}-${m}-${y}`, iso: `${y}-${m}-${d}` };
}

// The enquiries' route, offices and sources are rows of the form's pick lists, so an edit shows them.
const LISTS = createBookingForms();
/**
 * Wraps around the list, so an index past the end is fine. The list must have at least one row: a
 * remainder by zero is NaN, and the `!` would hide the undefined.
 */
const rowAt = <T>(rows: readonly T[], at: number): T => rows[at % rows.length]!;

function opportunity(index: number, customers: readonly { client_id: number; name: string }[]) {
  const id = FIRST_OPPORTUNITY_ID + index;
  const stage = STAGES[index % STAGES.length]!;
  const goods = GOODS[index % GOODS.length]!;
  // Every enquiry has its customer: the server refuses an enquiry saved without one.
  const customer = customers[index % customers.length];
  // Gives 0 to 9. Index 1 gives 2, index 8 gives 9, index 9 starts again at 1, and multiples of 11
  // give 0 so that empty amounts occur too.
  const teu = index % 11 === 0 ? 0 : (index % 9) + 1;
  const owner = OWNERS[index % OWNERS.length]!;
  // Offsets run from -30 to 89, so close dates span 2 December 2026 to 31 March 2027, with index
  // 30 falling on 1 January 2027.
  const close = day((index % 120) - 30);
  // Takes precedence over the goods for the commodity only: index 13 is still named after "Rice
  // bags" but has commodity 3 with the class and IMCO fields filled.
  const hazardous = index % 13 === 0;
  const office = customer ? customerOffices(customer.client_id)[0] : undefined;
  return {
    opportunity_id: id,
    // Named after the goods and the customer, not after places the route may not hold.
    name: customer ? `${goods} for ${customer.name} #${id}` : `${goods} enquiry #${id}`,
    opportunity_number: `ENQ-${id}`,
    client: customer
      ? { client_id: customer.client_id, client_name: customer.name, name: customer.name }
      : null,
    billing_address: office
      ? {
          id: office.id,
          address_name: `${customer!.name}, ${office.city} office`,
          city: office.city,
        }
      : null,
    concern_person: customer
      ? {
          ...customerContacts(customer.client_id)[0]!,
          designation: { name: 'Logistics Manager' },
          first_phone: `98400${String(10000 + index)}`,
          first_email: `contact${index}@quarn-sample.com`,
        }
      : null,
    sales_stage: { status_id: stage, name: STAGE_NAMES[stage]! },
    opportunity_type: { name: index % 2 ? 'Export' : 'Import' },
    amount: teu,
    formatted_amount: String(teu),
    opportunity_date: day(-(index % 60)).text,
    expected_closed_date: close.text,
    closeIso: close.iso,
    is_hot: index % 5 === 0 ? 1 : 0,
    is_lost: stage === SALES_STAGE.Lost ? 1 : 0,
    lost_reasons: stage === SALES_STAGE.Lost ? 'Price too high' : '',
    probability: (index % 10) * 10,
    description: `<p>${goods} from ${rowAt(LISTS.origins, index).name} to ${rowAt(LISTS.destinations, index).name}.</p>`,
    opportunity_tags:
      index % 4 === 0 ? [{ id: 1, name: 'Priority', color: { hash: '#e53631' } }] : [],
    watchers: [],
    watcher_ids: index % 7 === 0 ? [11] : [],
    assigned_to: owner,
    primary_percentage: 100,
    second_owner: null,
    secondary_percentage: null,
    origin: rowAt(LISTS.origins, index),
    load_port: rowAt(LISTS.ports, index),
    discharge_port: rowAt(LISTS.ports, index + 2),
    destination: rowAt(LISTS.destinations, index),
    sources: rowAt(LISTS.businessSources, index),
    handling_office: rowAt(LISTS.handlingOffices, index),
    icd_office: null,
    booking_office: LISTS.bookingOffices[0]!,
    opportunity_source: null,
    // The sample commodity list holds these: "Hazardous" is 3, the goods follow from 6.
    commodity: hazardous
      ? { id: 3, name: 'Hazardous' }
      : { id: 6 + GOODS.indexOf(goods), name: goods },
    hazardous_cargo: hazardous ? 'Class 3 liquids' : '',
    hazardous_class: hazardous ? '3' : '',
    imco_number: hazardous ? 'IMCO-1203' : '',
    reefer: index % 8 === 0 ? 1 : 2,
    reefer_cargo: '',
    temperature: '',
    humidity: '',
    ventilation: '',
    drainage: null,
    oog: 2,
    proposal: [],
    line_of_business: { id: 1, name: 'Ocean Freight' },
    business_unit: { id: 1, name: 'Export' },
    currency: 'INR',
    subtotal: teu * 1000,
    products: [],
    services: [],
    trial_products: stage === SALES_STAGE.Trial ? sampleTrialRecord(900 + index, close.text) : {},
    has_proposal: '',
    proposals: [],
    orders: [],
    proforma_invoices: [],
    invoices: [],
    view_documents: [],
    created_by: owner.id,
    edit_opportunity: true,
    inline_tags: false,
    delete_opportunity: true,
    create_proposal: OPEN_STAGE_IDS.includes(stage),
    view_proposal: true,
  } satisfies SampleOpportunity;
}

/**
 * Stage ids whose enquiries get `create_proposal: true`. As a const declared below its reader, it
 * must be initialised before opportunity() runs, so don't build enquiries while this module is
 * still loading.
 */
const OPEN_STAGE_IDS: number[] = [1, 2, 3, 4, 9];

export function createOpportunities(
  customers: readonly { client_id: number; name: string }[],
): SampleOpportunity[] {
  return Array.from({ length: OPPORTUNITY_COUNT }, (_, index) => opportunity(index, customers));
}
