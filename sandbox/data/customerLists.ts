import type { MasterRow } from './pickLists';

/** A region as its master list gives it: keyed by `region_id`. */
export interface RegionRow {
  region_id: number;
  name: string;
}

/** The customer form's master lists; the two logistics lists grow from the form's picker. */
export interface CustomerLists {
  customerTypes: MasterRow[];
  clientNatures: MasterRow[];
  gstCategories: MasterRow[];
  regions: RegionRow[];
  potentialPods: MasterRow[];
  cargo: MasterRow[];
  /** The last id given out by an add, shared by both growing lists. */
  lastId: number;
}

const rows = (start: number, names: string[]): MasterRow[] =>
  names.map((name, index) => ({ id: start + index, name }));

export function createCustomerLists(): CustomerLists {
  return {
    customerTypes: rows(1, ['New', 'Active', 'Inactive', 'Action']),
    clientNatures: rows(11, ['Referral', 'Exhibition', 'Website', 'Cold Call']),
    gstCategories: rows(21, ['Regular', 'Composition', 'Unregistered']),
    regions: [
      { region_id: 31, name: 'West' },
      { region_id: 32, name: 'South' },
      { region_id: 33, name: 'North' },
    ],
    potentialPods: rows(41, ['Nhava Sheva', 'Mundra', 'Chennai', 'Jebel Ali', 'Singapore']),
    cargo: rows(61, [
      'Textiles',
      'Frozen Fish',
      'Auto Parts',
      'Pharmaceuticals',
      'Spices',
      'Machinery',
      'Chemicals',
      'Rice',
      'Tea',
      'Coffee',
      'Leather',
      'Ceramics',
    ]),
    lastId: 900,
  };
}
