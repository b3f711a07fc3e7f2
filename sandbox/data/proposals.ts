/** The proposals and orders of the sample firm, at every approval state. */

/** Where a proposal stands: waiting for an approver, approved, rejected, or needing none. */
export type ApprovalState = 'pending' | 'approved' | 'rejected' | 'draft';

/**
 * The Record type demands a row for each ApprovalState, so a new state won't compile until it gets
 * one here. The ids don't follow the order of the rows: draft is 1.
 */
export const APPROVAL_STATUS: Record<ApprovalState, { id: number; name: string }> = {
  pending: { id: 2, name: 'Pending Approval' },
  approved: { id: 3, name: 'Approved' },
  rejected: { id: 4, name: 'Rejected' },
  draft: { id: 1, name: 'Draft' },
};

/**
 * Pairs the document itself, in `record`, with the facts needed to decide who may act on it. The
 * proposal and client ids stand in both places and have to agree.
 */
export interface SampleProposal {
  proposal_id: number;
  client_id: number;
  state: ApprovalState;
  /** The user asked to approve it; only that user may approve or reject it. */
  approver_id: number | null;
  /** The sales person; the owner may revise and edit it. */
  owner_id: number;
  /**
   * Filled once when the proposal is built. `is_approved` is worked out from the state at that
   * moment, so a later change of `state` does not reach the record by itself.
   */
  record: Record<string, unknown>;
}

export interface SampleOrder {
  order_id: number;
  client_id: number;
  record: Record<string, unknown>;
}

const acme = { client_id: 1001, name: 'Acme Traders' };
const harbor = { client_id: 1008, name: 'Harbor Traders' };
const contact = { client_contact_id: 41, name: 'Nisha Kulkarni' };

/**
 * Figures are texts with two decimals and agree with each other: 120000 less 5% is 114000, times 2
 * is 228000. Profit is per unit, 114000 - 96000 = 18000, and the percent is taken of the list
 * price, 18000 / 120000 = 15%.
 */
const reeferLine = {
  product_id: 101,
  name: 'Chennai - Jebel Ali FCL 1',
  quantity: 2,
  list_price: '120000.00',
  discount: '5',
  discounted_salesprice: '114000.00',
  unit: { id: 5, name: '40RF' },
  amount: '228000.00',
  cost_price: '96000.00',
  profit_value: '18000.00',
  profit_percent: '15.00',
};
/**
 * Services use `product_name` and `sales_price` where products use `name` and `list_price`, and
 * have no quantity or unit. Added to the reefer line it gives 228000 + 18000 = 246000, the default
 * grand total of a proposal.
 */
const handlingService = {
  product_id: 501,
  product_name: 'Customs clearance',
  sales_price: '18000.00',
  discount: '0',
  discounted_salesprice: '18000.00',
  amount: '18000.00',
  cost_price: '15000.00',
  profit_value: '3000.00',
  profit_percent: '16.67',
};

/**
 * `fields` is spread last and overrides the record only, not the outer members. `rejected` is not
 * derived from the state, so a rejected proposal has to pass it along with its reason. The
 * approver falls back to 11 when left out; an explicit null stays null, meaning nobody is asked.
 * Line ids come from the proposal id: 501 gives 5011 and 5012.
 */
const proposal = (
  proposal_id: number,
  client: { client_id: number; name: string },
  state: ApprovalState,
  fields: Record<string, unknown>,
  approver_id: number | null = 11,
): SampleProposal => ({
  proposal_id,
  client_id: client.client_id,
  state,
  approver_id,
  owner_id: 12,
  record: {
    proposal_id,
    proposal_number: `PROP/2024/${proposal_id}`,
    proposal_date: '12-03-2024',
    grand_total: '246000.00',
    client,
    contact_person: contact,
    concern_person: contact,
    proposal_template: { id: 2, name: 'Freight standard' },
    reference: `REF-${proposal_id}`,
    subject: 'Reefer freight, March lot',
    advance_amount: '0.00',
    advance_percentage: '0',
    // Stored lines carry their own ids, cost and profit, as the server keeps them.
    products: [{ ...reeferLine, proposal_product_id: proposal_id * 10 + 1 }],
    services: [{ ...handlingService, proposal_product_id: proposal_id * 10 + 2 }],
    is_approved: state === 'approved' ? 1 : 0,
    terms_and_conditions: '<p>Payment within <strong>30 days</strong>.</p>',
    description_advance: '<ul><li>Door pick-up</li><li class="ql-indent-1">Sealed</li></ul>',
    opportunity: { opportunity_id: 301, name: 'Reefer lane to Jebel Ali' },
    assigned_to: { id: 12, name: 'Ravi Menon' },
    business_unit: { id: 1, name: 'Freight' },
    currency: { id: 1, name: 'Indian Rupee' },
    template: 2,
    pdf: null,
    rejected: false,
    reject_reason: null,
    ...fields,
  },
});

