/*
 * Builds one table of server routes, the requests that read them and the shape of each answer, and
 * runs it against the sandbox. For a checked row, `asks` turns the sample firm into requests, the
 * app's own `get` or `post` sends them, and `departures` lists where a body strays from the row's
 * shape. A separate test compares the table with the declared GET handlers in both directions, so
 * a route and its row have to be added or removed together. The closing block tries the shape
 * check itself on literal values, without any request.
 */
import { apiUrl, get, post } from '../src/services/ApiClient';
import { createHandlers } from './handlers';
import { createContext } from './index';
import { departures, numeric, paged, record, rows, s, type Shape } from './contractShapes';
import type { SampleFirm } from './data';
import { SAMPLE_PLACES } from './data/places';
import { sandbox, TEST_TOKEN } from './jest';

/*
 * The sandbox stands in for the firm's server, so every read it answers is held here to the shape
 * the server gives: one row per route (and a further row where a form reads the same record for
 * more than the detail does), asked for every sample record. A new handler needs a row; a row whose
 * departure another change mends names it under `pending` and is skipped until then.
 */

/** One request of a row: a path under the server address and its query. */
type Ask = string | [path: string, query: Record<string, string | number>, userId?: number];

/**
 * The table tells rows apart by what they leave out: no `method` means a read, and such rows are
 * the ones compared with the declared handlers. A row with the shape 'none given' still counts in
 * that comparison but sends no request. The same `route` may stand in several rows, told apart by
 * `reader`, when two screens need different members of one answer.
 */
interface ContractRow {
  /** The handler's route as the sandbox declares it. */
  route: string;
  /** Reads unless told: the adds of the pickers take their whole request in the query. */
  method?: 'POST';
  /** Every request that shows the handler's answers: each list, each sample record, each pick list. */
  asks: (firm: SampleFirm) => Ask[];
  /** The answer the server gives, or why there is none to hold the handler to. */
  shape: Shape | 'none given';
  /** A known departure that another change mends; the row is skipped until then. */
  pending?: string;
  /** Who reads this shape, where one route has more than one row. */
  reader?: string;
}

/**
 * The arguments are member names, not values. `named('region_id')` asks for `region_id` and
 * `name`, and `named('id', 'to_do_list')` for `id` and `to_do_list`. Both members are required,
 * and further members in the answer are ignored.
 */
const named = (id = 'id', text = 'name') => s.object({ [id]: s.id, [text]: s.text });
/**
 * Marks a member that the answer may leave out. It is combined with `s.nullable` wherever null is
 * an accepted value too.
 */
const opt = s.optional;
/**
 * The members are optional and of any kind, so this holds little more than that the value is an
 * object when it is there: `{}` passes. Use `ref` instead where the inner name or id must be
 * present.
 */
const optNamed = (...members: string[]) =>
  opt(s.nullable(s.object(Object.fromEntries(members.map((m) => [m, opt(s.any)])))));
/** A list of `{ id, name }` under `data`, the common pick list. */
const pickList = (id = 'id', text = 'name') => rows(named(id, text));
/**
 * The lenient text: missing, null or a text all pass, while the bare `s.text` asks for a text.
 * Inside `named` and `pickList` the parameter of the same name hides this constant and is a member
 * name there.
 */
const text = opt(s.nullable(s.text));
/**
 * For the permission members such as `edit_task`: the answer may omit them, or send true and false
 * or a number.
 */
const flag = opt(s.oneOf(s.boolean, s.number));

/**
 * Fills the tuple form of `Ask`. Without a `userId` the third place stays undefined, and the
 * request then goes out with the shared test token. With one, the sandbox signs that user in
 * first.
 */
const ask = (path: string, query: Record<string, string | number> = {}, userId?: number): Ask => [
  path,
  query,
  userId,
];
/**
 * Gives one plain path for each item, with no query. An empty sample list gives no requests, which
 * the row's test refuses, so the sample data must hold at least one such record.
 */
const each = <T>(items: readonly T[], path: (item: T) => string): Ask[] =>
  items.map((item) => path(item));

/**
 * The four money summaries of a customer share this. The whole entry and each of its texts may be
 * missing or null, so a customer without invoices or proposals still passes.
 */
const moneyEntry = opt(
  s.nullable(s.object({ currency_symbol: text, formatted_amount: text, suffix: opt(s.any) })),
);

/**
 * One line of the customer list. The city may be null, but the status has to be a text, unlike in
 * the full record, which does not list it at all.
 */
const customerRow = s.object({
  client_id: s.id,
  name: s.text,
  city_name: s.nullable(s.text),
  account_status: s.text,
});

/**
 * The customer as the detail screen reads it. `client_id` and `name` are the sole required
 * members, so `{ client_id: 1001, name: 'Acme' }` matches. The form needs much more of the same
 * answer and has a stricter row of its own below.
 */
const customerRecord = s.object({
  client_id: s.id,
  name: s.text,
  client_name: opt(s.text),
  industry_type: optNamed('name'),
  account_managers: opt(s.list(s.object({ full_name: s.text }))),
  primary_city: optNamed('name'),
  primary_country: optNamed('name'),
  customer_type: optNamed('name'),
  client_nature: optNamed('name'),
  region: optNamed('name'),
  potential_pods: opt(s.list(s.object({ name: s.text }))),
  cargo: opt(s.list(s.object({ name: s.text }))),
  proposal_data: moneyEntry,
  invoice_data: moneyEntry,
  lost_opportunity_data: moneyEntry,
  outstanding: moneyEntry,
  documents: opt(s.list(s.object({ id: s.id }))),
  account_addresses: opt(s.list(s.object({ id: s.id }))),
  edit_account: flag,
  delete_account: flag,
});

/** A member that may be missing or null, holding an object of these members. */
const ref = (members: Record<string, Shape>) => opt(s.nullable(s.object(members)));
/**
 * The object may be missing or null, but once it is there both members must be too. `{ name:
 * 'Pune' }` passes `nameOnly` and departs here for want of an `id`.
 */
const idName = ref({ id: s.id, name: s.text });
/**
 * For values that are just shown. An `id` sent along with the name is ignored.
 */
const nameOnly = ref({ name: s.text });
/**
 * For forms that need the stored id to preselect an entry and take the text from elsewhere.
 */
const idOnly = ref({ id: s.id });
/**
 * The list may be left out, but if it is sent, its entries are all held to `row`. A fault names
 * the entry by its index, as in `tags[1]`.
 */
const many = (row: Shape) => opt(s.list(row));
const tag = s.object({ id: s.id, name: s.text });
/**
 * Just the id is held. File names and links of a stored document are not checked by this table.
 */
const storedDocument = s.object({ id: s.id });

/**
 * Serves both the contact list and the single contact. The id is `client_contact_id`, not `id`. An
 * empty `client` object passes, because both of its members are optional.
 */
const contactRecord = s.object({
  client_contact_id: s.id,
  name: s.text,
  first_phone: text,
  first_email: text,
  client: ref({ client_id: opt(s.id), name: opt(s.nullable(s.text)) }),
  designation: nameOnly,
  department: nameOnly,
  account_contact_tags: many(tag),
  documents: many(storedDocument),
  edit_account_contact: flag,
  delete_account_contact: flag,
});

/**
 * One line of the opportunity list. The amount arrives already formatted, and either a text or a
 * bare number is accepted.
 */
const opportunityRow = s.object({
  opportunity_id: s.id,
  name: text,
  client: ref({ name: opt(s.nullable(s.text)) }),
  sales_stage: nameOnly,
  formatted_amount: opt(s.nullable(s.oneOf(s.text, s.number))),
});
/**
 * A required figure that may come as 12.5 or as '12.5'. As it is not wrapped in `opt`, a stored
 * line that lacks it departs.
 */
const figure = s.oneOf(s.text, s.number);
/** A stored product or service line (a service has no quantity nor unit). */
const storedLine = (extra: Record<string, Shape> = {}) =>
  s.object({
    product_id: s.id,
    cost_price: figure,
    discount: figure,
    discounted_salesprice: figure,
    amount: figure,
    ...extra,
  });
/**
 * The trial nested in an opportunity. Product lines add quantity, list price and unit to the
 * common line, service lines add their sales price. The trial's own id is optional, unlike the ids
 * of its lines.
 */
const trialRecord = s.object({
  id: opt(s.id),
  trial_date: text,
  trial_description: text,
  courier_name: text,
  docket_number: text,
  courier_date: text,
  feedback: idName,
  currency: idName,
  products: many(storedLine({ quantity: figure, list_price: figure, unit: idName })),
  services: many(storedLine({ sales_price: figure })),
});
/**
 * The opportunity as its detail reads it. The linked papers each keep their own id member:
 * `proposal_id`, `order_id` and `invoice_id`, but plain `id` for a proforma invoice. The client's
 * text is `client_name` here, while the form's row reads `name`, so a sample client has to carry
 * both.
 */
