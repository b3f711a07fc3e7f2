import type { Tag } from '../../src/inputs/pickers/pickerApi';

/** A plain master row: the lists of designations, departments, lead sources, industry types. */
export interface MasterRow {
  id: number;
  name: string;
}

/** A contact person as the related-record list gives it. */
export interface ConcernPerson {
  client_contact_id: number;
  name: string;
  related_to: string;
  related_to_value: number;
}

export interface PickLists {
  tags: Tag[];
  designations: MasterRow[];
  departments: MasterRow[];
  leadSources: MasterRow[];
  industryTypes: MasterRow[];
  concernPersons: ConcernPerson[];
  /** The last id given out by a create, shared by every list. */
  lastId: number;
}

const rows = (start: number, names: string[]): MasterRow[] =>
  names.map((name, index) => ({ id: start + index, name }));

const tag = (id: number, name: string, hash: string): Tag => ({ id, name, color: { hash } });

/** The sample firm's pick lists. */
export function createPickLists(): PickLists {
  return {
    tags: [
      tag(1, 'Priority', '#e53631'),
      tag(2, 'Hazardous Cargo', '#fd9644'),
      tag(3, 'Reefer', '#17a2b8'),
      tag(4, 'Repeat Customer', '#4fad4a'),
      tag(5, 'Port Authority', '#005ECC'),
    ],
    designations: rows(101, ['Operations Manager', 'Freight Forwarder', 'Port Captain', 'Buyer']),
    departments: rows(201, ['Logistics', 'Procurement', 'Finance', 'Customs']),
    leadSources: rows(301, ['Trade Fair', 'Website', 'Referral', 'Cold Call']),
    industryTypes: rows(401, ['Shipping', 'Warehousing', 'Chemicals', 'Agriculture']),
    concernPersons: [
      { client_contact_id: 701, name: 'Nila Varma', related_to: 'account', related_to_value: 1 },
      { client_contact_id: 702, name: 'Omar Qureshi', related_to: 'account', related_to_value: 1 },
      { client_contact_id: 703, name: 'Lena Fischer', related_to: 'account', related_to_value: 2 },
      { client_contact_id: 704, name: 'Tomas Berg', related_to: 'lead', related_to_value: 9 },
    ],
    lastId: 1000,
  };
}
