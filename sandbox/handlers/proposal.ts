/*
 * Serves proposals, orders and trials from the firm's in-memory records. A proposal's `state` is
 * the source for its status and action flags, and both approval and rejection must pass
 * `mayApprove` before they change it. A trial save takes one of three ways: it creates a trial,
 * rebuilds the one held on an opportunity through `storedTrial`, or replaces the body of one in
 * `ctx.firm.trials`.
 */
import { HttpResponse } from 'msw';

import { trialPaths } from '../../src/forms/trialApi';
import { orderPaths } from '../../src/modules/Order/orderApi';
import { proposalPaths } from '../../src/modules/Proposal/proposalApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleUser } from '../data/users';
import { APPROVAL_STATUS, TRIAL_FEEDBACKS, type SampleProposal } from '../data/proposals';
import { cutPage } from '../paging';

const PER_PAGE = 10;

const notFound = () =>
  HttpResponse.json({ error: { code: 404, message: 'Not found.' } }, { status: 404 });
const forbidden = () =>
  HttpResponse.json({ error: { code: 403, message: 'Not allowed.' } }, { status: 403 });

/** The parent ids a list asks for: `client_id[]` (the one-member list). */
const parentIds = (query: URLSearchParams) => [
  ...query.getAll('client_id[]'),
  ...query.getAll('client_id'),
];

/**
 * True only for the named approver and only while the proposal is pending. Approval and rejection
 * both end that state, so a second decision is answered with 403.
 */
const mayApprove = (proposal: SampleProposal, user: SampleUser) =>
  proposal.state === 'pending' && proposal.approver_id === user.id;

/** The record as the detail answers it, with the action flags the server sets for this user. */
function detailOf(proposal: SampleProposal, user: SampleUser) {
  // The stored record is spread first, so the values worked out below win over fields of the same
  // name. A pending proposal can be neither edited nor duplicated.
  return {
    ...proposal.record,
    status: APPROVAL_STATUS[proposal.state],
    can_approve: mayApprove(proposal, user),
    edit_proposal: proposal.state === 'draft' || proposal.state === 'rejected',
    duplicate_proposal: proposal.state === 'approved',
  };
}

function listRow(proposal: SampleProposal) {
  const { proposal_id, proposal_number, opportunity, grand_total } = proposal.record;
  return {
    proposal_id,
    proposal_number,
    opportunity,
    grand_total,
    status: APPROVAL_STATUS[proposal.state],
  };
}

/** Proposals and orders at every approval state, approval and rejection, and the trial save. */
export function proposalHandlers(ctx: SandboxContext) {
  // The id must already be text, as path parameters are; a number would match nothing under `===`.
  const find = (id: unknown) => ctx.firm.proposals.find((p) => String(p.proposal_id) === id);
  return [
    signedInRoute(ctx, 'get', proposalPaths.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const ids = parentIds(query);
      // A query that names no client gets an empty list, not all proposals.
      const rows = ctx.firm.proposals.filter((p) => ids.includes(String(p.client_id)));
      const { data, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: data.map(listRow), meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', proposalPaths.patterns.detail, ({ params }, user) => {
      const proposal = find(params.id);
      return proposal ? HttpResponse.json({ data: detailOf(proposal, user) }) : notFound();
    }),
    signedInRoute<{ id: string }>(
      ctx,
      'put',
      proposalPaths.patterns.approve,
      ({ params }, user) => {
        const proposal = find(params.id);
        if (!proposal) return notFound();
        if (!mayApprove(proposal, user)) return forbidden();
        // Only the state is written; the status and flags follow from it at the next read.
        proposal.state = 'approved';
        return HttpResponse.json({ message: 'Proposal approved.' });
      },
    ),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      proposalPaths.patterns.reject,
      async ({ params, request }, user) => {
        const proposal = find(params.id);
        if (!proposal) return notFound();
        const body = (await readBody(request)) as { reason?: unknown; _method?: unknown } | null;
        // The rejection comes as a POST whose body must carry `_method` "PUT"; without it the
        // answer is the same 404 as for an unknown proposal.
        if (body?._method !== 'PUT') return notFound();
        if (!mayApprove(proposal, user)) return forbidden();
        // A reason is optional: a missing or non-text one counts as empty and is stored as null.
        const reason = typeof body.reason === 'string' ? body.reason : '';
        if (reason.length > 1000) {
          return HttpResponse.json(
            { reason: ['The reason may not be greater than 1000 characters.'] },
            { status: 422 },
          );
        }
        proposal.state = 'rejected';
        proposal.record.rejected = true;
        // The text is escaped before it is wrapped in a paragraph, so a typed "<" shows as a
        // character and does not start a tag.
        proposal.record.reject_reason = reason === '' ? null : `<p>${escapeHtml(reason)}</p>`;
        return HttpResponse.json({ message: 'Proposal rejected.' });
      },
    ),

    signedInRoute(ctx, 'get', orderPaths.list, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const ids = parentIds(query);
      const rows = ctx.firm.orders.filter((o) => ids.includes(String(o.client_id)));
      const { data, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: data.map((o) => o.record), meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', orderPaths.patterns.detail, ({ params }) => {
      const order = ctx.firm.orders.find((o) => String(o.order_id) === params.id);
      return order ? HttpResponse.json({ data: order.record }) : notFound();
    }),

    signedInRoute(ctx, 'get', trialPaths.feedbacks, () =>
      HttpResponse.json({ data: TRIAL_FEEDBACKS }),
    ),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      trialPaths.patterns.convert,
      async ({ params, request }) => {
        const body = (await readBody(request)) as Record<string, unknown> | null;
        if (!body || typeof body !== 'object') return notFound();
        if (typeof body.trial_date !== 'string' || body.trial_date === '') {
          return HttpResponse.json(
            { trial_date: ['The trial date is required.'] },
            { status: 422 },
          );
        }
        const opportunityId = Number(params.id);
        const trials = ctx.firm.trials;
        if (body.create === true) {
          // The id follows from the list's length: with two trials held it is 900 + 2 + 1 = 903.
          // Ids stay unique as long as trials are only appended, as here.
          const trial_id = 900 + trials.length + 1;
          trials.push({ trial_id, opportunity_id: opportunityId, body });
          return HttpResponse.json({ data: { trial_id } });
        }
        // An enquiry's own trial is kept on it, in the shape its detail answers.
        const opportunity = ctx.firm.opportunities.find(
          (row) => row.opportunity_id === opportunityId,
        );
        const held = opportunity?.trial_products as Record<string, unknown> | undefined;
        // The opportunity's own trial is tried before the general list. Without the `undefined`
        // test, a held trial with no id would match a request with no `trial_id`, since both read
        // "undefined" as text.
        if (opportunity && held?.id !== undefined && String(held.id) === String(body.trial_id)) {
          opportunity.trial_products = storedTrial(ctx, body, held);
          return HttpResponse.json({ data: { trial_id: held.id } });
        }
        const trial = trials.find((t) => String(t.trial_id) === String(body.trial_id));
        if (!trial) return notFound();
        // Here the body is kept as sent and replaces the former one whole, with no merge.
        trial.body = body;
        return HttpResponse.json({ data: { trial_id: trial.trial_id } });
      },
    ),
  ];
}

