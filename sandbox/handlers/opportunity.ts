/*
 * Answers the opportunity requests from `ctx.firm.opportunities`, the one array that these
 * handlers read, change and replace. A list request passes through the filter, an optional sort,
 * the page cut and `listRow`, in that order. Stage changes go through `setStage`, so the stage and
 * the lost flag stay in step. Two kinds of request are handed on: lists that name a customer, and
 * losses of overdue opportunities.
 */
import { HttpResponse } from 'msw';

import { SALES_STAGE } from '../../src/config/constants';
import { opportunityKeys, opportunityPaths } from '../../src/modules/Opportunity/opportunityApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import { STAGE_NAMES, type SampleOpportunity } from '../data/opportunities';
import { markOverdueLost } from './missedActions';
import { cutPage, sortByText } from '../paging';
import { askedClientIds, customerOpportunities } from './related';
import { stringOf } from '../../src/services/readers';

const PER_PAGE = 10;

/** "5-3-2024" as an ISO date, else null. */
function isoDate(text: string | null): string | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [, d, m, y] = match;
  // Padding makes text order the same as date order: "5-3-2024" becomes "2024-03-05", which sorts
  // before "2024-10-01".
  return `${y}-${m?.padStart(2, '0')}-${d?.padStart(2, '0')}`;
}

/** "dd-MM-yyyy" as a sortable ISO text. */
const sortableDate = (text: string) => isoDate(text) ?? text;

/**
 * Cuts a record down to the list's columns, which also keeps `closeIso` and `watcher_ids` out of
 * the answer.
 */
function listRow(record: SampleOpportunity) {
  const { opportunity_id, name, client, sales_stage, amount, formatted_amount } = record;
  return { opportunity_id, name, client, sales_stage, amount, formatted_amount };
}

/**
 * Runs the filters one after another: a record must pass each one that the query sets, and a
 * filter that the query leaves out lets it through. `userId` matters only to the watcher filter.
 */
function matches(record: SampleOpportunity, query: URLSearchParams, userId: number): boolean {
  const name = (query.get(opportunityKeys.search) ?? '').trim().toLowerCase();
  if (name && !record.name.toLowerCase().includes(name)) return false;
  // Repeated values are alternatives: `sales_stage[]=1&sales_stage[]=3` becomes [1, 3], and a
  // record at either stage passes. The id and owner filters below work the same way.
  const stages = query.getAll('sales_stage[]').map(Number);
  if (stages.length && !stages.includes(record.sales_stage.status_id)) return false;
  const ids = query.getAll('opportunity_id[]').map(Number);
  if (ids.length && !ids.includes(record.opportunity_id)) return false;
  const owners = query.getAll('assign_to[]').map(Number);
  if (owners.length && !owners.includes(record.assigned_to.id)) return false;
  if (query.get('is_hot') === 'true' && record.is_hot !== 1) return false;
  if (query.get('watcher_list') === 'true' && !record.watcher_ids.includes(userId)) return false;
  // Despite its name, this value is a user id to compare with `created_by`, not a true or false.
  const createdBy = query.get('created_by_me');
  if (createdBy && String(record.created_by) !== createdBy) return false;
  const salesPerson = query.get('sales_person_id');
  if (salesPerson && String(record.assigned_to.id) !== salesPerson) return false;
  const from = isoDate(query.get('ecd_from_date'));
  const to = isoDate(query.get('ecd_to_date'));
  // Both bounds are inclusive and compared as ISO text: from "5-3-2024", a `closeIso` of
  // "2024-03-05" stays and "2024-03-04" goes. A bound that does not parse is null and filters
  // nothing. An empty `closeIso` sorts before each date, so a lower bound drops that record and an
  // upper bound alone keeps it.
  if (from && record.closeIso < from) return false;
  if (to && record.closeIso > to) return false;
  return true;
}

/**
 * Compares as text, because the id comes as a string from a path or query but may be a number in a
 * JSON body.
 */
const found = (ctx: SandboxContext, id: unknown) =>
  ctx.firm.opportunities.find((record) => String(record.opportunity_id) === String(id));

const notFound = () =>
  HttpResponse.json({ error: { code: 404, message: 'Not found' } }, { status: 404 });

/**
 * Changes the stage and `is_lost` together. The `status_id` must have an entry in `STAGE_NAMES`:
 * the `!` only quiets the type check, and an unknown stage would be stored without a name.
 */
