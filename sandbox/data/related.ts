/** The records that hang on sample customers and cases, for the related sections of details. */
export interface SampleRelatedData {
  /**
   * Only the members named here are typed; the rest stay unknown, which lets rows hold nulls and
   * empty lists where a full type would object.
   */
  opportunities: ({ client_id: number; sales_stage: number } & Record<string, unknown>)[];
  proformaInvoices: ({ client_id: number } & Record<string, unknown>)[];
  invoices: ({ client_id: number } & Record<string, unknown>)[];
  installedProducts: ({ client_id: number } & Record<string, unknown>)[];
  /**
   * Cases hang on a product through product_id, unlike the lists above, which hang on a customer
   * through client_id.
   */
  cases: ({ product_id: number; status: string } & Record<string, unknown>)[];
}

/**
 * Both currency objects are shared by the rows that use them, across calls too, so changing one in
 * place would show in all of those rows.
 */
const dollar = { id: 2, symbol: '$' };
const rupee = { id: 1, symbol: '₹' };
/**
 * Read at index at % 4, while sales_stage is that index plus one: at = 5 gives index 1, 'Initial
 * Level Meeting', and stage 2. A fifth name would stay unused unless both divisors change as well.
 */
const STAGES = ['Qualified Opportunity', 'Initial Level Meeting', 'Proposal', 'Follow Up'];

/**
 * The early rows of the lists carry the gaps: opportunity 5002 has a null amount, 5003 an empty
 * currency list and 5004 an empty name. Opportunities hold currency as a list, while both invoice
 * lists hold a single object or null. The 13 opportunities in stages 1 to 4 and the 12 lost ones
 * in stage 6 use separate id runs, from 5001 and from 5101, so extending the first past 100 rows
 * would make ids collide.
 */
export function createRelatedData(): SampleRelatedData {
  // One object per call, shared by all 25 opportunity rows of that result.
  const client = { client_id: 1001, name: 'Acme Traders' };
  return {
    opportunities: [
      ...Array.from({ length: 13 }, (_, at) => ({
        opportunity_id: 5001 + at,
        client_id: 1001,
        sales_stage: (at % 4) + 1,
        name: at === 3 ? '' : `Crane order ${at + 1}`,
        client,
        sales_stage_name: { name: STAGES[at % 4] },
        amount: at === 0 ? 1500 : at === 1 ? null : 250000 + at * 1000,
        currency: at === 2 ? [] : [dollar],
      })),
      ...Array.from({ length: 12 }, (_, at) => ({
        opportunity_id: 5101 + at,
        client_id: 1001,
        sales_stage: 6,
        name: `Lost reefer deal ${at + 1}`,
        client,
        sales_stage_name: { name: 'Lost' },
        amount: 90000,
        currency: [rupee],
      })),
    ],
    proformaInvoices: Array.from({ length: 12 }, (_, at) => ({
      id: 6001 + at,
      client_id: 1001,
      invoice_number: at === 0 ? null : `PI-24-${100 + at}`,
      opportunity: at === 1 ? null : { name: `Crane order ${at + 1}` },
      invoice_value: at === 2 ? 0 : 1200 * (at + 1),
      currency: at === 3 ? null : dollar,
    })),
    invoices: Array.from({ length: 11 }, (_, at) => ({
      invoice_id: 7001 + at,
      client_id: 1001,
      invoice_number: at === 0 ? '' : `INV-24-${200 + at}`,
      opportunity: { name: `Crane order ${at + 1}` },
      invoice_value: 5400 + at,
      currency: rupee,
    })),
    installedProducts: Array.from({ length: 12 }, (_, at) => ({
      id: 8001 + at,
      client_id: 1001,
      display_name: `Reefer container ${at + 1}`,
      model_number: at === 0 ? null : `RC-${40 + at}`,
      part_number: `P-${900 + at}`,
      business_value: at === 0 ? null : 345000 + at,
      business_quantity: at === 1 ? 0 : at + 2,
      last_billed_date: '12-02-2024',
    })),
    cases: [
      ...Array.from({ length: 12 }, (_, at) => ({
        id: 901 + at,
        slug: `case-${901 + at}`,
        product_id: 55,
        status: 'closed',
        subject: at === 0 ? '' : `Compressor fault ${at + 1}`,
        responsible_engineer:
          at === 1 ? [] : [{ full_name: 'Asha Rao' }, { full_name: 'Ravi Menon' }],
        solution: at === 2 ? null : 'Replaced the relay',
        closed_at: at === 3 ? null : '20-01-2024',
      })),
      {
        id: 950,
        slug: 'case-950',
        product_id: 55,
        status: 'open',
        subject: 'Door seal leaking',
        responsible_engineer: [{ full_name: 'Asha Rao' }],
        solution: null,
        closed_at: null,
      },
    ],
  };
}