const opportunityRecord = s.object({
  opportunity_id: s.id,
  name: text,
  sales_stage: ref({ status_id: s.id, name: s.text }),
  opportunity_type: nameOnly,
  client: ref({ client_id: s.id, client_name: s.text }),
  billing_address: ref({ address_name: opt(s.nullable(s.text)) }),
  concern_person: ref({ client_contact_id: s.id, name: s.text }),
  assigned_to: idName,
  second_owner: nameOnly,
  origin: nameOnly,
  load_port: nameOnly,
  discharge_port: nameOnly,
  destination: nameOnly,
  handling_office: nameOnly,
  commodity: nameOnly,
  proposals: many(s.object({ proposal_id: s.id })),
  orders: many(s.object({ order_id: s.id })),
  proforma_invoices: many(s.object({ id: s.id })),
  invoices: many(s.object({ invoice_id: s.id })),
  view_documents: many(storedDocument),
  trial_products: opt(trialRecord),
  edit_opportunity: flag,
  delete_opportunity: flag,
});
/**
 * The person keeps the contact's own id member, `client_contact_id`, while the influence entry
 * itself is known by `id`.
 */
const buyingInfluence = s.object({
  id: s.id,
  contact_person: ref({ client_contact_id: s.id, name: s.text }),
  buying_role: nameOnly,
  relationship_bar: nameOnly,
  degree_of_influence: nameOnly,
});
/**
 * The client is identified by plain `id` here, not by `client_id` as in the customer and
 * opportunity records.
 */
const competitor = s.object({
  id: s.id,
  client: ref({ id: s.id, name: s.text }),
  degree_of_influence: nameOnly,
});

/**
 * The list needs just the id; a lead without a name, a client or a score colour is still a valid
 * line.
 */
const leadRow = s.object({
  lead_id: s.id,
  lead_name: text,
  client_name: text,
  lead_score_color: text,
});
/**
 * The lead as its detail reads it. An empty `ref` asks that `client` be an object when it is
 * present, without naming a member. The form's row also takes a plain id there, yet both rows ask
 * for the same leads, so the sample has to satisfy this stricter one.
 */
const leadRecord = s.object({
  lead_id: s.id,
  lead_name: text,
  lead_status: idName,
  client: ref({}),
  concern_person: nameOnly,
  designation: nameOnly,
  assigned_to: idName,
  lead_source: idName,
  commodity: nameOnly,
  container_type: nameOnly,
  lead_tags: many(tag),
  watchers: many(s.object({ name: s.text })),
  documents: many(storedDocument),
  line_of_business: idOnly,
  business_unit: idOnly,
  edit_lead: flag,
  kill_lead: flag,
});
/**
 * Used for the list and for the single record alike, so a list line must hold up as a full record.
 * The pickers' values need an id and a name, the place members just a name.
 */
const repositoryRecord = s.object({
  id: s.id,
  name: text,
  designation: idName,
  department: idName,
  industry_type: idName,
  user: idName,
  source: idName,
  repository_tags: many(tag),
  primary_country: nameOnly,
  primary_state: nameOnly,
  primary_city: nameOnly,
  leads: many(s.object({ lead_id: s.id })),
  documents: many(storedDocument),
  edit_repository: flag,
});
/**
 * A proposal as a list shows it. Its `pdf` may be missing or null, but a `pdf` object without a
 * `filename` departs. The single proposal has a separate shape, since it must also bring its
 * lines.
 */
const proposalRecord = s.object({
  proposal_id: s.id,
  proposal_number: text,
  status: nameOnly,
  pdf: ref({ filename: s.text }),
});
/**
 * Shared by the order list and the single order, so the two handlers cannot drift apart in these
 * members.
 */
const orderRecord = s.object({ order_id: s.id, status: nameOnly, pdf: ref({ filename: s.text }) });
/**
 * A case sends its type, status, origin and priority as lists. The check covers the entire list,
 * not just its first entry.
 */
const firstOf = many(s.object({ id: s.id, name: s.text }));
/**
 * Used for the case list and the single case. `slug` is required beside `id` because a single case
 * is asked for by its slug. `contact_persons` is one object in spite of its plural, whereas
 * `responsible_engineer` is a list.
 */
const caseRecord = s.object({
  id: s.id,
  slug: s.text,
  complaint_number: text,
  subject: text,
  formatted_response_time: nameOnly,
  formatted_resolution_time: nameOnly,
  complaint_status: firstOf,
  complaint_type: firstOf,
  complaint_origin: firstOf,
  complaint_priority: firstOf,
  responsible_engineer: many(s.object({ id: s.id, name: s.text, full_name: s.text })),
  contact_persons: idName,
  client: ref({ client_id: s.id }),
  service: idName,
  product: ref({ product_id: s.id, name: s.text }),
  line_of_business: idOnly,
  business_unit: idOnly,
  documents: many(storedDocument),
  edit_complaint: flag,
  delete_complaint: flag,
});
/**
 * Used for the contract list and the single contract, which is asked for by `slug`. Type and
 * status are lists as in a case, but their entries need no id.
 */
const contractRecord = s.object({
  id: s.id,
  slug: s.text,
  contract_number: s.text,
  name: s.text,
  due_date: s.nullable(s.text),
  assignees: many(s.object({ full_name: s.text })),
  type: many(s.object({ name: s.text })),
  line_of_business: nameOnly,
  business_unit: nameOnly,
  client: ref({ client_name: opt(s.text), industry_type: nameOnly }),
  status: many(s.object({ name: s.text })),
});
/**
 * A line of the product catalogue. Its text is `product_name`, so the common `named()` would not
 * fit.
 */
const productRow = s.object({ product_id: s.id, product_name: s.text });
/**
 * Shared by the task list and the single task. The id is `task_id` and the title `task_name`; both
 * are required, and the lookups may be missing or null.
 */
const taskRecord = s.object({
  task_id: s.id,
  task_name: s.text,
  task_priority: nameOnly,
  task_status: nameOnly,
  related_to: nameOnly,
  related_to_value: nameOnly,
  assigned_to: nameOnly,
  assigned_users: many(s.object({ name: s.text })),
  created_by: nameOnly,
  documents: many(storedDocument),
  edit_task: flag,
  delete_task: flag,
});
/**
 * Shared by the leave list and the single leave. The approver needs an id beside the name, while
 * the type, status and creator are held to a name alone.
 */
const leaveRecord = s.object({
  leave_id: s.id,
  subject: text,
  leave_type: nameOnly,
  leave_status: nameOnly,
  created_by: nameOnly,
  approver: idName,
});
/**
 * Shared by the voucher list and the single voucher. The month's id is a text and not the general
 * id, so a month sent as `{ id: 4, name: 'April' }` departs. The raw total has to be numeric and
 * is held apart from its formatted text.
 */
const voucherRecord = s.object({
  expense_id: s.id,
  voucher_number: s.text,
  expense_month: opt(s.nullable(s.object({ id: s.text, name: s.text }))),
  status: opt(s.nullable(s.object({ name: s.text }))),
  total_amount: opt(s.nullable(numeric)),
  formatted_total_amount: text,
  created_by: opt(s.nullable(s.object({ name: s.text }))),
  approver: opt(s.nullable(named())),
  edit_expense: flag,
});
/**
 * An expense line as the voucher shows it. `voucher_id`, `type` and `date` are required, while the
 * category, transport mode and customer may be missing because they do not apply to every kind of
 * line.
 */
const lineRecord = s.object({
  id: s.id,
  voucher_id: s.id,
  type: s.object({ id: s.id, name: s.text }),
  date: s.text,
  related_to: opt(s.nullable(named())),
  expense_category: opt(s.nullable(named())),
  transport_mode: opt(s.nullable(named())),
  amount: opt(s.nullable(numeric)),
  documents: opt(s.list(s.any)),
  created_by: opt(s.nullable(s.object({ name: s.text }))),
});
/**
 * Meetings and calls differ here just in the name of their id, which the caller passes in.
 * `eventRecord('call_id')` therefore requires `call_id` and says nothing about `meeting_id`.
 * `related_to` may be an object with id and name or a plain id.
 */
const eventRecord = (id: 'meeting_id' | 'call_id') =>
  s.object({
    [id]: s.id,
    subject: text,
    start_date: text,
    related_to: opt(s.nullable(s.oneOf(named(), s.id))),
    related_to_value: opt(s.nullable(named())),
  });
/**
 * Apart from the id all members may be missing or null, so a punch that has no `punch_out` yet is
 * a valid row.
 */
const punchRow = s.object({
  id: s.id,
  date: text,
  address: text,
  area: text,
  city: text,
  punch_in: text,
  punch_out: text,
});
/**
 * `type` is required, while the message, the sender and the sender's photo may be missing. The
 * contents of `notification_value` are left open.
 */
const feedRow = s.object({
  id: s.id,
  sender: opt(s.nullable(s.object({ photo: opt(s.nullable(s.text)) }))),
  module: text,
  type: s.text,
  message: text,
  notification_value: opt(s.nullable(s.any)),
  relation_id: opt(s.id),
});