/**
 * Has at least one proposal in each state. 505 is the sparse one, with an empty grand total and no
 * approver, and 502 belongs to the second client, so filtering by client has something to leave
 * out.
 */
export function createProposals(): SampleProposal[] {
  return [
    proposal(501, acme, 'pending', { pdf: { filename: 'PROP/2024/501.pdf' } }),
    proposal(503, acme, 'approved', { grand_total: '98000.00', advance_amount: '2000.00' }),
    proposal(504, acme, 'rejected', {
      grand_total: '45000.00',
      rejected: true,
      reject_reason: '<p>Margin below the floor.</p>',
    }),
    proposal(505, acme, 'draft', { grand_total: '', advance_percentage: '100' }, null),
    proposal(502, harbor, 'pending', { pdf: { filename: 'PROP/2024/502.pdf' } }),
  ];
}

/**
 * Both orders belong to Acme Traders. Their product line is the bare one, without the
 * `proposal_product_id` that proposal lines carry.
 */
export function createOrders(): SampleOrder[] {
  const order = (order_id: number, fields: Record<string, unknown>): SampleOrder => ({
    order_id,
    client_id: acme.client_id,
    record: {
      order_id,
      client: acme,
      concern_person: contact,
      order_number: `BC-${order_id}`,
      purchase_order_date: '20-03-2024',
      grand_total: '98000.00',
      subtotal: '96000.00',
      purchase_order_number: `PO-${order_id}`,
      opportunity: { opportunity_id: 301, name: 'Reefer lane to Jebel Ali' },
      products: [reeferLine],
      services: [],
      ...fields,
    },
  });
  // The second order has null for its total and its opportunity, so a reader must cope with both
  // missing.
  return [order(701, {}), order(702, { grand_total: null, opportunity: null })];
}

/** A trial, sample or demo saved through the convert path. */
export interface SampleTrial {
  trial_id: number;
  opportunity_id: number;
  body: Record<string, unknown>;
}

/**
 * A new array per call, so trials added by one caller don't carry over. Opportunity 301 is the one
 * that the sample proposals and the first order name too.
 */
export function createTrials(): SampleTrial[] {
  return [{ trial_id: 901, opportunity_id: 301, body: {} }];
}

/**
 * The trial an enquiry in the trial stage holds (its `trial_products`): every member the trial
 * form and tab read, its lines as the server keeps them.
 */
export function sampleTrialRecord(id: number, trial_date: string): Record<string, unknown> {
  // Figures are numbers here, unlike the texts in the proposal lines: 2 boxes at 1000 make 2000.
  // The one date passed in fills the trial, courier and sample dates, in whatever format the
  // caller gives, and the id goes into the docket number, so 908 gives "DK-908".
  return {
    id,
    trial_date,
    trial_description: '<div>Two boxes on a trial run.</div>',
    courier_name: 'Blue Dart',
    docket_number: `DK-${id}`,
    courier_date: trial_date,
    sample_date: trial_date,
    feedback: { id: 1, name: 'Positive' },
    currency: { id: 1, name: 'Indian Rupee' },
    products: [
      {
        product_id: 101,
        name: 'Chennai - Jebel Ali FCL 1',
        quantity: 2,
        unit: { id: 1, name: '20GP', teu: 1 },
        cost_price: 800,
        list_price: 1000,
        discount: 0,
        discounted_salesprice: 1000,
        amount: 2000,
      },
    ],
    services: [
      {
        product_id: 501,
        product_name: 'Customs clearance',
        cost_price: 300,
        sales_price: 500,
        discount: 0,
        discounted_salesprice: 500,
        amount: 500,
      },
    ],
  };
}

/** The feedback pick list of the trial form. */
export const TRIAL_FEEDBACKS = [
  { id: 1, name: 'Positive' },
  { id: 2, name: 'Needs changes' },
  { id: 3, name: 'Negative' },
];
