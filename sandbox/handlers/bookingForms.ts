/*
 * Serves the opportunity and proposal forms: searchable pick lists, customer offices and contacts,
 * templates, proposal numbers, and the create and update posts. A post is read into a flat field
 * map, checked, turned into product and service lines with ids, and appended to the saved forms in
 * `ctx.firm.bookingForms`. Both forms draw on that object's counters for line and record ids, so
 * their new ids come from one rising series. A created opportunity is also passed on to the
 * opportunity data, and its lead, if named, is converted.
 */
import { HttpResponse } from 'msw';

import { OPPORTUNITY_FORM_PATHS } from '../../src/forms/opportunity/opportunityFormApi';
import { PROPOSAL_FORM_PATHS } from '../../src/forms/proposal/proposalFormApi';
import { pathOnly, SHIPMENT_PATHS } from '../../src/inputs/shipment/shipmentApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import { conversionRefusal, convertLead } from './lead';
import { keepCreatedOpportunity } from './opportunity';
import {
  customerContacts,
  customerOffices,
  type BookingForms,
  type NamedRow,
  type SavedForm,
  type SavedLine,
} from '../data/bookingForms';
import { stringOf } from '../../src/services/readers';

type Fields = Record<string, unknown>;

/**
 * Keeps the rows whose name contains the trimmed, lower-cased query text. A missing parameter
 * becomes an empty string, which every name includes, so the whole list comes back.
 */
const searched = <T extends { name: string }>(list: T[], request: Request, key = 'name'): T[] => {
  const text = (new URL(request.url).searchParams.get(key) ?? '').trim().toLowerCase();
  return list.filter((row) => row.name.toLowerCase().includes(text));
};

/** The members `key[0]`, `key[1]` ... of an indexed body, in index order. */
function indexed(fields: Fields, key: string): string[] {
  // Counting stops at the first absent index: with `key[0]`, `key[1]` and `key[3]` present, only
  // the first two are returned. Callers pair these arrays by position, so a blank entry still has
  // to be present to hold its place.
  const out: string[] = [];
  for (let i = 0; `${key}[${i}]` in fields; i += 1) out.push(stringOf(fields[`${key}[${i}]`]));
  return out;
}

/** The repeated `key[]` members of a column-group body. */
function repeated(fields: Fields, key: string): string[] {
  // A lone `key[]` may arrive as a bare value rather than an array, so it is wrapped to give one
  // entry; an absent key gives none.
  const value = fields[`${key}[]`];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(stringOf);
}

const refused = (errors: Record<string, string[]>) =>
  HttpResponse.json({ message: 'The given data was invalid.', errors }, { status: 422 });

/**
 * The pick lists and saves of the opportunity and proposal forms. Saves keep every line with its
 * id: a line id the body names is kept, a new line gets a fresh one.
 */
