/** The sample firm's service cases, SLAs and the pick lists of the case form. */
export type Named = { id: number; name: string };

export interface SampleCase {
  id: number;
  slug: string;
  complaint_number: string;
  subject: string;
  description: string;
  /**
   * Day first, as dd-MM-yyyy text, so it does not sort by date as a string. `formated_raised_at`
   * is a separate literal of the same day, not derived from it.
   */
  raised_at: string;
  formated_raised_at: string;
  due_date: string;
  /**
   * Written without a space before AM or PM ('10:30AM'), unlike the activity times ('09:00 AM').
   */
  due_time: string;
  response_date: string;
  response_time: string;
  /**
   * Repeats `response_date` and `response_time` as one display text: '03-07-2026' and '09:05PM'
   * become '03 Jul 2026 09:05 PM'. Nothing computes it, so overriding the date alone leaves the
   * old text; the resolution text relates to the due date in the same way.
   */
  formatted_response_time: { name: string };
  formatted_resolution_time: { name: string };
  closed_at: string | null;
  /**
   * A list even for a single value: `sampleCase` fills it with the rows `status` finds, which is
   * one for a known id and none for an unknown one.
   */
  complaint_status: Named[];
  complaint_type: Named[];
  complaint_origin: Named[];
  complaint_priority: Named[];
  /**
   * Can be empty, as in case 95, so reading the first engineer needs a check.
   */
  responsible_engineer: (Named & { full_name: string })[];
  /**
   * One person or null, despite the plural name.
   */
  contact_persons: Named | null;
  reported_by: { email: string } | null;
  client: {
    client_id: number;
    client_name: string;
    name: string;
    company_email: string;
    office_phone: string;
  };
  service: Named | null;
  product: { product_id: number; name: string; display_name: string } | null;
  line_of_business: { id: number } | null;
  business_unit: { id: number } | null;
  documents: unknown[];
  edit_complaint: boolean;
  delete_complaint: boolean;
  is_reopen_active: boolean;
  created_by: number;
  /** What the resolve form sent, once resolved. */
  resolution?: Record<string, unknown>;
}

export interface SampleSla {
  id: number;
  slug: string;
  name: string;
  priority: { id: number };
  case_type: { id: number };
  assigned_to: { id: number; name: string };
  /**
   * A bare number as text ('4'), whereas `response_time` in `dates` and in `SampleCase` is a clock
   * time such as '02:00PM'.
   */
  response_time: string;
  resolution_time: string;
  /** The dates an existing case takes with this SLA. */
  dates: {
    due_date: string;
    due_time: string;
    response_date: string;
    response_time: string;
  };
}

export interface CaseData {
  cases: SampleCase[];
  slas: SampleSla[];
  statuses: Named[];
  types: Named[];
  origins: Named[];
  priorities: Named[];
  lastId: number;
}

const engineer = (id: number, first: string, last: string) => ({
  id,
  name: `${first} ${last}`,
  full_name: `${first} ${last}`,
});
const ASHA = engineer(11, 'Asha', 'Rao');
const RAVI = engineer(12, 'Ravi', 'Menon');

/**
 * One object shared by every sample case, so editing it through one case changes it for all; give
 * a case its own client through `more` instead. The engineers and status rows are shared in the
 * same way.
 */
const client = {
  client_id: 1001,
  client_name: 'Acme Traders',
  name: 'Acme Traders',
  company_email: 'service@acme.example',
  office_phone: '+91 22 4000 1000',
};

/**
 * The ids are not consecutive, and `sampleCase` looks its status up by them, so 6 means Closed and
 * 13 Reopened. `createCaseData` hands out this same array as `statuses`, not a copy.
 */
export const CASE_STATUSES: Named[] = [
  { id: 4, name: 'New' },
  { id: 5, name: 'Assigned' },
  { id: 6, name: 'Closed' },
  { id: 8, name: 'Rejected' },
  { id: 13, name: 'Reopened' },
];
/**
 * Filtering instead of finding gives the list form that `complaint_status` needs: 4 yields a list
 * with just the New row, and an unknown id yields an empty list without an error.
 */
