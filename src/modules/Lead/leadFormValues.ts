/** The lead form's values: built once from the route's record, and the body they become. */
import { tagIds, withPickedDocuments } from '../../forms/flattenFormData';
import { firstRecord, isRecord, member, scalarOf } from '../../services/readers';

export type LeadValues = Record<string, unknown>;

/**
 * A picker member: the object's field, or the value itself when it is a plain value. Unlike
 * `refId`, a list is no member here, and a number keeps its type.
 */
const idOf = (value: unknown, field = 'id') =>
  isRecord(value) ? scalarOf(value[field]) : Array.isArray(value) ? '' : scalarOf(value);
const nameOf = (value: unknown, field = 'name') => scalarOf(member(value, field));
const firstOf = (list: unknown, field: string) => {
  const first = firstRecord(list);
  return first ? scalarOf(first[field]) : undefined;
};

/**
 * The full member set, in the order the body sends it, from the source record: the route's lead
 * (an edit or a contact's prefill), else the scanned card with the signed-in user as assignee.
 */
export function initialLeadValues(source: Record<string, unknown>): LeadValues {
  const assigned = source.assigned_to;
  const values: LeadValues = {
    lead_date: scalarOf(source.lead_date) || '',
    assigned_to: isRecord(assigned) ? scalarOf(assigned.id) : scalarOf(assigned),
    assigned_to_name: isRecord(assigned)
      ? scalarOf(assigned.name)
      : scalarOf(source.assigned_to_name),
    name: '',
    lead_name: scalarOf(source.lead_name),
    line_of_business: idOf(source.line_of_business),
    business_unit: idOf(source.business_unit),
    client_id: idOf(source.client, 'client_id'),
    // The detail's record names the customer `client_name`, a picked row `name`.
    client_name: nameOf(source.client) || nameOf(source.client, 'client_name'),
    billing_address: idOf(source.billing_address),
    billing_address_name: nameOf(source.billing_address, 'address_name'),
    concern_person: idOf(source.concern_person, 'client_contact_id'),
    commodity: idOf(source.commodity),
    commodity_name: nameOf(source.commodity),
    cargo: scalarOf(source.cargo),
    container_type: idOf(source.container_type),
    container_type_name: nameOf(source.container_type),
    origin: idOf(source.origin),
    origin_name: nameOf(source.origin),
    load_port: idOf(source.load_port),
    load_port_name: nameOf(source.load_port),
    discharge_port: idOf(source.discharge_port),
    discharge_port_name: nameOf(source.discharge_port),
    final_destination: idOf(source.final_destination),
    final_destination_name: nameOf(source.final_destination),
    mobile: firstOf(source.phones, 'number') ?? scalarOf(source.mobile),
    industry_type: idOf(source.industry_type),
    industry_type_name: nameOf(source.industry_type),
    lead_status: idOf(source.lead_status),
    email: firstOf(source.emails, 'address') ?? scalarOf(source.email),
    lead_source_name: nameOf(source.lead_source),
    lead_source: idOf(source.lead_source),
    designation: idOf(source.designation),
    designation_name: nameOf(source.designation),
    tags: Array.isArray(source.tags)
      ? source.tags
      : Array.isArray(source.lead_tags)
        ? source.lead_tags
        : [],
    documents: Array.isArray(source.documents) ? source.documents : [],
    additional_details: scalarOf(source.additional_details),
    view_only: source.edit_lead !== undefined && source.edit_lead !== null && !source.edit_lead,
    status: scalarOf(source.status),
  };
  if (scalarOf(source.repository_id) !== '') values.repository_id = source.repository_id;
  return values;
}

/** The members the server takes, in the order it takes them; nothing else is sent. */
export const LEAD_BODY_MEMBERS = [
  'lead_date',
  'assigned_to',
  'assigned_to_name',
  'name',
  'lead_name',
  'line_of_business',
  'business_unit',
  'client_id',
  'client_name',
  'billing_address',
  'billing_address_name',
  'concern_person',
  'commodity',
  'commodity_name',
  'cargo',
  'container_type',
  'container_type_name',
  'origin',
  'origin_name',
  'load_port',
  'load_port_name',
  'discharge_port',
  'discharge_port_name',
  'final_destination',
  'final_destination_name',
  'mobile',
  'industry_type',
  'industry_type_name',
  'lead_status',
  'email',
  'lead_source_name',
  'lead_source',
  'designation',
  'designation_name',
  'tags',
  'documents',
  'additional_details',
  'view_only',
  'status',
  'repository_id',
] as const;

/** The body: the values, the tag ids, only new files, the id of an edit, no status of a lost lead. */
export function leadBody(values: LeadValues, editId: unknown): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const member of LEAD_BODY_MEMBERS) {
    if (member in values) ordered[member] = values[member];
  }
  const body: Record<string, unknown> = withPickedDocuments({
    ...ordered,
    tags: tagIds(values.tags),
    view_only: values.view_only ? 'true' : 'false',
  });
  if (editId !== undefined) body.lead_id = editId;
  if (values.status === 'Lost') delete body.lead_status;
  return body;
}
