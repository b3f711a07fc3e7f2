/*
 * Answers the lead requests from the rows held in the context's firm data, and lets other code
 * convert a lead into an opportunity. Reads filter, sort and page those rows; writes change them
 * in place or replace the array, so later requests see the result. A lead's state is spread over
 * several fields (the status object, the status text and the flags for lost, convertible and
 * killable), and a change of state must set those that belong together. Conversion has two steps:
 * ask for a refusal first, then mark the lead, since the marking step does not repeat the check.
 */
import { HttpResponse } from 'msw';

import { leadKeys, leadPaths } from '../../src/modules/Lead/leadApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleLead } from '../data/leads';
import { cutPage, sortByText } from '../paging';
import { stringOf } from '../../src/services/readers';

const PER_PAGE = 10;

/**
 * Narrows a lead to the columns of the list and lifts the client's name out of its nested object;
 * the detail route returns the whole row instead.
 */
function listRow(lead: SampleLead) {
  const { lead_id, lead_name, status, lead_score, lead_score_color } = lead;
  return {
    lead_id,
    lead_name,
    client_name: lead.client.client_name,
    status,
    lead_score,
    lead_score_color,
  };
}

const notFound = () => HttpResponse.json({ message: 'Lead not found' }, { status: 404 });

/** The status the server gives a lead once an opportunity was made of it. */
export const CONVERTED_STATUS = { id: 5, name: 'Converted' } as const;

/**
 * Why a lead cannot be converted (it is unknown, lost or converted already), or undefined when
 * it can.
 */
export function conversionRefusal(ctx: SandboxContext, leadId: unknown): string | undefined {
  // Both ids are compared as text, so 501 and "501" find the same lead.
  const lead = ctx.firm.leads.find((row) => String(row.lead_id) === String(leadId));
  if (!lead) return 'The selected lead is invalid.';
  // Both flags are needed: killing a lead sets is_lost but leaves create_opportunity as it was,
  // while converting clears create_opportunity and leaves is_lost alone.
  if (lead.is_lost || !lead.create_opportunity) return 'The lead cannot be converted.';
  return undefined;
}

/** Marks a lead converted into the opportunity of that id. */
export function convertLead(ctx: SandboxContext, leadId: unknown, opportunityId: number) {
  const lead = ctx.firm.leads.find((row) => String(row.lead_id) === String(leadId));
  if (!lead) return;
  // The status object is copied so that the lead does not share the exported constant. Clearing
  // create_opportunity is what makes a second conversion be refused.
  Object.assign(lead, {
    lead_status: { ...CONVERTED_STATUS },
    status: CONVERTED_STATUS.name,
    converted: true,
    opportunity_id: opportunityId,
    create_opportunity: false,
    kill_lead: false,
  });
}

/** A picked member of the lead form's body, as the detail reads it: id and name, else null. */
function picked(body: Record<string, unknown>, key: string) {
  // Text that is no number becomes NaN, which fails the comparison just as zero and negatives do,
  // so each of them gives null. For example, commodity "7" with commodity_name "Rice" gives id 7
  // and name "Rice", while "0" gives null.
  const id = Number(stringOf(body[key]));
  return id > 0 ? { id, name: stringOf(body[`${key}_name`]) } : null;
}