const setStage = (record: SampleOpportunity, status_id: number) => {
  record.sales_stage = { status_id, name: STAGE_NAMES[status_id]! };
  record.is_lost = status_id === SALES_STAGE.Lost ? 1 : 0;
};

/** A record's own related list, paged as every list answers. */
function relatedRows(record: SampleOpportunity, kind: 'influences' | 'competitors') {
  // The id decides the length, so a record gives the same rows on each request: 3001 % 3 is 1,
  // which makes one row with the id 30010, and a multiple of three has an empty list.
  const n = record.opportunity_id % 3;
  return Array.from({ length: n }, (_, at) =>
    kind === 'influences'
      ? {
          id: record.opportunity_id * 10 + at,
          contact_person: { client_contact_id: 8000 + at, name: `Influencer ${at + 1}` },
          buying_role: { name: 'Decision Maker' },
          relationship_bar: null,
          degree_of_influence: { name: 'High' },
        }
      : {
          id: record.opportunity_id * 10 + at,
          client: { id: 1001 + at, name: `Rival Lines ${at + 1}` },
          strength: 'Lower rates',
          weakness: '',
          degree_of_influence: null,
        },
  );
}

const field = (fields: Record<string, unknown>, key: string) => stringOf(fields[key]);

/** A picked member of the form's body as the detail shows it: the id with its name, else null. */
function picked(fields: Record<string, unknown>, key: string, nameKey = `${key}_name`) {
  // The name comes from a second form field: `origin` "7" with `origin_name` "Portside" gives the
  // id 7 and that name. A blank, zero, negative or non-numeric id fails the test below and gives
  // null.
  const id = Number(field(fields, key));
  return id > 0 ? { id, name: field(fields, nameKey) } : null;
}

/**
 * Keeps an opportunity that the opportunity form created, at the first stage, so that the list
 * and the detail show it from then on.
 */
export function keepCreatedOpportunity(
  ctx: SandboxContext,
  id: number,
  fields: Record<string, unknown>,
  user: { id: number; full_name: string },
): SampleOpportunity {
  // An unknown client does not stop the create; the record is then kept with a null `client`.
  const customer = ctx.firm.customers.find((c) => String(c.client_id) === field(fields, 'client'));
  // The close date is kept twice: as sent, and as ISO text in `closeIso` for the list's date
  // filters. A date that does not parse leaves `closeIso` empty.
  const close = isoDate(field(fields, 'expected_closed_date'));
  const stage = SALES_STAGE.QualifiedOpportunity;
  // `Number` turns a blank text into 0 and other unreadable text into NaN, both falsy, so `||`
  // supplies the fallback: probability 0, the creating user as the assignee, and no lead.
  const record: SampleOpportunity = {
    opportunity_id: id,
    name: field(fields, 'name'),
    opportunity_number: `ENQ-${id}`,
    client: customer
      ? { client_id: customer.client_id, client_name: customer.name, name: customer.name }
      : null,
    sales_stage: { status_id: stage, name: STAGE_NAMES[stage]! },
    amount: 0,
    formatted_amount: '0',
    opportunity_date: field(fields, 'opportunity_date'),
    expected_closed_date: field(fields, 'expected_closed_date'),
    closeIso: close ?? '',
    is_hot: field(fields, 'hot_opportunity') === '1' ? 1 : 0,
    is_lost: 0,
    lost_reasons: '',
    probability: Number(field(fields, 'probability')) || 0,
    assigned_to: {
      id: Number(field(fields, 'assigned_to')) || user.id,
      name: field(fields, 'assigned_to_name') || user.full_name,
    },
    created_by: user.id,
    watcher_ids: [],
    watchers: [],
    opportunity_tags: [],
    booking_office: picked(fields, 'booking_office'),
    origin: picked(fields, 'origin'),
    load_port: picked(fields, 'load_port'),
    discharge_port: picked(fields, 'discharge_port'),
    destination: picked(fields, 'final_destination'),
    commodity: picked(fields, 'commodity'),
    lead_id: Number(field(fields, 'lead_id')) || null,
    products: [],
    services: [],
    proposals: [],
    orders: [],
    proforma_invoices: [],
    invoices: [],
    view_documents: [],
    edit_opportunity: true,
    inline_tags: false,
    delete_opportunity: true,
    create_proposal: true,
    view_proposal: true,
  };
  // Goes to the front, so an unsorted list shows the newest creation first.
  ctx.firm.opportunities.unshift(record);
  return record;
}