/**
 * A missing column becomes an empty array, so reading any index of it gives undefined and does not
 * throw.
 */
const column = (body: Record<string, unknown>, key: string): unknown[] =>
  Array.isArray(body[key]) ? body[key] : [];
/**
 * Makes a number of form text: "12.5" gives 12.5, while undefined, "abc" and infinite values give
 * 0.
 */
const figure = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** A trial save as the server keeps it: named pick-list values and stored lines. */
function storedTrial(
  ctx: SandboxContext,
  body: Record<string, unknown>,
  held: Record<string, unknown>,
): Record<string, unknown> {
  const { products, services, units, currencies } = ctx.firm.lineItems;
  // Builds a test for `find` that compares ids as text, so "3" from the form finds the row with
  // the id 3.
  const sameId = (id: unknown) => (row: { id: number }) => String(row.id) === String(id);
  // The form sends parallel columns, and the id column sets the number of lines. `product_id` [5,
  // 8] with `quantity` ["2"] gives two lines with the quantities 2 and 0. An unknown product keeps
  // its line with an empty name, and an unknown unit becomes null.
  const products_ = column(body, 'product_id').map((id, i) => ({
    product_id: figure(id),
    name: products.find((p) => String(p.product_id) === String(id))?.name ?? '',
    quantity: figure(column(body, 'quantity')[i]),
    unit: units.find(sameId(column(body, 'unit')[i])) ?? null,
    cost_price: figure(column(body, 'cost_price')[i]),
    list_price: figure(column(body, 'list_price')[i]),
    discount: figure(column(body, 'product_discount')[i]),
    discounted_salesprice: figure(column(body, 'product_discounted_salesprice')[i]),
    amount: figure(column(body, 'amount')[i]),
  }));
  // Services are read from the `service_` columns but stored under `product_id` and
  // `product_name`, the keys that the service list itself uses.
  const services_ = column(body, 'service_id').map((id, i) => ({
    product_id: figure(id),
    product_name: services.find((p) => String(p.product_id) === String(id))?.product_name ?? '',
    cost_price: figure(column(body, 'service_cost_price')[i]),
    sales_price: figure(column(body, 'service_sales_price')[i]),
    discount: figure(column(body, 'service_discount')[i]),
    discounted_salesprice: figure(column(body, 'service_discounted_salesprice')[i]),
    amount: figure(column(body, 'service_amount')[i]),
  }));
  const currency = currencies.find(sameId(body.currency));
  // `held` is spread first, so what the save does not set lives on, above all the trial's `id`,
  // which the next save needs to find it again.
  return {
    ...held,
    trial_date: textOr(body.trial_date),
    trial_description: textOr(body.trial_description),
    courier_name: textOr(body.courier_name),
    docket_number: textOr(body.docket_number),
    courier_date: textOr(body.courier_date),
    feedback: TRIAL_FEEDBACKS.find(sameId(body.feedback)) ?? null,
    currency: currency ? { id: currency.id, name: currency.name } : null,
    products: products_,
    services: services_,
  };
}

/**
 * Writes each of the five characters as a numeric reference: "<" has the code 60 and becomes
 * "&#60;". A single pass does it all, so the "&" of a new reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