/** A dashboard card's request for the user's own board and for each team member's. */
const dashboardAsks =
  (path: string, fixed: Record<string, string | number> = {}) =>
  (firm: SampleFirm): Ask[] =>
    // A member without figures is answered 404, which the cards take as "nothing to show".
    Object.keys(firm.dashboard.figures).map((owner) =>
      ask(path, { 'assign_to[]': owner, ...fixed }),
    );

/** The tabs of a customer and an opportunity, asked for each sample record. */
const perCustomer = (firm: SampleFirm, key: string, path: string) =>
  firm.customers.slice(0, 12).map((c) => ask(path, { [key]: c.client_id }));

/**
 * The order of rows matters to the reader alone, as the comparison with the handlers looks up
 * names. A route must be spelled exactly as the handler declares it, with its parameter names and
 * any trailing slash. Families of equal lists are spread in from small arrays below, so a search
 * for a full path may not find its row.
 */
const CONTRACTS: ContractRow[] = [
  // The app shell and the session.
  {
    route: '/api/mobile/version-details',
    asks: () => ['/api/mobile/version-details'],
    shape: s.object({ versionNo: s.any }),
  },
  // Success or failure only.
  { route: '/api/resend', asks: () => [], shape: 'none given' },
  {
    route: '/api/resend-sms',
    // This row writes to the sample firm before it asks, which works because `asks` runs inside
    // the test on the sandbox's own firm. `signedInUser` gives no user for a session whose
    // `verified` is false, so this token stands for a half-finished sign-in.
    asks: (firm) => {
      // A sign-in whose code is not verified yet asks for a new one.
      firm.session.tokens.unverified = { userId: 12, verified: false };
      // The request spreads the row's query after the default token, so this `api_token` replaces
      // the test user's.
      return [ask('/api/resend-sms', { api_token: 'unverified' })];
    },
    shape: s.object({ otp_details: s.any }),
  },
  {
    route: '/api/user-status',
    asks: () => ['/api/user-status'],
    // The account state is the body's `data` (axios' `data.data`).
    shape: record(s.object({ blocked: opt(s.any), active: s.any, delete: opt(s.any) })),
  },
  {
    route: '/api/user/permissions',
    // An empty object shape leaves the permission names open and holds just the kind of the
    // answer. The body itself is the object here, unlike the company preferences below, which sit
    // under `data`.
    asks: () => ['/api/user/permissions'],
    shape: s.object({}),
  },
  {
    route: '/api/setting/company-preferences',
    asks: () => ['/api/setting/company-preferences'],
    shape: record(s.object({})),
  },

  // Customers and their form's lists.
  {
    route: '/api/account/view-accounts',
    // Asks for up to 1000 rows at once, so that the shape is held against the sample list as a
    // whole rather than a first page. The other long lists do the same.
    asks: () => [ask('/api/account/view-accounts', { per_page: 1000 })],
    shape: paged(customerRow),
  },
  {
    route: '/api/account/view-account/:id',
    // Asks for the sample customers one by one, since a single record with an odd member would be
    // missed if one were picked. The customer 1001 is asked for at
    // `/api/account/view-account/1001`.
    asks: (firm) => each(firm.customers, (c) => `/api/account/view-account/${c.client_id}`),
    shape: record(customerRecord),
  },
  {
    route: '/api/account/view-account/:id',
    reader: 'the customer form',
    // The same requests as the row above, held to what the form needs to fill its fields. Type,
    // nature, tax category and region must be there with an id, and the region may carry it as
    // `region_id` or as `id`. A sample customer that suits the detail can therefore still fail
    // here.
    asks: (firm) => each(firm.customers, (c) => `/api/account/view-account/${c.client_id}`),
    shape: record(
      s.object({
        client_name: s.text,
        industry_type: s.object({ id: s.id, name: s.text }),
        customer_type: s.object({ id: s.id }),
        client_nature: s.object({ id: s.id }),
        gst_category: s.object({ id: s.id }),
        region: s.oneOf(s.object({ region_id: s.id }), s.object({ id: s.id })),
        city_name: s.nullable(s.text),
        state_name: s.text,
        country_name: s.text,
        primary_area: s.text,
        potential_pods: s.list(named()),
        cargo: s.list(named()),
      }),
    ),
  },
  {
    route: '/api/account-contacts',
    asks: () => ['/api/account-contacts'],
    shape: paged(contactRecord),
  },
  {
    route: '/api/account/view-account-contact/:id',
    // The path takes `client_contact_id`, the same member that the record is held to.
    asks: (firm) =>
      each(
        firm.contactPersons.persons,
        (p) => `/api/account/view-account-contact/${p.client_contact_id}`,
      ),
    shape: record(contactRecord),
  },
  {
    route: '/api/account/view-account-contact/:id',
    reader: 'the contact-person form',
    // The form reads more than the detail: the email and phone lists need ids for their entries,
    // and the client may be an object with `client_id` and `client_name` or a plain id.
    asks: (firm) =>
      each(
        firm.contactPersons.persons,
        (p) => `/api/account/view-account-contact/${p.client_contact_id}`,
      ),
    shape: record(
      s.object({
        name: s.text,
        department: ref({ id: s.id, name: s.text }),
        designation: ref({ id: s.id, name: s.text }),
        email_details: many(s.object({ id: s.id })),
        phone_details: many(s.object({ id: s.id })),
        client: s.oneOf(s.object({ client_id: s.id, client_name: s.text }), s.id),
        documents: many(storedDocument),
        account_contact_tags: many(tag),
      }),
    ),
  },
  {
    route: '/api/master/list/customer-type',
    asks: () => ['/api/master/list/customer-type'],
    shape: pickList(),
  },
  {
    route: '/api/master/list/client-natures',
    asks: () => ['/api/master/list/client-natures'],
    shape: pickList(),
  },
  {
    route: '/api/master/list/gst-category',
    asks: () => ['/api/master/list/gst-category'],
    shape: pickList(),
  },
  {
    route: '/api/master/list/regions',
    // Regions name their id `region_id`. The customer form's row accepts that spelling as well as
    // `id`.
    asks: () => ['/api/master/list/regions'],
    shape: pickList('region_id'),
  },
  {
    route: '/api/master/list/potential-pods',
    // Asked once in full and once with a search text, so that the filtered answer is held to the
    // list's shape too.
    asks: () => [
      '/api/master/list/potential-pods',
      ask('/api/master/list/potential-pods', { name: 'a' }),
    ],
    shape: pickList(),
  },
  {
    route: '/api/master/list/cargo',
    asks: () => [ask('/api/master/list/cargo', { limit: 10, name: '' })],
    shape: pickList(),
  },
  {
    route: '/api/master/list/list-industry-type',
    asks: () => ['/api/master/list/list-industry-type'],
    shape: pickList(),
  },
  {
    route: '/api/list/relation/clients',
    // Both members have their own names in this list, so the defaults of `pickList` would report
    // each entry as lacking `id` and `name`.
    asks: () => ['/api/list/relation/clients'],
    shape: pickList('client_id', 'client_name'),
  },
  // The pickers' adds: a new entry named by the query, answered under `data` with a message.
  ...(
    [
      ['/api/potential-pods', { name: 'Kandla' }],
      ['/api/cargo', { name: 'Ceramic tiles' }],
      ['/api/designations', { name: 'Buyer' }],
      ['/api/departments', { name: 'Stores' }],
      ['/api/master/list/lead-source', { name: 'Trade fair' }],
      ['/api/industry-types', { name: 'Mining' }],
      ['/api/account/create-account-contact', { client: 1001, name: 'Kiran Shah' }],
    ] as const
  ).map(([path, query]): ContractRow => ({
    route: path,
    method: 'POST',
    // The new entry travels in the query, and the test posts an empty body. `data` may be the
    // entry or a list holding it. Because `method` is set, these rows do not count as reads, and a
    // path such as `/api/designations` needs its own row for the GET.
    asks: () => [ask(path, query)],
    shape: s.object({
      data: s.oneOf(s.object({ name: s.text }), s.list(s.object({ name: s.text }))),
      message: opt(s.text),
    }),
  })),
  // The related-to lists of the record forms, by kind.
  {
    route: '/api/master/list/related-to',
    asks: () => ['/api/master/list/related-to'],
    shape: pickList(),
  },
  {
    route: '/api/master/list/related-to-value/',
    // The trailing slash belongs to the route. The comparison with the declared handlers is by
    // exact text, so dropping it would report both a handler without a row and a row without a
    // handler.
    asks: () => ['/api/master/list/related-to-value/'],
    shape: pickList(),
  },
  {
    route: '/api/account/view-accounts-master',
    asks: () => [ask('/api/account/view-accounts-master', { limit: 10, query: '' })],
    // The lead form reads the customer's id as `client_id`, the related-to pickers as `id`.
    shape: rows(s.object({ id: s.id, client_id: s.id, name: s.text })),
  },
  {
    route: '/api/opportunity/get-opportunities',
    // The second request adds `watcher_list`, and both answers have to be plain pick lists.
    asks: () => [
      ask('/api/opportunity/get-opportunities', { query: '' }),
      ask('/api/opportunity/get-opportunities', { watcher_list: 'true', query: '' }),
    ],
    shape: pickList(),
  },
  {
    route: '/api/lead/get-leads',
    asks: () => [ask('/api/lead/get-leads', { lead_name: '' })],
    shape: pickList(),
  },
  {
    route: '/api/repository/view-repositories-list',
    asks: () => [ask('/api/repository/view-repositories-list', { query: '' })],
    shape: pickList(),
  },
  {
    route: '/api/complaints/get-case',
    asks: () => [ask('/api/complaints/get-case', { query: '' })],
    shape: pickList(),
  },
  {
    route: '/api/contracts/get-contract',
    asks: () => [ask('/api/contracts/get-contract', { query: '' })],
    shape: pickList(),
  },

  // The meeting, call, task, note and reminder forms' lists.
  {
    route: '/api/master/list/call-results',
    asks: () => ['/api/master/list/call-results'],
    // The meeting form's value is `id`, the call form's `call_result_id`.
    shape: rows(s.object({ id: s.id, call_result_id: s.id, name: s.text })),
  },
  {
    route: '/api/master/list/meeting-type',
    // Several lists of these forms name the id after the list: `meeting_type_id`,
    // `call_purpose_id`, `priority_id` and `task_status_id`. The first argument of `pickList`
    // carries that name.
    asks: () => ['/api/master/list/meeting-type'],
    shape: pickList('meeting_type_id'),
  },
  {
    route: '/api/call/call-purposes',
    asks: () => ['/api/call/call-purposes'],
    shape: pickList('call_purpose_id'),
  },
  {
    route: '/api/master/list/reminder-times',
    asks: () => ['/api/master/list/reminder-times'],
    shape: pickList(),
  },
  {
    route: '/api/eventcalendar/color-code',
    asks: () => ['/api/eventcalendar/color-code'],
    shape: pickList(),
  },
  {
    route: '/api/task/task-priority',
    asks: () => ['/api/task/task-priority'],
    shape: pickList('priority_id'),
  },
  {
    route: '/api/task/task-status',
    asks: () => ['/api/task/task-status'],
    shape: pickList('task_status_id'),
  },
  {
    route: '/api/meeting/addresses',
    // The first five customers are enough here, as the answer has the same form for each. The
    // customer's id goes out as `related_to_value`.
    asks: (firm) =>
      firm.customers
        .slice(0, 5)
        .map((c) =>
          ask('/api/meeting/addresses', { related_to: 1, related_to_value: c.client_id }),
        ),
    shape: rows(s.object({ id: s.id, city: s.text })),
  },
  {
    route: '/api/remind-me/:id',
    asks: (firm) => each(firm.activities.reminders, (r) => `/api/remind-me/${String(r.id)}`),
    shape: record(
      s.object({
        id: s.id,
        description: text,
        start_date: text,
        start_time: text,
        end_time: text,
        end_date: text,
      }),
    ),
  },
  {
    route: '/api/master/list/userlists',
    asks: () => ['/api/master/list/userlists', ask('/api/master/list/userlists', { name: 'a' })],
    shape: pickList(),
  },
  {
    route: '/api/master/list/users',
    asks: () => ['/api/master/list/users'],
    shape: pickList(),
  },
  {
    route: '/api/master/list/related-concern-persons',
    // Takes its pairs from the stored persons, so each request names a record that has at least
    // one person. Two persons of the same record lead to the same request twice, which does no
    // harm to a read.
    asks: (firm) =>
      firm.pickLists.concernPersons.map((p) =>
        ask('/api/master/list/related-concern-persons', {
          related_to: p.related_to,
          related_to_value: p.related_to_value,
        }),
      ),
    shape: pickList('client_contact_id'),
  },
  {
    route: '/api/tags',
    asks: () => ['/api/tags'],
    shape: rows(s.object({ id: s.id, name: s.text, color: s.object({ hash: s.text }) })),
  },
  { route: '/api/designations', asks: () => ['/api/designations'], shape: pickList() },
  { route: '/api/departments', asks: () => ['/api/departments'], shape: pickList() },
  {
    route: '/api/master/list/lead-source',
    asks: () => ['/api/master/list/lead-source'],
    shape: pickList(),
  },
  { route: '/api/industry-types', asks: () => ['/api/industry-types'], shape: pickList() },
  {
    route: '/api/master/list/opportunity-dead-reasons',
    // The text of a reason is in `to_do_list`, here and in the two lists of reasons that follow.
    asks: () => ['/api/master/list/opportunity-dead-reasons'],
    shape: pickList('id', 'to_do_list'),
  },
  {
    route: '/api/master/list/dead-reasons',
    asks: () => ['/api/master/list/dead-reasons'],
    shape: rows(s.object({ id: s.id, type: s.text, to_do_list: s.text })),
  },
  {
    route: '/api/master/list/reopen-reasons',
    asks: () => ['/api/master/list/reopen-reasons'],
    shape: rows(s.object({ to_do_list: s.text })),
  },

  // Meetings, calls and the calendar.
  {
    route: '/get-calendar-events',
    asks: () => ['/get-calendar-events'],
    // The body itself is the list: no paging and no `data` wrapper.
    shape: s.list(s.object({ id: s.id })),
  },
  {
    route: '/api/master/list/team-members',
    asks: () => [ask('/api/master/list/team-members', { calender: 'true' })],
    shape: pickList(),
  },
  {
    route: '/api/meeting/view-meeting/:id',
    // The record is asked for by `meeting_id`, the same member its shape requires. The calls below
    // work alike with `call_id`.
    asks: (firm) =>
      each(firm.activities.meetings, (m) => `/api/meeting/view-meeting/${String(m.meeting_id)}`),
    shape: record(eventRecord('meeting_id')),
  },
  {
    route: '/api/call/view-call/:id',
    asks: (firm) => each(firm.activities.calls, (c) => `/api/call/view-call/${String(c.call_id)}`),
    shape: record(eventRecord('call_id')),
  },
  {
    route: '/api/account/near-by-client',
    asks: () => [ask('/api/account/near-by-client', { latitude: 18.52, longitude: 73.85 })],
    shape: paged(s.object({ name: text, address: text })),
  },

  // Documents, timelines and related sections.
  {
    route: '/api/get-pdf-data/:id',
    // Proposals have a path without a kind, so their stored ids are asked for here. The next row
    // covers the other kinds.
    asks: (firm) => Object.keys(firm.pdfData.proposal).map((id) => `/api/get-pdf-data/${id}`),
    shape: record(s.object({})),
  },
  {
    route: '/api/get-pdf-data/:kind/:id',
    // Walks the stored data by kind and then by id. A kind `order` holding the ids 7 and 8 would
    // give `/api/get-pdf-data/order/7` and `/api/get-pdf-data/order/8`. Proposals are filtered out
    // because the row above asks for them at their own path.
    asks: (firm) =>
      Object.entries(firm.pdfData)
        .filter(([kind]) => kind !== 'proposal')
        .flatMap(([kind, byId]) =>
          Object.keys(byId).map((id) => `/api/get-pdf-data/${kind}/${id}`),
        ),
    // The client hands `data` to the rendering service unread.
    shape: record(s.object({})),
  },
  { route: '/storage/documents/:name', asks: () => [], shape: 'none given' },
  { route: '/storage/avatars/:file', asks: () => [], shape: 'none given' },
  {
    route: '/api/activities',
    // Asks for exactly those records that have a stored timeline, as the keys of the store name
    // them.
    asks: (firm) =>
      Object.keys(firm.timeline.timelines).map((key) => {
        // A key joins the two ids with a colon: '3:17' gives `module_id` '3' and `activity_id`
        // '17'. The defaults keep both values texts, so a key without a colon would send an empty
        // `activity_id`.
        const [module_id = '', activity_id = ''] = key.split(':');
        return ask('/api/activities', { module_id, activity_id });
      }),
    shape: paged(s.object({ id: opt(s.id) })),
  },
  {
    route: '/api/comments',
    asks: (firm) =>
      Object.keys(firm.timeline.comments).map((key) => {
        // The comments are stored under the same kind of key as the timelines and are asked for
        // with the same two query names.
        const [module_id = '', activity_id = ''] = key.split(':');
        return ask('/api/comments', { module_id, activity_id });
      }),
    shape: paged(s.any),
  },
  {
    route: '/api/activity-logs',
    asks: (firm) =>
      Object.keys(firm.timeline.logs).map((key) => {
        // The key has the same form as above, but this route names its halves `related_to` and
        // `related_to_value`.
        const [related_to = '', related_to_value = ''] = key.split(':');
        return ask('/api/activity-logs', { related_to, related_to_value });
      }),
    shape: paged(s.any),
  },
  {
    route: '/api/proforma-invoices',
    // The customer's id goes out under `client[]` here and for the invoices, under `client_id[]`
    // for opportunities, proposals and orders, and under `client_id` for products. The helper
    // takes the name as an argument for that reason.
    asks: (firm) => perCustomer(firm, 'client[]', '/api/proforma-invoices'),
    shape: paged(s.object({ id: s.id })),
  },
  {
    route: '/api/invoices',
    asks: (firm) => perCustomer(firm, 'client[]', '/api/invoices'),
    shape: paged(s.object({ invoice_id: s.id })),
  },
  {
    route: '/api/product/product-search',
    // The first request reads the catalogue, the others the products of single customers. The
    // shape accepts either kind of row for both, so it does not prove which kind a request was
    // given.
    asks: (firm) => [
      ask('/api/product/product-search', { product_name: '' }),
      ...perCustomer(firm, 'client_id', '/api/product/product-search'),
    ],
    // The catalogue's rows, or with `client_id` a customer's installed products.
    shape: paged(s.oneOf(productRow, s.object({ display_name: s.text }))),
  },
  {
    route: '/api/product/view-product/:id',
    asks: (firm) => each(firm.products, (p) => `/api/product/view-product/${p.product_id}`),
    shape: record(s.object({ product_id: s.id })),
  },

  // The kit's own sample lists, which no server path answers.
  { route: '/api/sample/list', asks: () => [], shape: 'none given' },
  { route: '/api/sample/list-without-meta', asks: () => [], shape: 'none given' },
  { route: '/api/sample/view/:id', asks: () => [], shape: 'none given' },

  // Outside services: the maps, the exchange rates and the reachability check.
  { route: '/__outside/reachability', asks: () => [], shape: 'none given' },
  {
    route: '/__outside/maps/maps/api/geocode/json',
    // The outside services answer at the top level of the body, so their shapes are written with
    // `s.object` and not with `rows` or `record`, which look under `data`.
    asks: () => [ask('/__outside/maps/maps/api/geocode/json', { latlng: '18.52,73.85' })],
    shape: s.object({ results: s.list(s.object({ formatted_address: s.text })) }),
  },
  {
    route: '/__outside/exchange/v6/latest/:code',
    // One request for each sample currency, with its code in the path. The shape holds just that
    // `rates` is an object, not which currencies it lists.
    asks: (firm) => firm.lineItems.currencies.map((c) => `/__outside/exchange/v6/latest/${c.code}`),
    shape: s.object({ rates: s.object({}) }),
  },
  {
    route: '/__outside/maps/maps/api/place/autocomplete/json',
    asks: () => [
      ask('/__outside/maps/maps/api/place/autocomplete/json', { input: 'mu', key: 'maps-key' }),
    ],
    shape: s.object({ predictions: s.list(s.object({ description: s.text, place_id: s.text })) }),
  },
  {
    route: '/__outside/maps/maps/api/place/details/json',
    // Places without a stored `result` are left out, since they have no details to hold to this
    // shape. Geometry and address parts are optional, but a location that is sent needs both
    // numbers.
    asks: () =>
      SAMPLE_PLACES.filter((place) => place.result).map((place) =>
        ask('/__outside/maps/maps/api/place/details/json', {
          placeid: place.place_id,
          key: 'maps-key',
        }),
      ),
    shape: s.object({
      result: s.object({
        geometry: opt(s.object({ location: s.object({ lat: s.number, lng: s.number }) })),
        address_components: opt(s.list(s.object({ long_name: s.text, types: s.list(s.text) }))),
      }),
    }),
  },

  // Line items and the booking forms' lists.
  {
    route: '/api/master/list/bu-products',
    // The set asks for each business unit once: products in the units 1, 1 and 2 lead to two
    // requests.
    asks: (firm) =>
      [...new Set(firm.lineItems.products.map((p) => p.business_unit_id))].map((unit) =>
        ask('/api/master/list/bu-products', { business_unit_id: unit }),
      ),
    shape: rows(s.object({ product_id: s.id, name: s.text })),
  },
  {
    route: '/api/services/list',
    // Services are listed by unit in the same way, but their text is `product_name`, while the
    // product list above uses `name`.
    asks: (firm) =>
      [...new Set(firm.lineItems.services.map((p) => p.business_unit_id))].map((unit) =>
        ask('/api/services/list', { business_unit_id: unit }),
      ),
    shape: rows(s.object({ product_id: s.id, product_name: s.text })),
  },
  {
    route: '/api/units',
    asks: () => [ask('/api/units', { limit: 20, query: '' })],
    shape: pickList(),
  },
  {
    route: '/api/master/list/currencies',
    asks: () => ['/api/master/list/currencies'],
    shape: rows(s.object({ id: s.id, name: s.text, code: s.text })),
  },
  {
    route: '/api/master/list/list-designation',
    asks: () => [ask('/api/master/list/list-designation', { limit: 30 })],
    shape: pickList(),
  },
  {
    route: '/api/master/list/list-department',
    asks: () => ['/api/master/list/list-department'],
    shape: pickList(),
  },
  {
    route: '/api/master/list/commodity',
    asks: () => [ask('/api/master/list/commodity', { limit: 10, query: '' })],
    shape: pickList(),
  },
  {
    route: '/api/master/list/booking-office',
    asks: () => ['/api/master/list/booking-office'],
    shape: pickList(),
  },
  ...[
    'opportunity-source',
    'handling-office',
    'icd-office',
    'origin',
    'discharge-port',
    'destination',
  ].map((list): ContractRow => ({
    route: `/api/master/list/${list}`,
    // The six lists answer alike, so one function makes their rows and the name fills both the
    // route and the request. A list that needs another id or text name has to leave this array and
    // get its own row.
    asks: () => [ask(`/api/master/list/${list}`, { limit: 20, query: '' })],
    shape: pickList(),
  })),
  {
    route: '/api/master/list/report-to',
    asks: () => ['/api/master/list/report-to'],
    shape: pickList(),
  },
  {
    route: '/api/account/:client/addresses',
    asks: (firm) =>
      each(firm.customers.slice(0, 12), (c) => `/api/account/${c.client_id}/addresses`),
    shape: rows(s.object({ id: s.id, city: s.text })),
  },
  {
    route: '/api/list/relation/concern-persons/:client',
    asks: (firm) =>
      each(firm.customers.slice(0, 12), (c) => `/api/list/relation/concern-persons/${c.client_id}`),
    shape: pickList(),
  },
  {
    route: '/api/master/list/bu-lobs',
    // The rows stand under `response` instead of `data` in this answer and in the next one, which
    // the second argument of `rows` says.
    asks: () => ['/api/master/list/bu-lobs'],
    shape: rows(named(), 'response'),
  },
  {
    route: '/api/master/list/business-units/:lob',
    asks: (firm) =>
      [...new Set(firm.lineItems.products.map((p) => p.business_unit_id))].map(
        (unit) => `/api/master/list/business-units/${unit}`,
      ),
    shape: rows(named(), 'response'),
  },
  {
    route: '/api/list/relation/get-product',
    // Pairs each product and service with each currency, so three items and two currencies make
    // six requests. When an answer fits neither option below, the faults named are those of the
    // product option, even if the item was a service.
    asks: (firm) =>
      [...firm.lineItems.products, ...firm.lineItems.services].flatMap((item) =>
        firm.lineItems.currencies.map((currency) =>
          ask('/api/list/relation/get-product', {
            product_id: item.product_id,
            currency: currency.id,
            is_order: 0,
          }),
        ),
      ),
    // A product's prices, or a service's; the form falls back member by member.
    shape: record(
      s.oneOf(
        s.object({
          prices: s.list(s.object({ sales_price: numeric, cost_price: numeric, unit_id: s.id })),
          units: s.object({ teu: numeric, cost_price: numeric, unit_id: s.id }),
          list_price: numeric,
          cost_price: numeric,
          unit: s.object({ id: s.id }),
        }),
        s.object({ sales_price: numeric, service_sales_price: numeric, cost_price: numeric }),
      ),
    ),
  },
  {
    route: '/api/proposal/proposal-number',
    asks: () => ['/api/proposal/proposal-number'],
    shape: record(s.object({ proposal_number: s.any })),
  },
  {
    route: '/api/proposal-pdf-templates/list',
    asks: () => [ask('/api/proposal-pdf-templates/list', { status: 'active', limit: 20 })],
    shape: rows(named()),
  },
  {
    route: '/api/proposal-pdf-templates/:id',
    asks: (firm) => each(firm.bookingForms.templates, (t) => `/api/proposal-pdf-templates/${t.id}`),
    shape: record(s.object({ terms_and_conditions: text, proposal_description: text })),
  },
  {
    route: '/api/master/list/feedbacks',
    asks: () => ['/api/master/list/feedbacks'],
    shape: pickList(),
  },
  // Opportunities, leads, the repository, proposals and orders.
  {
    route: '/api/opportunity/view-opportunities',
    // The same route serves the full list and the list on a customer's page, so it is asked
    // without a customer first and then for the first twelve.
    asks: (firm) => [
      ask('/api/opportunity/view-opportunities', { per_page: 1000 }),
      ...perCustomer(firm, 'client_id[]', '/api/opportunity/view-opportunities'),
    ],
    shape: paged(opportunityRow),
  },
  {
    route: '/api/opportunity/view-opportunity/:id',
    asks: (firm) =>
      each(firm.opportunities, (o) => `/api/opportunity/view-opportunity/${o.opportunity_id}`),
    shape: record(opportunityRecord),
  },
  {
    route: '/api/opportunity/view-opportunity/:id',
    reader: 'the opportunity form',
    // The form accepts most linked records as an object or as a plain id. The client has to be an
    // object with `client_id` and `name` when it is there, in contrast to the detail, which reads
    // `client_name`.
    asks: (firm) =>
      each(firm.opportunities, (o) => `/api/opportunity/view-opportunity/${o.opportunity_id}`),
    shape: record(
      s.object({
        name: text,
        client: opt(s.nullable(s.object({ client_id: s.id, name: s.text }))),
        billing_address: opt(s.nullable(s.oneOf(s.object({ id: s.id }), s.id))),
        concern_person: opt(s.nullable(s.oneOf(s.object({ client_contact_id: s.id }), s.id))),
        assigned_to: opt(s.nullable(s.oneOf(named(), s.id))),
        commodity: opt(s.nullable(s.oneOf(named(), s.id))),
        opportunity_source: idName,
        line_of_business: opt(s.nullable(s.oneOf(s.object({ id: s.id }), s.id))),
        business_unit: opt(s.nullable(s.oneOf(s.object({ id: s.id }), s.id))),
        sales_stage: ref({ status_id: s.id }),
        opportunity_tags: many(tag),
        documents: many(storedDocument),
        products: many(s.object({ product_id: s.id })),
      }),
    ),
  },
  {
    route: '/api/opportunity/buying-influences',
    // Asked for each opportunity, including those without influences, because their answer must
    // have the paged form as well.
    asks: (firm) =>
      firm.opportunities.map((o) =>
        ask('/api/opportunity/buying-influences', { opportunity_id: o.opportunity_id }),
      ),
    shape: paged(buyingInfluence),
  },
  {
    route: '/api/opportunity/competitors',
    asks: (firm) =>
      firm.opportunities.map((o) =>
        ask('/api/opportunity/competitors', { opportunity_id: o.opportunity_id }),
      ),
    shape: paged(competitor),
  },
  {
    route: '/api/opportunity/overdue-expected-close-date',
    // A user without overdue opportunities is answered 404.
    asks: (firm) =>
      Object.entries(firm.overdue.byUser)
        .filter(([, overdue]) => overdue.length > 0)
        .map(([user]) =>
          ask('/api/opportunity/overdue-expected-close-date', { name: '' }, Number(user)),
        ),
    shape: paged(s.object({ opportunity_id: s.id })),
  },
  {
    route: '/api/lead/list',
    asks: () => [ask('/api/lead/list', { per_page: 1000, lead_name: '' })],
    shape: paged(leadRow),
  },
  {
    route: '/api/lead/view-lead/:id',
    asks: (firm) => each(firm.leads, (l) => `/api/lead/view-lead/${l.lead_id}`),
    shape: record(leadRecord),
  },
  {
    route: '/api/lead/view-lead/:id',
    reader: 'the lead form',
    // The same leads as above, held to the form's needs: the name is required here, although the
    // detail lets it be missing.
    asks: (firm) => each(firm.leads, (l) => `/api/lead/view-lead/${l.lead_id}`),
    // Each picker takes its id from the record's object (or a plain id) and its text from `name`.
    shape: record(
      s.object({
        lead_name: s.text,
        line_of_business: idOnly,
        business_unit: idOnly,
        client: opt(s.nullable(s.oneOf(s.object({ client_id: s.id, name: s.text }), s.id))),
        billing_address: opt(s.nullable(s.oneOf(s.object({ id: s.id }), s.id))),
        concern_person: opt(s.nullable(s.oneOf(s.object({ client_contact_id: s.id }), s.id))),
        ...Object.fromEntries(
          [
            'commodity',
            'container_type',
            'origin',
            'load_port',
            'discharge_port',
            'final_destination',
            'lead_source',
          ].map((key) => [key, opt(s.nullable(s.oneOf(named(), s.id)))]),
        ),
        industry_type: idName,
        lead_status: idOnly,
        assigned_to: opt(s.nullable(s.oneOf(named(), s.id))),
        designation: idName,
        lead_tags: many(tag),
        documents: many(storedDocument),
      }),
    ),
  },
  {
    route: '/api/repository/list-repositories',
    // Uses the same shape as the single record in the next row, so a change to either handler is
    // held to both.
    asks: () => [ask('/api/repository/list-repositories', { per_page: 1000 })],
    shape: paged(repositoryRecord),
  },
  {
    route: '/api/repository/view-repository/:id',
    asks: (firm) => each(firm.repository, (r) => `/api/repository/view-repository/${r.id}`),
    shape: record(repositoryRecord),
  },
  {
    route: '/api/proposal/search',
    asks: (firm) => perCustomer(firm, 'client_id[]', '/api/proposal/search'),
    shape: paged(proposalRecord),
  },
  {
    route: '/api/proposal/view-proposal/:id',
    // The single proposal brings its lines, which the search result does not have to. Product
    // lines need quantity, list price and profit figures, service lines their sales price, and
    // both need `proposal_product_id`.
    asks: (firm) => each(firm.proposals, (p) => `/api/proposal/view-proposal/${p.proposal_id}`),
    shape: record(
      s.object({
        proposal_id: s.id,
        proposal_number: text,
        status: opt(s.nullable(s.object({ name: s.text }))),
        is_approved: flag,
        // Stored lines carry their own ids, which an edit sends back.
        products: many(
          storedLine({
            proposal_product_id: s.id,
            quantity: figure,
            list_price: figure,
            profit_value: figure,
            profit_percent: figure,
          }),
        ),
        services: many(
          storedLine({
            proposal_product_id: s.id,
            sales_price: figure,
            profit_value: figure,
            profit_percent: figure,
          }),
        ),
      }),
    ),
  },
  {
    route: '/api/order/view-orders',
    asks: (firm) => perCustomer(firm, 'client_id[]', '/api/order/view-orders'),
    shape: paged(orderRecord),
  },
  {
    route: '/api/order/view-order/:id',
    asks: (firm) => each(firm.orders, (o) => `/api/order/view-order/${o.order_id}`),
    shape: record(orderRecord),
  },
  {
    route: '/api/api-limiters/check',
    // Asks for each provider that has a stored limit. The counters are at the top level of the
    // body, with `code` as a number.
    asks: (firm) =>
      Object.keys(firm.cardScan.limits).map((id) =>
        ask('/api/api-limiters/check', { provider_id: id }),
      ),
    shape: s.object({
      code: s.number,
      status: s.any,
      quota: s.any,
      free_quota: s.any,
      count: s.any,
    }),
  },

  // Cases, contracts and products.
  {
    route: '/api/complaints',
    asks: () => [ask('/api/complaints', { per_page: 1000, subject: '' })],
    shape: paged(caseRecord),
  },
  {
    route: '/api/complaints/:key',
    // The route's `:key` is filled with the slug, not with the numeric id. The form's row below
    // sends the same requests.
    asks: (firm) => firm.cases.cases.map((c) => ask(`/api/complaints/${c.slug}`, { is_mobile: 1 })),
    shape: record(caseRecord),
  },
  {
    route: '/api/complaints/:key',
    reader: 'the case form',
    // The form needs `subject` and a client with both id and name, which the detail may do
    // without. The lists of type, origin, priority and status are held to an id here, as that is
    // what a picker preselects by.
    asks: (firm) => firm.cases.cases.map((c) => ask(`/api/complaints/${c.slug}`, { is_mobile: 1 })),
    shape: record(
      s.object({
        subject: s.text,
        client: s.object({ client_id: s.id, client_name: s.text }),
        service: idOnly,
        line_of_business: idOnly,
        business_unit: idOnly,
        product: ref({ product_id: s.id, name: s.text }),
        complaint_type: many(s.object({ id: s.id })),
        complaint_origin: many(s.object({ id: s.id })),
        complaint_priority: many(s.object({ id: s.id })),
        complaint_status: many(s.object({ id: s.id })),
        responsible_engineer: many(named()),
        contact_persons: idOnly,
        response_time: text,
        due_time: text,
        documents: many(storedDocument),
      }),
    ),
  },
  {
    route: '/api/master/list/service-masters',
    asks: () => ['/api/master/list/service-masters'],
    shape: rows(
      s.object({
        id: s.id,
        slug: s.text,
        name: s.text,
        priority: s.object({ id: s.id }),
        case_type: s.object({ id: s.id }),
        assigned_to: named(),
      }),
    ),
  },
  {
    route: '/api/complaints/service-masters/:sla/',
    // Combines each service level with the first three cases: two levels make six requests. The
    // dates and times may be missing or null, so a level without a due time passes.
    asks: (firm) =>
      firm.cases.slas.flatMap((sla) =>
        firm.cases.cases
          .slice(0, 3)
          .map((c) => ask(`/api/complaints/service-masters/${sla.slug}/`, { case: c.slug })),
      ),
    shape: record(
      s.object({
        priority: opt(s.nullable(s.object({ id: s.id }))),
        due_date: text,
        due_time: text,
        response_time: text,
        response_date: text,
      }),
    ),
  },
  ...['complaint-types', 'complaint-origins', 'complaint-priorities', 'complaint-statuses'].map(
    (list): ContractRow => ({
      route: `/api/master/list/${list}`,
      asks: () => [`/api/master/list/${list}`],
      shape: pickList(),
    }),
  ),
  {
    route: '/api/contracts',
    asks: () => [ask('/api/contracts', { per_page: 1000 })],
    shape: paged(contractRecord),
  },
  {
    route: '/api/contracts/:key',
    asks: (firm) => firm.contracts.map((c) => ask(`/api/contracts/${c.slug}`, { is_mobile: 1 })),
    shape: record(contractRecord),
  },

  // Tasks, the feed and punches.
  {
    route: '/api/task/view-tasks',
    // The second request narrows the list to the user's own tasks, and its rows must be the same
    // full task records.
    asks: () => [
      ask('/api/task/view-tasks', { per_page: 1000 }),
      ask('/api/task/view-tasks', { per_page: 1000, type: 'my_tasks' }),
    ],
    shape: paged(taskRecord),
  },
  {
    route: '/api/task/view-task/:id',
    asks: (firm) => each(firm.tasks, (t) => `/api/task/view-task/${t.task_id}`),
    shape: record(taskRecord),
  },
  {
    route: '/api/task/view-task/:id',
    reader: 'the task form',
    // Relations and priority may come as an object or as a plain id, but `task_status` has to be
    // an object with `task_status_id`, and `assigned_to` one with `id`.
    asks: (firm) => each(firm.tasks, (t) => `/api/task/view-task/${t.task_id}`),
    shape: record(
      s.object({
        task_name: s.text,
        start_date: text,
        end_date: text,
        start_time_24hr: text,
        end_time_24hr: text,
        related_to: opt(s.nullable(s.oneOf(s.object({ id: s.id }), s.id, s.list(s.any)))),
        related_to_value: opt(s.nullable(s.oneOf(named(), s.id, s.list(s.any)))),
        task_priority: opt(s.nullable(s.oneOf(s.object({ id: s.id }), s.id))),
        assigned_to: s.object({ id: s.id, full_name: opt(s.text) }),
        task_status: s.object({ task_status_id: s.id }),
        assigned_users: many(s.object({ id: s.id })),
        documents: many(storedDocument),
      }),
    ),
  },
  // Success or failure only; asking it would mark the sample tasks done.
  { route: '/api/task/done-task/:id', asks: () => [], shape: 'none given' },
  {
    route: '/api/notifications',
    // The feed is asked for in full and for one type, since both answers fill the same list.
    asks: () => [
      ask('/api/notifications', { per_page: 1000 }),
      ask('/api/notifications', { per_page: 1000, type: 'information' }),
    ],
    shape: paged(feedRow),
  },
  // The body is not read.
  { route: '/api/read-notifications', asks: () => [], shape: 'none given' },
  {
    route: '/api/punch-in-out',
    asks: () => [ask('/api/punch-in-out', { limit: 20 })],
    shape: paged(punchRow),
  },
  {
    route: '/api/punch-in-out/view-punch-in-out/:id',
    // The last part of the path is the user's id, not a punch's, so the sample users are what is
    // walked here.
    asks: (firm) => each(firm.session.users, (u) => `/api/punch-in-out/view-punch-in-out/${u.id}`),
    // Read at the top level, not under `data`.
    shape: s.object({ punch_in: opt(s.any), punch_out: opt(s.any) }),
  },

  // Expenses and leaves.
  {
    route: '/api/expenses',
    asks: () => [ask('/api/expenses', { per_page: 1000, voucher_number: '' })],
    shape: paged(voucherRecord),
  },
  {
    route: '/api/vouchers/:id',
    asks: (firm) => each(firm.expenses.vouchers, (v) => `/api/vouchers/${v.expense_id}`),
    shape: record(voucherRecord),
  },
  {
    route: '/api/vouchers/:id',
    reader: 'the voucher form',
    // The form requires the year, the month and the approver, which the voucher's detail may lack.
    // The month's id stays a text, as in the list of months further down.
    asks: (firm) => each(firm.expenses.vouchers, (v) => `/api/vouchers/${v.expense_id}`),
    shape: record(
      s.object({
        voucher_number: s.text,
        expense_year: s.any,
        expense_month: s.object({ id: s.text }),
        approver: named(),
      }),
    ),
  },
  {
    route: '/api/expense/view-expense/:id',
    reader: 'the expense line forms',
    // One of two rows for this route. The forms read the line's id as `expense_id`, the voucher's
    // page reads it as `id`, so a stored line has to carry both.
    asks: (firm) => each(firm.expenses.lines, (l) => `/api/expense/view-expense/${l.id}`),
    shape: record(
      s.object({
        expense_id: s.id,
        date: s.text,
        type: s.object({ id: s.id }),
        related_to: idName,
        related_to_value: opt(s.nullable(s.oneOf(named(), s.list(s.any)))),
        related_to_value_name: text,
        amount: s.oneOf(s.number, s.text),
        bill_number: text,
        documents: many(storedDocument),
      }),
    ),
  },
  {
    route: '/api/vouchers/activities',
    // `record` looks under `data` and `paged` looks for `data` and `meta` inside that, so the
    // lines are found at `data.data` of the body.
    asks: (firm) =>
      firm.expenses.vouchers.map((v) =>
        ask('/api/vouchers/activities', { voucher_id: v.expense_id, type: '' }),
      ),
    // One level deeper than a plain page: the body's `data` holds the page.
    shape: record(paged(lineRecord)),
  },
  {
    route: '/api/expense/view-expense/:id',
    asks: (firm) => each(firm.expenses.lines, (l) => `/api/expense/view-expense/${l.id}`),
    shape: record(lineRecord),
  },
  {
    route: '/api/expense/voucher-number',
    asks: () => ['/api/expense/voucher-number'],
    shape: record(s.object({ voucher_number: s.any })),
  },
  {
    route: '/api/master/list/years',
    asks: () => [ask('/api/master/list/years', { expense_year: 'true' })],
    shape: pickList('id', 'display_name'),
  },
  {
    route: '/api/expense/expense-months',
    // The month ids must be texts, which is also what the voucher's `expense_month` is held to.
    asks: () => ['/api/expense/expense-months'],
    shape: rows(s.object({ id: s.text, name: s.text })),
  },
  {
    route: '/api/expense/transport-modes',
    asks: () => ['/api/expense/transport-modes'],
    shape: pickList(),
  },
  {
    route: '/api/expense/expense-categories',
    asks: () => ['/api/expense/expense-categories'],
    shape: pickList(),
  },
  {
    route: '/api/leave/view-leaves',
    asks: () => [ask('/api/leave/view-leaves', { per_page: 1000, subject: '' })],
    shape: paged(leaveRecord),
  },
  {
    route: '/api/leave/view-leave/:id',
    asks: (firm) => each(firm.leaves.leaves, (l) => `/api/leave/view-leave/${l.leave_id}`),
    shape: record(leaveRecord),
  },
  {
    route: '/api/leave/leave-types',
    asks: () => ['/api/leave/leave-types'],
    shape: pickList('leave_type_id'),
  },

  // The dashboard and the leaderboard.
  {
    route: '/api/dashboard/status-boxes',
    asks: dashboardAsks('/api/dashboard/status-boxes'),
    shape: rows(s.object({ status_box_id: s.id, value: numeric, name: s.text })),
  },
  {
    route: '/api/dashboard/sales-funnel',
    asks: dashboardAsks('/api/dashboard/sales-funnel', { timespan: 'month' }),
    shape: rows(s.object({ name: s.text, count: numeric })),
  },
  {
    route: '/api/dashboard/performance-trending',
    asks: dashboardAsks('/api/dashboard/performance-trending'),
    // The top-performer card and the revenue ranking read the same rows.
    shape: rows(
      s.object({
        photo: s.nullable(s.text),
        name: s.text,
        designation: opt(s.nullable(s.object({ name: s.text }))),
        // An empty figure counts as 0.
        amount: s.nullable(numeric),
      }),
    ),
  },
  {
    route: '/api/dashboard/top-customers',
    asks: dashboardAsks('/api/dashboard/top-customers'),
    shape: rows(s.object({ name: s.text, revenue: numeric })),
  },
  {
    route: '/api/dashboard/top-products',
    asks: dashboardAsks('/api/dashboard/top-products', { timespan: 'month' }),
    shape: s.object({ products: s.list(s.text), revenue: s.list(numeric) }),
  },
  {
    route: '/api/dashboard/forecasting',
    asks: dashboardAsks('/api/dashboard/forecasting'),
    shape: record(
      s.object({
        sales: s.list(s.object({ name: s.text, data: s.list(numeric) })),
        timespan: s.list(s.text),
      }),
    ),
  },
  {
    route: '/api/dashboard/hot-opportunities',
    asks: dashboardAsks('/api/dashboard/hot-opportunities'),
    shape: rows(s.object({ opportunity: s.text, amount: numeric })),
  },
  {
    route: '/api/dashboard/closing-opportunities',
    asks: dashboardAsks('/api/dashboard/closing-opportunities', { timespan: 2 }),
    shape: s.object({
      data: s.list(s.object({ name: s.text, expected_closed_date: s.text, amount: numeric })),
      meta: s.object({ pagination: s.object({ total: s.number }) }),
    }),
  },
  {
    route: '/api/dashboard/my-open-cases',
    asks: dashboardAsks('/api/dashboard/my-open-cases'),
    shape: s.object({ data: s.object({}) }),
  },
  {
    route: '/api/dashboard/current-status-current-user',
    asks: () => [ask('/api/dashboard/current-status-current-user', { timespan: 0 })],
    shape: s.object({ data: s.list(s.object({ photo: opt(s.nullable(s.text)) })) }),
  },
  {
    route: '/api/dashboard/hall-of-fame',
    // `data` is a list of lists, with the entries in the inner ones. A duration may be an object
    // with a start and an end date or a list of texts.
    asks: () => ['/api/dashboard/hall-of-fame'],
    shape: s.object({
      data: s.list(
        s.list(
          s.object({
            duration: s.oneOf(s.object({ start_date: s.text, end_date: s.text }), s.list(s.text)),
          }),
        ),
      ),
    }),
  },
  ...(
    [
      ['top-meetings', 'meetingCount'],
      ['top-calls', 'callCount'],
      ['top-order-book-holder', 'orderCount'],
      ['top-payment-harvestor', 'paymentCount'],
      ['top-opp-to-order', 'convertedPercentage'],
      ['top-cases-closed', 'caseCount'],
      ['top-cases-tat', 'caseCount'],
    ] as const
  ).map(([path, figure]): ContractRow => ({
    route: `/api/dashboard/${path}`,
    // The boards differ in the name of their figure alone, which the pair supplies: `top-calls` is
    // held to `callCount`. Two of the boards share `caseCount`.
    asks: () => [`/api/dashboard/${path}`],
    shape: rows(s.object({ name: s.text, photo: s.nullable(s.text), [figure]: s.any })),
  })),
];

