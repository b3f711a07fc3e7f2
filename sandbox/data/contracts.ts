/** The sample firm's contracts, in the shape their detail answers. */

export interface SampleContract {
  id: number;
  slug: string;
  contract_number: string;
  name: string;
  /**
   * Written day first, as in '31-03-2027', so it does not sort or parse like an ISO date; the
   * draft contract 902 has null.
   */
  due_date: string | null;
  /**
   * A list, though the three sample contracts carry one entry apiece, so a reader takes the first
   * element and must allow for an empty list.
   */
  status: { id: number; name: string }[];
  created_by: number;
  assignees: { id: number; full_name: string }[];
  /**
   * Lets a contract carry fields that are not declared above, such as client or formatted_amount.
   * They read as unknown and need narrowing before use, and a misspelt field name in a literal
   * compiles without complaint.
   */
  [field: string]: unknown;
}

/**
 * Contract 901 holds this very object in each array built, while 903 spreads it into a copy with
 * its own client_name. Treat it as read-only, because a change made in place would outlast one
 * createContracts call.
 */
const client = {
  client_name: 'Acme Traders',
  description: 'Cold chain distributor',
  industry_type: { name: 'Distribution' },
};

/**
 * Builds a new array with new contract objects on each call. Contract 901 is filled in, 902 has
 * nulls and empty lists, and 903 mixes both; list_price appears as the text '12,500' and as the
 * number 2400, so readers must accept either form.
 */
export function createContracts(): SampleContract[] {
  return [
    {
      id: 901,
      slug: 'amc-acme-2026',
      contract_number: 'CTR-0901',
      name: 'Annual maintenance, Acme',
      currency_symbol: '₹',
      formatted_amount: '2,40,000.00',
      assignees: [
        { id: 11, full_name: 'Asha Rao' },
        { id: 12, full_name: 'Ravi Menon' },
      ],
      type: [{ name: 'AMC' }, { name: 'Service' }],
      line_of_business: { name: 'Cold Chain' },
      business_unit: { name: 'Projects' },
      client,
      status: [{ id: 4, name: 'Signed' }],
      created_by: 11,
      formatted_start_date: '01-04-2026',
      due_date: '31-03-2027',
      terms: '<p>Quarterly <b>visits</b></p>',
      contact_persons: [
        {
          name: 'Neha Kapoor',
          designation: { name: 'Plant Head' },
          first_email: 'neha.kapoor@acme-sample.com',
          first_phone: '9820000001',
        },
        { name: null, designation: null, first_email: null, first_phone: null },
      ],
      products: [{ product_id: 801, name: 'Blast chiller 40L', list_price: '12,500' }],
      other_products: [{ other_product_name: 'Spare kit', other_list_price: 900 }],
    },
    {
      id: 902,
      slug: 'supply-borealis',
      contract_number: 'CTR-0902',
      name: 'Panel supply, Borealis',
      currency_symbol: null,
      formatted_amount: null,
      assignees: [],
      type: [],
      line_of_business: null,
      business_unit: null,
      client: null,
      status: [{ id: 3, name: 'Draft' }],
      created_by: 12,
      formatted_start_date: null,
      due_date: null,
      terms: null,
      contact_persons: [],
      products: [],
      other_products: [],
    },
    {
      id: 903,
      slug: 'retrofit-cobalt',
      contract_number: 'CTR-0903',
      name: 'Retrofit, Cobalt Lines',
      currency_symbol: '₹',
      formatted_amount: '80,000.00',
      assignees: [{ id: 12, full_name: 'Ravi Menon' }],
      type: [{ name: 'Project' }],
      line_of_business: { name: 'Cold Chain' },
      business_unit: { name: 'Projects' },
      client: { ...client, client_name: 'Cobalt Lines' },
      status: [{ id: 4, name: 'Signed' }],
      created_by: 11,
      formatted_start_date: '15-01-2026',
      due_date: '15-07-2026',
      terms: '<p>Turnkey</p>',
      contact_persons: [],
      products: [{ product_id: 803, name: 'Cold room panel', list_price: 2400 }],
      other_products: [],
    },
  ];
}
