import { isSet } from '../../services/flags';
import type { ProposalRecord } from './proposalApi';
import { listOf, member, orEmpty } from '../../services/readers';

/** When each action shows: the record's own flags, set by the server for this user. */
export const proposalActionShown = {
  revise: (r: ProposalRecord) => isSet(r.duplicate_proposal),
  edit: (r: ProposalRecord) => isSet(r.edit_proposal),
  decide: (r: ProposalRecord) => isSet(r.can_approve),
} as const;

/** Whether the record offers any action at all (else the menu button is not shown). */
export const hasProposalActions = (record: ProposalRecord) =>
  Object.values(proposalActionShown).some((shown) => shown(record));

const CARGO_FIELDS = [
  'commodity',
  'hazardous',
  'hazardous_cargo',
  'hazardous_class',
  'imco_number',
  'oog_cargo',
  'height',
  'width',
  'length',
  'reefer_cargo',
  'temperature',
  'humidity',
  'ventilation',
] as const;

const idOf = (holder: unknown, field: string) => orEmpty(member(holder, field));

/** What the menu hands the proposal form: the whole record with the form's members over it. */
export function proposalFormParams(
  record: ProposalRecord,
  mode: 'revise' | 'edit',
): Record<string, unknown> {
  const revise = mode === 'revise';
  const params: Record<string, unknown> = {
    ...record,
    business_unit: record.business_unit,
    products: listOf(record.products),
    services: listOf(record.services),
    opportunity: idOf(record.opportunity, 'opportunity_id'),
    client: idOf(record.client, 'client_id'),
    concern_person: idOf(record.concern_person, 'client_contact_id'),
    sales_person: idOf(record.assigned_to, 'id'),
    currency: orEmpty(record.currency),
    terms_and_conditions: revise
      ? orEmpty(record.terms_and_conditions)
      : record.terms_and_conditions,
    template: revise ? orEmpty(record.template) : record.template,
    add: revise ? false : record.add,
    revise,
    is_duplicate: revise ? true : record.is_duplicate,
    proposal_number: revise ? record.proposal_number : orEmpty(record.proposal_number),
  };
  if (!revise) for (const field of CARGO_FIELDS) params[field] = orEmpty(record[field]);
  return params;
}