describe('the sandbox answers in the server’s shapes', () => {
  const declared = createHandlers(createContext())
    .map((handler) => handler.info as { method?: unknown; path?: unknown })
    .filter((info) => info.method === 'GET')
    .map((info) => String(info.path).replace(/^\*/, ''));

  // Compares names in both directions and sends nothing. It covers GET handlers; a handler for
  // another method can be added without a row and this test will not notice.
  it('holds every handler that answers a read to a row of the table', () => {
    // The POST rows are left out, or their paths would stand in for the GET handler of the same
    // path. Repeated routes do no harm, as the comparison asks just whether a name is included.
    const reads = CONTRACTS.filter((row) => row.method === undefined).map((row) => row.route);
    // Comparing the leftovers with an empty list makes a failure print the very routes that lack a
    // row.
    expect(declared.filter((route) => !reads.includes(route))).toEqual([]);
    // The other direction finds rows whose handler was renamed or removed, including rows that
    // send no request.
    expect(reads.filter((route) => !declared.includes(route))).toEqual([]);
  });

  // The type guard tells the compiler what the filter ensures, that a shape is present, so the
  // test can hand `row.shape` to `departures` without a cast. A pending row drops out here and yet
  // still counts in the comparison of routes above.
  const checked = CONTRACTS.filter(
    (row): row is ContractRow & { shape: Shape } => row.shape !== 'none given' && !row.pending,
  );

  // The first entry of each pair becomes the test's title, such as 'POST /api/cargo' or
  // '/api/vouchers/:id (the voucher form)'. The method and the reader are added to tell apart rows
  // that share a route.
  it.each(
    checked.map(
      (row) =>
        [
          (row.method ? `${row.method} ` : '') + row.route + (row.reader ? ` (${row.reader})` : ''),
          row,
        ] as const,
    ),
  )('%s', async (_, row) => {
    // The requests are worked out when the test runs, from the firm behind the shared sandbox and
    // not from the separate context above. Ids taken from any other firm might not be known to the
    // handlers that answer.
    const asks = row.asks(sandbox.firm);
    // Without this, a row whose sample list is empty would send nothing and pass.
    expect(asks.length).toBeGreaterThan(0);
    const found: string[] = [];
    // The requests go out one after another, so faults are collected in the order of `asks` and a
    // failure reads the same on each run.
    for (const one of asks) {
      // Brings both forms of `Ask` to one. A plain path gets an empty query and leaves `userId`
      // undefined.
      const [path, query, userId] = typeof one === 'string' ? [one, {}] : one;
      // A row that names a user is asked with that user's session, as the overdue list needs,
      // because it differs from user to user.
      const token = userId === undefined ? TEST_TOKEN : sandbox.signIn(userId);
      // The query comes after the token on purpose: a row may send its own `api_token`, as the one
      // for `/api/resend-sms` does.
      const request = { url: apiUrl(path), params: { api_token: token, ...query } };
      const answer =
        row.method === 'POST'
          ? await post<unknown>({ ...request, data: {} })
          : await get<unknown>(request);
      // The path is passed as the label, so a fault begins with the request that showed it. At
      // most five are kept from one answer, so that a list with the same fault in a thousand rows
      // does not crowd out the other requests.
      found.push(...departures(row.shape, answer.data, path).slice(0, 5));
    }
    // Shortening the list keeps the failure readable and cannot hide one, since the first twenty
    // of a list with any fault are never empty.
    expect(found.slice(0, 20)).toEqual([]);
  });

  // Taken from the whole table and not from `checked`, which has already dropped these rows.
  const pending = CONTRACTS.filter((row) => row.pending);
  // Rows whose departure another change mends; listed so the skip is visible in every run.
  if (pending.length > 0) {
    // Jest throws when `each` is given an empty table, which is why this stands behind the length
    // check. The title is filled in order with the route, the reader and the reason, and an absent
    // reader becomes an empty text.
    it.skip.each(pending.map((row) => [row.route, row.reader ?? '', row.pending] as const))(
      '%s %s: %s',
      () => {},
    );
  }
});