const status = (id: number) => CASE_STATUSES.filter((row) => row.id === id);

/**
 * Fills in a complete case, so a caller names only what differs. `more` is spread last and wins
 * over every default, and it replaces whole members: `responsible_engineer: [RAVI]` drops Asha and
 * does not merge with the default pair.
 */
function sampleCase(
  id: number,
  subject: string,
  statusId: number,
  more: Partial<SampleCase> = {},
): SampleCase {
  return {
    id,
    slug: `case-${id}`,
    complaint_number: `CASE-${id}`,
    subject,
    description: `<p>${subject} reported by the customer.</p>`,
    raised_at: '02-07-2026',
    formated_raised_at: '02 Jul 2026',
    due_date: '05-07-2026',
    due_time: '10:30AM',
    response_date: '03-07-2026',
    response_time: '09:05PM',
    formatted_response_time: { name: '03 Jul 2026 09:05 PM' },
    formatted_resolution_time: { name: '05 Jul 2026 10:30 AM' },
    closed_at: null,
    complaint_status: status(statusId),
    complaint_type: [{ id: 1, name: 'Breakdown' }],
    complaint_origin: [{ id: 2, name: 'Phone' }],
    complaint_priority: [{ id: 2, name: 'High' }],
    responsible_engineer: [ASHA, RAVI],
    // The customer's first contact person of the form's pick list.
    contact_persons: { id: 100100, name: 'Lena Fischer' },
    reported_by: { email: 'meera@acme.example' },
    client,
    service: { id: 1, name: 'Gold' },
    product: { product_id: 55, name: 'Chiller C-200', display_name: 'Chiller C-200 (CH-200)' },
    line_of_business: { id: 1 },
    business_unit: { id: 1 },
    documents: [],
    edit_complaint: true,
    delete_complaint: true,
    is_reopen_active: false,
    created_by: 11,
    ...more,
  };
}

/**
 * Covers each status once, with the exceptions attached to particular cases: 93 is closed and can
 * be reopened, 94 has no product or service, and 95 has no engineer and another creator. `lastId`
 * equals the highest case id, so it must rise when a sample with a higher id is added.
 */
export function createCaseData(): CaseData {
  return {
    cases: [
      sampleCase(91, 'Chiller not cooling', 4),
      sampleCase(92, 'Compressor noise', 5, { responsible_engineer: [RAVI] }),
      sampleCase(93, 'Leaking valve', 6, {
        closed_at: '04-07-2026',
        is_reopen_active: true,
      }),
      sampleCase(94, 'Display flicker', 13, { product: null, service: null }),
      sampleCase(95, 'Wrong part shipped', 8, { responsible_engineer: [], created_by: 12 }),
    ],
    slas: [
      {
        id: 1,
        slug: 'gold',
        name: 'Gold',
        priority: { id: 2 },
        case_type: { id: 1 },
        assigned_to: { id: 11, name: 'Asha Rao' },
        response_time: '4',
        resolution_time: '24',
        dates: {
          due_date: '06-07-2026',
          due_time: '10:30AM',
          response_date: '03-07-2026',
          response_time: '02:00PM',
        },
      },
      {
        id: 2,
        slug: 'silver',
        name: 'Silver',
        priority: { id: 3 },
        case_type: { id: 2 },
        assigned_to: { id: 12, name: 'Ravi Menon' },
        response_time: '8',
        resolution_time: '48',
        dates: {
          due_date: '09-07-2026',
          due_time: '05:45PM',
          response_date: '04-07-2026',
          response_time: '11:15AM',
        },
      },
    ],
    statuses: CASE_STATUSES,
    types: [
      { id: 1, name: 'Breakdown' },
      { id: 2, name: 'Installation' },
    ],
    origins: [
      { id: 1, name: 'E-mail' },
      { id: 2, name: 'Phone' },
    ],
    priorities: [
      { id: 1, name: 'Critical' },
      { id: 2, name: 'High' },
      { id: 3, name: 'Normal' },
    ],
    lastId: 95,
  };
}