export function leadHandlers(ctx: SandboxContext) {
  // Reads the array from the context on each call, because deleting replaces it; a reference kept
  // from setup would go on showing deleted leads.
  const find = (id: unknown) => ctx.firm.leads.find((lead) => String(lead.lead_id) === String(id));
  return [
    // The customer master, offices and contacts are the record forms' routes.
    signedInRoute(ctx, 'get', leadPaths.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get(leadKeys.search) ?? '').trim().toLowerCase();
      const ids = query.getAll('lead_id[]');
      // Conditions are joined with "and", and an absent parameter lets each row pass. Asking for
      // lost and open together therefore gives nothing. The created_by_me and my_open parameters
      // carry a user id to compare with, not a yes or no.
      let rows = ctx.firm.leads.filter(
        (lead) =>
          (name === '' || lead.lead_name.toLowerCase().includes(name)) &&
          (ids.length === 0 || ids.includes(String(lead.lead_id))) &&
          (query.get('lost') !== '1' || lead.is_lost) &&
          (query.get('open') !== '1' || !lead.is_lost) &&
          (query.get('converted') !== '1' || lead.converted === true) &&
          (!query.get('created_by_me') || String(lead.created_by) === query.get('created_by_me')) &&
          (!query.get('my_open') ||
            (!lead.is_lost && String(lead.assigned_to?.id) === query.get('my_open'))),
      );
      if (query.get('sort') === 'lead_name') {
        rows = sortByText(rows, query, (row) => row.lead_name);
      }
      // Cutting comes after filtering and sorting, so that the page is taken from the final order.
      const { data, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: data.map(listRow), meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', leadPaths.viewPattern, ({ params }) => {
      const lead = find(params.id);
      return lead ? HttpResponse.json({ data: lead }) : notFound();
    }),
    signedInRoute(ctx, 'delete', leadPaths.remove, ({ request }) => {
      const ids = new URL(request.url).searchParams.getAll('lead_id[]');
      // Ids without a matching lead are ignored, and a request naming none removes nothing yet
      // still succeeds.
      ctx.firm.leads = ctx.firm.leads.filter((lead) => !ids.includes(String(lead.lead_id)));
      return HttpResponse.json({ message: 'Deleted' });
    }),
    signedInRoute(ctx, 'post', leadPaths.kill, async ({ request }) => {
      const body = (await readBody(request)) as { lead_id?: unknown } | undefined;
      const lead = find(body?.lead_id);
      if (!lead) return notFound();
      // The kill and revive routes mirror each other: is_lost and kill_lead swap values, and the
      // status object and text move together. Neither touches create_opportunity, so a converted
      // lead that is killed and revived still cannot be converted again.
      Object.assign(lead, {
        lead_status: { id: 6, name: 'Lost' },
        status: 'Lost',
        is_lost: true,
        kill_lead: false,
      });
      return HttpResponse.json({ message: 'Marked lost' });
    }),
    signedInRoute<{ id: string }>(ctx, 'post', leadPaths.revivePattern, ({ params }) => {
      const lead = find(params.id);
      if (!lead) return notFound();
      Object.assign(lead, {
        lead_status: { id: 1, name: 'New' },
        status: 'New',
        is_lost: false,
        kill_lead: true,
      });
      return HttpResponse.json({ message: 'Revived' });
    }),
    signedInRoute(ctx, 'post', leadPaths.create, async ({ request }) => {
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      // Checked before anything is stored, so a refused request leaves the data as it was. The
      // answer maps the field name to a list of messages.
      if (stringOf(body.lead_name).trim() === '') {
        return HttpResponse.json(
          { lead_name: ['The lead name field is required.'] },
          { status: 422 },
        );
      }
      // One above the highest id, with 500 as the floor: an empty list gives 501, and a highest id
      // of 512 gives 513. The floor also keeps Math.max from returning -Infinity for no rows.
      const lead_id = Math.max(500, ...ctx.firm.leads.map((lead) => lead.lead_id)) + 1;
      // An unknown client is not an error: the lead then gets client id 0 and the name typed in
      // the body.
      const client = ctx.firm.customers.find(
        (c) => String(c.client_id) === stringOf(body.client_id),
      );
      const lead: SampleLead = {
        lead_id,
        lead_name: stringOf(body.lead_name),
        client: {
          client_id: client?.client_id ?? 0,
          client_name: client?.name ?? stringOf(body.client_name),
          name: client?.name ?? stringOf(body.client_name),
          city_name: client?.city_name ?? null,
        },
        lead_status: { id: 1, name: 'New' },
        status: 'New',
        lead_score: 0,
        lead_score_color: null,
        created_by: 11,
        assigned_to: { id: Number(body.assigned_to) || 11, name: stringOf(body.assigned_to_name) },
        lead_date: stringOf(body.lead_date),
        lead_source: null,
        is_watcher: false,
        create_opportunity: true,
        edit_lead: true,
        inline_tags: false,
        kill_lead: true,
        is_lost: false,
        mobile: stringOf(body.mobile),
        email: stringOf(body.email),
        commodity: picked(body, 'commodity'),
        cargo: stringOf(body.cargo),
        container_type: picked(body, 'container_type'),
        origin: picked(body, 'origin'),
        load_port: picked(body, 'load_port'),
        discharge_port: picked(body, 'discharge_port'),
        final_destination: picked(body, 'final_destination'),
        lead_tags: [],
        watchers: [],
        documents: [],
      };
      // A missing or non-numeric id gives NaN, which is falsy like 0, and skips the link.
      // Otherwise the lead keeps the id even if no contact has it, and a contact that holds a list
      // of leads gets a short entry of its own. That entry is a copy, so later changes to the lead
      // do not reach it.
      const repositoryId = Number(body.repository_id);
      if (repositoryId) {
        lead.repository_id = repositoryId;
        const contact = ctx.firm.repository.find((c) => c.id === repositoryId);
        (contact?.leads as unknown[] | undefined)?.push({
          lead_id,
          lead_name: lead.lead_name,
          client_name: lead.client.client_name,
          status_name: 'New',
        });
      }
      // Added at the front, so an unsorted list shows the newest lead first.
      ctx.firm.leads.unshift(lead);
      return HttpResponse.json({ message: 'Lead created', data: { lead_id } });
    }),
    signedInRoute(ctx, 'post', leadPaths.update, async ({ request }) => {
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      const lead = find(body.lead_id);
      if (!lead) return notFound();
      // A blank or absent name keeps the stored one.
      if (stringOf(body.lead_name).trim() !== '') lead.lead_name = stringOf(body.lead_name);
      return HttpResponse.json({ message: 'Lead updated', data: { lead_id: lead.lead_id } });
    }),
  ];
}
