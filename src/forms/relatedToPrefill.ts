import { CONSTANTS } from '../config';
import { todaysDate } from '../services/dateUtils';
import { isRecord, member, textOf } from '../services/readers';

/** The detail screens that open the activity forms linked to their record. */
export type PrefillSource = 'opportunity' | 'lead' | 'repository' | 'customer' | 'contact' | 'case';

/** The activity forms a detail opens, with their add route and route parameter. */
export const PREFILL_TARGETS = {
  meeting: { route: 'AddMeeting', key: 'meeting' },
  call: { route: 'AddCall', key: 'call' },
  task: { route: 'AddTask', key: 'task' },
  note: { route: 'AddNote', key: 'updatedata' },
} as const;

export type PrefillTarget = keyof typeof PREFILL_TARGETS;

/** What a detail hands to an activity form: the related-to triple, `add` true and per-form extras. */
export interface RelatedToPrefill {
  related_to: number;
  related_to_value: unknown;
  related_to_value_name: string;
  add: true;
  start_date?: string;
  address_id?: null;
  meeting_address?: Record<string, never>;
  assigned_to?: unknown;
  assigned_to_name?: string;
  is_watcher?: unknown;
  client_name?: string;
  contact_persons?: Record<string, unknown>[];
  contact?: unknown;
}

type Row = Record<string, unknown>;

/** The customer a contact person belongs to: its `client` record, else its own fields. */
function contactCustomer(contact: Row): { id: unknown; name: string } {
  const client = isRecord(contact.client) ? contact.client : {};
  return {
    id: client.client_id ?? client.id ?? contact.client_id,
    name: textOf(client.name ?? client.client_name ?? contact.client_name ?? contact.company_name),
  };
}

function triple(source: PrefillSource, record: Row): [number, unknown, string] {
  switch (source) {
    case 'opportunity':
      return [CONSTANTS.OPPORTUNITY, record.opportunity_id, textOf(record.name)];
    case 'lead':
      return [CONSTANTS.LEAD, record.lead_id, textOf(record.lead_name)];
    case 'repository':
      return [CONSTANTS.REPOSITORY, record.id, textOf(record.name)];
    case 'customer':
      return [CONSTANTS.COMPANY, record.client_id, textOf(record.name)];
    case 'contact': {
      const customer = contactCustomer(record);
      return [CONSTANTS.COMPANY, customer.id, customer.name];
    }
    case 'case':
      return [CONSTANTS.CASE, record.id, textOf(record.subject)];
  }
}

export interface PrefillUser {
  id?: unknown;
  name?: unknown;
}

/**
 * The prefill one detail screen hands to one activity form, with the route to open and the
 * parameter to put it under. The caller adds its `toUpdate`.
 */
export function buildRelatedToPrefill(
  source: PrefillSource,
  record: Row,
  target: PrefillTarget,
  user: PrefillUser,
  today: string = todaysDate(),
): {
  route: (typeof PREFILL_TARGETS)[PrefillTarget]['route'];
  params: Record<string, RelatedToPrefill>;
} {
  const [related_to, related_to_value, related_to_value_name] = triple(source, record);
  const prefill: RelatedToPrefill = {
    related_to,
    related_to_value,
    related_to_value_name,
    add: true,
  };
  if (target !== 'note') prefill.start_date = today;
  if (target === 'meeting') {
    prefill.address_id = null;
    prefill.meeting_address = {};
  }
  if (target === 'task') {
    prefill.assigned_to = user.id;
    prefill.assigned_to_name = textOf(user.name);
  }
  if (source === 'opportunity' && target !== 'note') prefill.is_watcher = record.is_watcher;
  if (target === 'call' && source === 'opportunity') {
    prefill.client_name = textOf(member(record.client, 'client_name'));
  }
  if (target === 'call' && source === 'customer') {
    prefill.client_name = textOf(record.client_name ?? record.name);
  }
  if (source === 'contact') {
    if (target === 'meeting' || target === 'call') prefill.contact_persons = [record];
    if (target === 'note') prefill.contact = record.client_contact_id;
  }
  const { route, key } = PREFILL_TARGETS[target];
  return { route, params: { [key]: prefill } };
}