export function bookingFormHandlers(ctx: SandboxContext) {
  // Looked up on each use, so the handlers see the current object even if `ctx.firm` is replaced
  // after they are built.
  const data = (): BookingForms => ctx.firm.bookingForms;
  // Keeps a positive numeric id as given; an empty, zero or non-numeric one takes the next counter
  // value. With `lastLineId` at 40, '7' stays 7 and '' becomes 41. A kept id does not move the
  // counter.
  const lineId = (given: string) => {
    if (given !== '' && Number(given) > 0) return Number(given);
    data().lastLineId += 1;
    return data().lastLineId;
  };
  const list = (path: string, rows: () => NamedRow[]) =>
    signedInRoute(ctx, 'get', pathOnly(path), ({ request }) =>
      HttpResponse.json({ data: searched(rows(), request) }),
    );

  const saveProposal = (path: string) =>
    signedInRoute(ctx, 'post', path, async ({ request }) => {
      const fields = ((await readBody(request)) ?? {}) as Fields;
      const products = indexed(fields, 'product_id');
      const services = indexed(fields, 'service_id');
      // Both checks run before any id is drawn, so a refused body leaves the counters and the
      // saved list unchanged.
      if (products.length === 0 && services.length === 0)
        return refused({ products: ['At least one product or service is expected.'] });
      if (stringOf(fields.proposal_number) === '')
        return refused({ proposal_number: ['The proposal number field is required.'] });
      // Line ids travel in parallel arrays: the id at position i belongs to the product or service
      // at position i. Where the id array is shorter, the remaining lines get '' and so a fresh
      // id.
      const productIds = indexed(fields, 'proposal_product_id');
      const serviceIds = indexed(fields, 'service_proposal_product_id');
      const lines: SavedLine[] = [
        ...products.map((product_id, i) => ({
          kind: 'product' as const,
          product_id,
          line_id: lineId(productIds[i] ?? ''),
        })),
        ...services.map((product_id, i) => ({
          kind: 'service' as const,
          product_id,
          line_id: lineId(serviceIds[i] ?? ''),
        })),
      ];
      const editing = path === PROPOSAL_FORM_PATHS.update;
      // One handler body serves both paths, so the path decides whether the id comes from the form
      // or from the counter, which is raised before it is used.
      const id = editing ? Number(fields.proposal_id) : (data().lastRecordId += 1);
      const saved: SavedForm = { id, path, fields, lines };
      // An update is appended as well, so an edited proposal has one entry per save, the latest
      // last.
      data().savedProposals.push(saved);
      return HttpResponse.json({
        message: editing ? 'Proposal updated.' : 'Proposal created.',
        data: { proposal_id: id },
      });
    });

  const saveOpportunity = (path: string) =>
    signedInRoute(ctx, 'post', path, async ({ request }, user) => {
      const fields = ((await readBody(request)) ?? {}) as Fields;
      const editing = path === OPPORTUNITY_FORM_PATHS.update;
      // Errors are collected rather than returned one by one, so a single answer can report the
      // name, the client and the lead together.
      const errors: Record<string, string[]> = {};
      if (stringOf(fields.name) === '') errors.name = ['The name field is required.'];
      if (stringOf(fields.client) === '') errors.client = ['The client field is required.'];
      // A conversion names its lead, which must still be open to conversion.
      const leadId = editing ? '' : stringOf(fields.lead_id);
      // A truthy result is the reason the lead cannot be converted; it becomes the `lead_id`
      // error, and nothing is saved.
      const refusal = leadId === '' ? undefined : conversionRefusal(ctx, leadId);
      if (refusal) errors.lead_id = [refusal];
      if (Object.keys(errors).length > 0) return refused(errors);
      // Products are numbered before services: with `lastLineId` at 40, two products and one
      // service get 41, 42 and 43.
      const lines: SavedLine[] = [
        ...repeated(fields, 'product_id').map((product_id) => ({
          kind: 'product' as const,
          product_id,
          line_id: lineId(''),
        })),
        ...repeated(fields, 'service_id').map((product_id) => ({
          kind: 'service' as const,
          product_id,
          line_id: lineId(''),
        })),
      ];
      const id = editing ? Number(fields.opportunity_id) : (data().lastRecordId += 1);
      data().savedOpportunities.push({ id, path, fields, lines });
      // Only a create adds an opportunity record and converts a lead; an update just adds to the
      // saved forms. The lead has already passed `conversionRefusal` by now, and `convertLead`
      // ties it to the new id.
      if (!editing) {
        keepCreatedOpportunity(ctx, id, fields, user);
        if (leadId !== '') convertLead(ctx, leadId, id);
      }
      return HttpResponse.json({ data: { opportunity_id: id } });
    });

  return [
    list(SHIPMENT_PATHS.commodity, () => data().commodities),
    list(SHIPMENT_PATHS.bookingOffice, () => data().bookingOffices),
    list(SHIPMENT_PATHS.businessSource, () => data().businessSources),
    list(SHIPMENT_PATHS.handlingOffice, () => data().handlingOffices),
    list(SHIPMENT_PATHS.icdOffice, () => data().icdOffices),
    list(SHIPMENT_PATHS.origin, () => data().origins),
    list(SHIPMENT_PATHS.port, () => data().ports),
    list(SHIPMENT_PATHS.destination, () => data().destinations),
    list(PROPOSAL_FORM_PATHS.approvers, () => data().approvers),
    // The customers list is the activity forms' (activities.ts), with `client_id` and `name`.
    signedInRoute<{ client: string }>(
      ctx,
      'get',
      OPPORTUNITY_FORM_PATHS.addressesPattern,
      ({ params }) => HttpResponse.json({ data: customerOffices(Number(params.client)) }),
    ),
    signedInRoute<{ client: string }>(
      ctx,
      'get',
      OPPORTUNITY_FORM_PATHS.concernPersonsPattern,
      ({ request, params }) => {
        // The customer's sample contacts, then those saved through the contact-person form;
        // a `name` narrows them, as the card scan's search does.
        const name = (new URL(request.url).searchParams.get('name') ?? '').trim().toLowerCase();
        // Path parameters are text, so the stored client id is turned into text before the
        // comparison.
        const saved = ctx.firm.contactPersons.persons
          .filter((person) => String(person.client_id) === params.client)
          .map(({ client_contact_id, name: personName }) => ({
            client_contact_id,
            name: personName,
          }));
        // Each row gets an `id` copied from `client_contact_id`. The spread comes last, so a row
        // that already had an `id` would keep its own.
        const rows = [...customerContacts(Number(params.client)), ...saved]
          .filter((row) => row.name.toLowerCase().includes(name))
          .map((row) => ({ id: row.client_contact_id, ...row }));
        return HttpResponse.json({ data: rows });
      },
    ),
    signedInRoute(ctx, 'get', OPPORTUNITY_FORM_PATHS.linesOfBusiness, () =>
      HttpResponse.json({ response: data().linesOfBusiness }),
    ),
    signedInRoute<{ lob: string }>(
      ctx,
      'get',
      OPPORTUNITY_FORM_PATHS.businessUnitsPattern,
      ({ params }) =>
        HttpResponse.json({ response: data().businessUnits[Number(params.lob)] ?? [] }),
    ),
    saveOpportunity(OPPORTUNITY_FORM_PATHS.create),
    saveOpportunity(OPPORTUNITY_FORM_PATHS.update),
    signedInRoute(ctx, 'get', PROPOSAL_FORM_PATHS.number, () => {
      // A number is used up as soon as it is handed out, whether or not a proposal is saved, so
      // two forms opened in turn get different ones. With the counter at 7 the answer is
      // PR/2027/0007 and the counter becomes 8.
      const number = data().nextProposalNumber;
      data().nextProposalNumber += 1;
      return HttpResponse.json({
        data: { proposal_number: `PR/2027/${String(number).padStart(4, '0')}` },
      });
    }),
    // The stored proposals are answered by the proposal views' routes (proposals.ts).
    signedInRoute(ctx, 'get', pathOnly(PROPOSAL_FORM_PATHS.templates), ({ request }) =>
      HttpResponse.json({
        data: searched(data().templates, request).map(({ id, name }) => ({ id, name })),
      }),
    ),
    signedInRoute<{ id: string }>(ctx, 'get', PROPOSAL_FORM_PATHS.templatePattern, ({ params }) => {
      const template = data().templates.find((t) => String(t.id) === params.id);
      if (!template)
        return HttpResponse.json({ error: { code: 404, message: 'Not found' } }, { status: 404 });
      return HttpResponse.json({ data: template });
    }),
    saveProposal(PROPOSAL_FORM_PATHS.create),
    saveProposal(PROPOSAL_FORM_PATHS.update),
  ];
}
