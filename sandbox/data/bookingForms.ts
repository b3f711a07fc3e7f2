/*
 * Supplies the form data in two ways. `createBookingForms` returns a fresh, mutable store with
 * pick lists, empty save lists and id counters, while the offices and contacts of a customer are
 * computed from the customer id on each call and stored nowhere, so the same id gives the same
 * rows every time. `createFormProposal` adds a ready draft whose ids and names repeat rows of
 * those lists and contacts, so the two sides have to be changed together.
 */
import type { SampleProposal } from './proposals';

/**
 * The lists and records behind the opportunity and proposal forms: the booking, route and cargo
 * lists, customer offices and contacts, business lines, approvers, proposal templates and
 * numbers, and what the forms saved.
 */
export interface NamedRow {
  id: number;
  name: string;
}

/**
 * Both texts are HTML fragments, not plain text. The inherited id and name let a template stand
 * wherever a `NamedRow` is expected.
 */
export interface SampleTemplate extends NamedRow {
  terms_and_conditions: string;
  proposal_description: string;
}

/** One saved line, with the id the server gave it (or kept). */
export interface SavedLine {
  kind: 'product' | 'service';
  /**
   * Text here, while the products and services of `createFormProposal` hold `product_id` as a
   * number, so a comparison between the two needs a conversion.
   */
  product_id: string;
  line_id: number;
}

export interface SavedForm {
  id: number;
  path: string;
  /** The text members as received. */
  fields: Record<string, unknown>;
  lines: SavedLine[];
}

export interface BookingForms {
  commodities: NamedRow[];
  bookingOffices: NamedRow[];
  businessSources: NamedRow[];
  handlingOffices: NamedRow[];
  icdOffices: NamedRow[];
  origins: NamedRow[];
  ports: NamedRow[];
  destinations: NamedRow[];
  linesOfBusiness: NamedRow[];
  /**
   * The sample's one key, 1, equals the id of the one line of business, Ocean Freight; any other
   * key gives undefined, not an empty list.
   */
  businessUnits: Record<number, NamedRow[]>;
  approvers: NamedRow[];
  templates: SampleTemplate[];
  nextProposalNumber: number;
  savedProposals: SavedForm[];
  savedOpportunities: SavedForm[];
  /**
   * Starts at 9500, above the line ids 9101 and 9102 of the stored form proposal, so ids counted
   * up from here do not meet them. `lastRecordId` likewise starts at 700, above proposal 610.
   */
  lastLineId: number;
  lastRecordId: number;
}

/**
 * Ids follow the position in the list, so `rows(61, ...)` makes Chennai 61 and Nhava Sheva 62.
 * Reordering or inserting names renumbers the rest and breaks records that quote an id, such as
 * commodity 4, Frozen Fish, in the form proposal.
 */
const rows = (start: number, names: string[]): NamedRow[] =>
  names.map((name, index) => ({ id: start + index, name }));

/** Customers whose id is a multiple of this have no offices. */
export const NO_OFFICE_EVERY = 7;

/** The offices of a customer: two cities, none for every seventh customer. */
export function customerOffices(clientId: number): { id: number; city: string }[] {
  // Customer 1001 falls in this group, as 7 × 143 is 1001, and so does id 0.
  if (clientId % NO_OFFICE_EVERY === 0) return [];
  const cities = ['Pune', 'Chennai', 'Kochi', 'Mumbai'];
  // Customer 1 gets office 10 in Chennai and office 11 in Kochi. Multiplying by 10 keeps the ids
  // of different customers apart as long as fewer than ten offices are made for each.
  return [0, 1].map((n) => ({
    id: clientId * 10 + n,
    city: cities[(clientId + n) % cities.length]!,
  }));
}

/** The contact persons of a customer. */
export function customerContacts(clientId: number): { client_contact_id: number; name: string }[] {
  // The order of the names matters: customer 1 starts at index 1, which makes contact 100 Omar
  // Qureshi, as the form proposal states, and customer 1001 starts at index 2, which makes contact
  // 100100 Lena Fischer, as the sample cases state. The id must be a whole number of zero or more,
  // since a negative remainder would find no name.
  const names = ['Nila Varma', 'Omar Qureshi', 'Lena Fischer'];
  return [0, 1].map((n) => ({
    client_contact_id: clientId * 100 + n,
    name: names[(clientId + n) % names.length]!,
  }));
}

/**
 * Nothing is shared between calls, so saves and counters in one store leave the next one
 * untouched.
 */
