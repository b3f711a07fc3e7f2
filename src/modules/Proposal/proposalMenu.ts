import { Nomenclature } from '../../config';
import { isSet } from '../../services/flags';
import type { ProposalRecord } from './proposalApi';
import { orEmpty } from '../../services/readers';

export type ProposalMenuKey = 'revise' | 'edit' | 'approve' | 'reject';

/** One row of the proposal's action menu: its text and when it shows. */
export interface ProposalMenuEntry {
  key: ProposalMenuKey;
  label: () => string;
  when: (record: ProposalRecord) => boolean;
}

/** The proposal actions follow the record's own flags, set by the server for this user. */
export const proposalMenu: readonly ProposalMenuEntry[] = [
  {
    key: 'revise',
    label: () => `Revise ${Nomenclature.Proposal}`,
    when: (r) => isSet(r.duplicate_proposal),
  },
  {
    key: 'edit',
    label: () => `Edit ${Nomenclature.Proposal}`,
    when: (r) => isSet(r.edit_proposal),
  },
  { key: 'approve', label: () => 'Approve', when: (r) => isSet(r.can_approve) },
  { key: 'reject', label: () => 'Reject', when: (r) => isSet(r.can_approve) },
];

/** Whether the record offers any action at all (else the menu button is not shown). */
export const hasProposalActions = (record: ProposalRecord) =>
  proposalMenu.some((entry) => entry.when(record));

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

const idOf = (holder: unknown, field: string) =>
  holder && typeof holder === 'object' ? orEmpty((holder as Record<string, unknown>)[field]) : '';
const lines = (value: unknown) => (Array.isArray(value) && value.length > 0 ? value : []);

/** What the menu hands the proposal form: the whole record with the form's members over it. */
export function proposalFormParams(
  record: ProposalRecord,
  mode: 'revise' | 'edit',
): Record<string, unknown> {
  const revise = mode === 'revise';
  const params: Record<string, unknown> = {
    ...record,
    business_unit: record.business_unit,
    products: lines(record.products),
    services: lines(record.services),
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