export function opportunityHandlers(ctx: SandboxContext) {
  // Builds the route for either related list; only `kind` changes the row shape. The record is
  // named in the query here, not in the path.
  const related = (path: string, kind: 'influences' | 'competitors') =>
    signedInRoute(ctx, 'get', path, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const record = found(ctx, query.get('opportunity_id'));
      if (!record) return notFound();
      return HttpResponse.json(cutPage(relatedRows(record, kind), query, { perPage: PER_PAGE }));
    });

  return [
    signedInRoute(ctx, 'get', opportunityPaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      // A customer's opportunity tabs ask the same path with the customer's id.
      if (askedClientIds(query).length) return customerOpportunities(ctx, query);
      let rows = ctx.firm.opportunities.filter((record) => matches(record, query, user.id));
      const sort = query.get('sort');
      // Other sort values leave the stored order. Dates are sorted through their ISO form, since
      // "05-03-2024" as plain text would sort by day first.
      if (sort === 'name' || sort === 'opportunity_date') {
        rows = sortByText(rows, query, (record: SampleOpportunity) =>
          sort === 'name' ? record.name : sortableDate(record.opportunity_date),
        );
      }
      const { data, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: data.map(listRow), meta });
    }),

    signedInRoute<{ id: string }>(ctx, 'get', opportunityPaths.viewPattern, ({ params }) => {
      const record = found(ctx, params.id);
      if (!record) return notFound();
      // Takes out the two fields that the list filters use. `_watchers` is only the local name for
      // `watcher_ids`; the record's own `watchers` stays in the answer.
      const { closeIso: _closeIso, watcher_ids: _watchers, ...shown } = record;
      return HttpResponse.json({ data: shown });
    }),

    related(opportunityPaths.buyingInfluences, 'influences'),
    related(opportunityPaths.competitors, 'competitors'),

    signedInRoute(ctx, 'post', opportunityPaths.kill, async ({ request }, user) => {
      const body = (await readBody(request)) as {
        opportunity_id?: unknown;
        to_do_list?: unknown;
        is_ecd_update?: unknown;
      };
      // Must come before the lookup, because an overdue loss is settled against the user's overdue
      // list and not against the records here. Only the boolean true counts, not the text "true".
      if (body?.is_ecd_update === true) return markOverdueLost(ctx, user, body);
      const record = found(ctx, body?.opportunity_id);
      if (!record) return notFound();
      // A value that is not an array counts as no reason and is refused before the stage changes.
      const list = Array.isArray(body.to_do_list) ? body.to_do_list : [];
      if (list.length === 0) {
        return HttpResponse.json({ errors: { to_do_list: ['Select a reason'] } }, { status: 422 });
      }
      // The last entry can be a typed reason: [4, "Too slow"] stores "Too slow", while [4, 6]
      // stores the general text.
      const other = list.at(-1);
      setStage(record, SALES_STAGE.Lost);
      record.lost_reasons = typeof other === 'string' && other ? other : 'Reason from the list';
      return HttpResponse.json({ message: 'Marked as lost' });
    }),

    signedInRoute<{ id: string }>(
      ctx,
      'post',
      opportunityPaths.revivePattern,
      async ({ request, params }) => {
        const record = found(ctx, params.id);
        if (!record) return notFound();
        const body = (await readBody(request)) as { reason?: unknown };
        if (typeof body?.reason !== 'string' || body.reason === '') {
          return HttpResponse.json({ errors: { reason: ['Give a reason'] } }, { status: 422 });
        }
        // Revival puts the record at the first stage, whatever stage it had before the loss.
        setStage(record, SALES_STAGE.QualifiedOpportunity);
        record.lost_reasons = '';
        return HttpResponse.json({ message: 'Revived' });
      },
    ),

    signedInRoute(ctx, 'delete', opportunityPaths.remove, ({ request }) => {
      const ids = new URL(request.url).searchParams.getAll('opportunity_id[]');
      const before = ctx.firm.opportunities.length;
      // This puts a new array on the firm, so other code must read `ctx.firm.opportunities` afresh
      // and not hold on to the old one.
      ctx.firm.opportunities = ctx.firm.opportunities.filter(
        (record) => !ids.includes(String(record.opportunity_id)),
      );
      // An equal length means that no id matched. When only some match, those are removed and the
      // answer is still a success.
      if (ctx.firm.opportunities.length === before) return notFound();
      return HttpResponse.json({ message: 'Deleted' });
    }),
  ];
}