// The rows above can be no stricter than the check they rely on, so its rules are pinned down here
// with plain values.
describe('the shape check', () => {
  // One member for each rule under test: a required id, a required text, a text that may be null
  // and a list that may be left out.
  const row = s.object({
    id: s.id,
    name: s.text,
    city: s.nullable(s.text),
    tags: opt(s.list(s.id)),
  });
  // Each case gives a value and the exact faults expected. Together they fix that extra members
  // are ignored, that an id may be 5 or '5' but not an empty text, and that a list does not pass
  // as an object. In the last case `tags` holds a good id at index 0, so just index 1 is reported.
  it.each<[string, unknown, string[]]>([
    ['a matching row', { id: 5, name: 'Acme', city: null, extra: true }, []],
    ['an id sent as text', { id: '5', name: 'Acme', city: 'Pune' }, []],
    ['a missing member', { id: 5, city: null }, ['row.name: text expected, got undefined']],
    ['an empty id', { id: '', name: 'Acme', city: null }, ['row.id: id expected, got string']],
    ['a list where a record belongs', [], ['row: object expected, got list']],
    [
      'a wrong member of a list',
      { id: 5, name: 'Acme', city: null, tags: [1, null] },
      ['row.tags[1]: id expected, got null'],
    ],
  ])('%s', (_, value, expected) => {
    // The third argument is the label that faults start with, hence 'row.name' in the expected
    // texts.
    expect(departures(row, value, 'row')).toEqual(expected);
  });

  it('takes a value that fits one of the options, and names the first option’s faults otherwise', () => {
    // The same pair of options that the customer form's row uses for a region.
    const either = s.oneOf(s.object({ region_id: s.id }), s.object({ id: s.id }));
    // Fits the second option though not the first, so no fault is reported.
    expect(departures(either, { id: 3 })).toEqual([]);
    // Fits neither option. Just the missing `region_id` of the first is named, not the missing
    // `id` of the second. The label was left out, so the fault starts with 'answer'.
    expect(departures(either, { name: 'West' })).toEqual([
      'answer.region_id: id expected, got undefined',
    ]);
  });

  it('finds rows under the paged list’s data and its paging under meta', () => {
    // The row itself is sound, so the one fault left is the missing `meta`. A list handler that
    // forgets its paging is caught by this even when its rows are right.
    expect(departures(paged(row), { data: [{ id: 1, name: 'A', city: null }] })).toEqual([
      'answer.meta: object expected, got undefined',
    ]);
  });
});
