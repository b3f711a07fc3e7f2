/** The sample firm's leads and repository contacts, in the shapes their details answer. */

export interface SampleLead {
  lead_id: number;
  lead_name: string;
  client: { client_id: number; client_name: string; name: string; city_name: string | null };
  lead_status: { id: number; name: string };
  /**
   * Repeats lead_status.name as plain text, so a change of status has to update both.
   */
  status: string;
  lead_score: number;
  lead_score_color: string | null;
  created_by: number;
  assigned_to: { id: number; name: string } | null;
  lead_date: string;
  lead_source: { id: number; name: string } | null;
  is_watcher: boolean;
  /**
   * Set from the status when the lead is built, as are kill_lead and is_lost. They are stored
   * values, so code that changes lead_status must change these too.
   */
  create_opportunity: boolean;
  edit_lead: boolean;
  inline_tags: boolean;
  kill_lead: boolean;
  is_lost: boolean;
  repository_id?: number;
  [field: string]: unknown;
}

export interface SampleRepositoryContact {
  id: number;
  name: string;
  client_name: string;
  email: string;
  primary_contact_number: string;
  secondary_contact_number: string;
  /**
   * Null on every third contact, ids 703, 706, 709 and 712.
   */
  user: { id: number; name: string } | null;
  source: { id: number; name: string } | null;
  created_by: number;
  last_contact_date: string | null;
  edit_repository: boolean;
  [field: string]: unknown;
}

/**
 * Five names, in step with the at % 5 that picks client_id in createLeads, so 1001 goes with 'Acme
 * Traders' on each lead. A sixth name would break that pairing.
 */
const FIRMS = ['Acme Traders', 'Borealis Traders', 'Cobalt Lines', 'Delta Cargo', 'Ember Foods'];
/**
 * The ids are not consecutive. Id 6 is the one createLeads tests for a lost lead, so renumbering
 * it would change the flags there.
 */
const STATUSES = [
  { id: 1, name: 'New' },
  { id: 2, name: 'Contacted' },
  { id: 3, name: 'Qualified' },
  { id: 6, name: 'Lost' },
];
/**
 * As long as STATUSES, so colour and status move together: New is green, Contacted orange,
 * Qualified null and Lost gray.
 */
const COLORS = ['green', 'orange', null, 'gray'];
const PEOPLE = ['Meera Iyer', 'Ravi Kumar', 'Lena Fischer', 'Omar Haddad', 'Priya Nair'];

/**
 * Makes leads 501 to 514 by cycling through the lists above, with no randomness, so a given id has
 * the same content each time. At index 3, lead 504 is 'Delta Cargo - lead 4' with status Lost,
 * score 21 and date '04-03-2026'; it cannot be killed or turned into an opportunity, and it
 * carries a lost reason. Leads 508 and 512 are lost too.
 */
export function createLeads(): SampleLead[] {
  return Array.from({ length: 14 }, (_, at) => {
    const status = STATUSES[at % STATUSES.length] ?? { id: 1, name: 'New' };
    const firm = FIRMS[at % FIRMS.length] ?? 'Acme Traders';
    return {
      lead_id: 501 + at,
      lead_name: `${firm} - lead ${at + 1}`,
      client: { client_id: 1001 + (at % 5), client_name: firm, name: firm, city_name: 'Chennai' },
      lead_status: status,
      status: status.name,
      lead_score: at * 7,
      lead_score_color: COLORS[at % COLORS.length] ?? null,
      created_by: at % 2 ? 11 : 12,
      assigned_to: { id: 11, name: 'Asha Rao' },
      lead_date: `${String((at % 27) + 1).padStart(2, '0')}-03-2026`,
      // Sources and designations are rows of the sample pick lists, so their pickers show them.
      lead_source: { id: 302, name: 'Website' },
      is_watcher: false,
      create_opportunity: status.id !== 6,
      edit_lead: true,
      inline_tags: false,
      kill_lead: status.id < 6,
      is_lost: status.id === 6,
      lost_reasons: status.id === 6 ? 'Price too high' : null,
      last_contact_date: '01-03-2026',
      email: `lead${at + 1}@example.com`,
      mobile: `98400${String(10000 + at)}`,
      lead_tags: [],
      watchers: [],
      documents: [],
      line_of_business: { id: 1, name: 'Sea Freight' },
      business_unit: { id: 2, name: 'Exports' },
      description: null,
    };
  });
}

/**
 * Makes contacts 701 to 714. The firm index runs two ahead of the person index, so at index 2
 * contact 703 is Lena Fischer of 'Ember Foods', with no user. Only index 1, contact 702, has
 * edit_repository false, which gives one record that may not be edited.
 */
export function createRepositoryContacts(): SampleRepositoryContact[] {
  return Array.from({ length: 14 }, (_, at) => ({
    id: 701 + at,
    name: PEOPLE[at % PEOPLE.length] ?? 'Meera Iyer',
    client_name: FIRMS[(at + 2) % FIRMS.length] ?? 'Cobalt Lines',
    email: `contact${at + 1}@example.com`,
    primary_contact_number: `97100${String(20000 + at)}`,
    secondary_contact_number: '',
    user: at % 3 === 2 ? null : { id: 11, name: 'Asha Rao' },
    source: { id: 302, name: 'Website' },
    created_by: at % 2 ? 11 : 12,
    last_contact_date: null,
    edit_repository: at !== 1,
    designation: { id: 101, name: 'Operations Manager' },
    department: null,
    industry_type: null,
    repository_tags: [],
    company_address: '',
    primary_country: null,
    primary_state: null,
    primary_city: null,
    primary_postal_code: '',
    website_url: '',
    description: '',
    documents: [],
    leads: [],
  }));
}