export function createBookingForms(): BookingForms {
  return {
    // The goods of the sample enquiries follow the first five.
    commodities: rows(1, [
      'General Cargo',
      'Rice',
      'Hazardous',
      'Frozen Fish',
      'Machinery',
      'Steel coils',
      'Rice bags',
      'Cotton bales',
      'Auto parts',
      'Paint drums',
      'Tea chests',
    ]),
    bookingOffices: rows(3, ['Portside Head Office', 'Chennai Branch', 'Mundra Branch']),
    businessSources: rows(21, ['Direct', 'Agent', 'Tender']),
    handlingOffices: rows(31, ['Chennai Port Desk', 'Nhava Sheva Desk']),
    icdOffices: rows(41, ['ICD Tughlakabad', 'ICD Whitefield']),
    origins: rows(51, ['Bengaluru', 'Coimbatore', 'Ludhiana']),
    ports: rows(61, ['Chennai', 'Nhava Sheva', 'Jebel Ali', 'Rotterdam', 'Singapore']),
    destinations: rows(71, ['Dubai', 'Amsterdam', 'Kuala Lumpur']),
    linesOfBusiness: rows(1, ['Ocean Freight']),
    businessUnits: { 1: rows(1, ['Export', 'Import']) },
    approvers: [
      { id: 12, name: 'Ravi Menon' },
      { id: 13, name: 'Meera Iyer' },
    ],
    templates: [
      {
        id: 1,
        name: 'Standard Export',
        terms_and_conditions: '<p>Freight payable before loading.</p>',
        proposal_description: '<p>Door to port, all inclusive.</p>',
      },
      {
        id: 2,
        name: 'Reefer Export',
        terms_and_conditions: '<p>Temperature log on request.</p>',
        proposal_description: '<p>Cold chain from the packhouse.</p>',
      },
    ],
    nextProposalNumber: 42,
    savedProposals: [],
    savedOpportunities: [],
    lastLineId: 9500,
    lastRecordId: 700,
  };
}

/** A stored draft proposal of opportunity 5001 with a product and a service line, for its forms. */
export const SAMPLE_FORM_PROPOSAL_ID = 610;

/**
 * The amounts are fixed figures that have to be kept consistent by hand. The product line is 2 ×
 * 1500 = 3000 with a profit of 2 × (1500 − 1200) = 600, or 20 percent; the service adds 1000 with
 * a profit of 700, or 70 percent; together they make the subtotal of 4000. The client and owner
 * ids appear both outside and inside `record` and must match.
 */
export function createFormProposal(): SampleProposal {
  return {
    proposal_id: SAMPLE_FORM_PROPOSAL_ID,
    client_id: 1,
    state: 'draft',
    approver_id: null,
    owner_id: 11,
    record: {
      proposal_id: SAMPLE_FORM_PROPOSAL_ID,
      proposal_number: 'PR/2027/0007',
      opportunity: { opportunity_id: 5001 },
      client: { client_id: 1, name: 'Acme Traders' },
      concern_person: { client_contact_id: 100, name: 'Omar Qureshi' },
      assigned_to: { id: 11, name: 'Asha' },
      proposal_date: '02-12-2026',
      proposal_template: { id: 1, name: 'Standard Export' },
      reference: 'RFQ 18',
      subject: 'Reefer boxes to Jebel Ali',
      currency: { id: 1, name: 'Indian Rupee' },
      business_unit: { id: 1, name: 'Export' },
      commodity: { id: 4, name: 'Frozen Fish' },
      hazardous: 2,
      reefer: 1,
      reefer_cargo: 'Frozen fish',
      temperature: '-18',
      oog: 2,
      subtotal: 4000,
      discount_total: 4000,
      amount: 4000,
      advance_amount: '0',
      advance_percentage: '0',
      terms_and_conditions: '<p>Net 30</p>',
      description_advance: '<p><br></p>',
      is_approved: 0,
      products: [
        {
          product_id: 101,
          name: 'Chennai - Jebel Ali FCL 1',
          proposal_product_id: 9101,
          quantity: 2,
          unit: { id: 4, name: '20RF' },
          cost_price: 1200,
          list_price: 1500,
          discount: 0,
          discounted_salesprice: 1500,
          amount: 3000,
          profit_value: 600,
          profit_percent: 20,
        },
      ],
      services: [
        {
          product_id: 501,
          product_name: 'Customs clearance',
          proposal_product_id: 9102,
          cost_price: 300,
          sales_price: 1000,
          discount: 0,
          discounted_salesprice: 1000,
          amount: 1000,
          profit_value: 700,
          profit_percent: 70,
        },
      ],
      documents: [],
    },
  };
}
