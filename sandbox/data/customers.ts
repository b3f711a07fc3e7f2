/** One customer of the sample firm, as the customer list answers it plus the fields it filters on. */
export interface SampleCustomer {
  client_id: number;
  name: string;
  city_name: string | null;
  account_status: 'New' | 'Active' | 'Inactive' | 'Action';
  /** Id of the user who created the customer. */
  created_by: number;
  /** Id of the owning user; null when unassigned. */
  assigned_to: number | null;
  /** Last visit and last order, as ISO dates; null when never. */
  last_visit_date: string | null;
  last_order_date: string | null;
  /** The customers tied to this one, in the order the server keeps them. */
  family_tree: { relationship: string; account: { id: number; name: string } }[];
  /** The parent customer's id; null when it has none. */
  parent_id: number | null;
  /** Whether the user may edit or delete it (the server's per-record flags). */
  edit_account: boolean;
  delete_account: boolean;
}

export const CUSTOMER_COUNT = 240;

const WORDS = [
  'Acme',
  'Borealis',
  'Cobalt',
  'Delta',
  'Ember',
  'Fjord',
  'Granite',
  'Harbor',
  'Indigo',
  'Juniper',
  'Kestrel',
  'Lumen',
  'Meridian',
  'Nimbus',
  'Orchid',
  'Pioneer',
  'Quartz',
  'Riverside',
  'Summit',
  'Tandem',
  'Umber',
  'Vertex',
  'Willow',
  'Zephyr',
];
const KINDS = [
  'Traders',
  'Logistics',
  'Industries',
  'Foods',
  'Textiles',
  'Engineering',
  'Exports',
  'Pharma',
  'Motors',
  'Agro',
];
const CITIES = ['Pune', 'Chennai', 'Kochi', 'Surat', 'Nagpur', 'Indore', null];
const STATUSES = ['New', 'Active', 'Inactive', 'Action'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

function daysAgo(today: Date, days: number | null): string | null {
  if (days === null) return null;
  return new Date(today.getTime() - days * DAY_MS).toISOString().slice(0, 10);
}

/** A few hundred customers with varied statuses, owners and visit and order dates. */
export function createCustomers(today = new Date()): SampleCustomer[] {
  return Array.from({ length: CUSTOMER_COUNT }, (_, at) => {
    const id = 1001 + at;
    const word = WORDS[at % WORDS.length] ?? 'Acme';
    const kind = KINDS[Math.floor(at / WORDS.length) % KINDS.length] ?? 'Traders';
    return {
      client_id: id,
      name: `${word} ${kind}`,
      city_name: CITIES[at % CITIES.length] ?? null,
      account_status: STATUSES[at % STATUSES.length] ?? 'New',
      created_by: at % 3 === 0 ? 11 : 12,
      assigned_to: at % 5 === 0 ? null : 11,
      last_visit_date: daysAgo(today, at % 6 === 0 ? null : (at * 37) % 400),
      last_order_date: daysAgo(today, at % 4 === 0 ? null : (at * 53) % 500),
      // The first customer heads a small group: two branches tied to it.
      family_tree:
        at === 0
          ? [
              { relationship: 'child', account: { id: 1003, name: 'Cobalt Traders' } },
              { relationship: 'child', account: { id: 1004, name: 'Delta Traders' } },
            ]
          : [],
      parent_id: null,
      edit_account: true,
      delete_account: true,
    };
  });
}
