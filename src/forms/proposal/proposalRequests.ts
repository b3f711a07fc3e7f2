/*
 * Fetches what the proposal form needs from the server: template availability, the next number, a
 * stored proposal and a template's texts. Each request takes the session token and a cancel
 * handle, and a failed `get` rejects through to the caller. They differ when the answer lacks its
 * data: the first gives false, the number is undefined and the texts are empty, but a missing
 * proposal throws.
 */
import { apiAddress, get, type CancelHandle } from '../../services/ApiClient';
import { PROPOSAL_FORM_PATHS } from './proposalFormApi';
import { isRecord, member } from '../../services/readers';

type Row = Record<string, unknown>;

/**
 * Gives undefined unless `data` is a record, so callers must allow for that.
 */
const dataOf = (answer: unknown): Row | undefined => {
  const data = member(answer, 'data');
  return isRecord(data) ? data : undefined;
};

/** Whether any active template exists (the template picker shows only then). */
export async function hasTemplates(api_token: string, cancelToken: CancelHandle): Promise<boolean> {
  const { data } = await get<{ data?: unknown }>({
    ...apiAddress(PROPOSAL_FORM_PATHS.templates, { query: { api_token } }),
    cancelToken,
  });
  return Array.isArray(data?.data) && data.data.length > 0;
}

/** The next proposal number; undefined when the answer carries none. */
export async function nextProposalNumber(
  api_token: string,
  cancelToken: CancelHandle,
): Promise<string | undefined> {
  const { data } = await get({
    ...apiAddress(PROPOSAL_FORM_PATHS.number, { query: { api_token } }),
    cancelToken,
  });
  const number = dataOf(data)?.proposal_number;
  // A number such as 42 becomes '42', while an empty text counts as no number.
  return typeof number === 'string' && number !== ''
    ? number
    : typeof number === 'number'
      ? String(number)
      : undefined;
}

/** The stored proposal. */
export async function viewProposal(
  id: string | number,
  api_token: string,
  cancelToken: CancelHandle,
): Promise<Row> {
  const { data } = await get({
    ...apiAddress(PROPOSAL_FORM_PATHS.view, { segments: [id], query: { api_token } }),
    cancelToken,
  });
  const record = dataOf(data);
  // Throwing keeps an empty answer from being mapped into the form as a blank proposal.
  if (!record) throw new Error('The proposal answer holds no record');
  return record;
}

const html = (value: unknown) => (typeof value === 'string' ? value : '');

/** A template's terms and description, each empty when missing. */
export async function templateTexts(
  id: string | number,
  api_token: string,
  cancelToken: CancelHandle,
): Promise<{ terms_and_conditions: string; description_advance: string }> {
  const { data } = await get({
    ...apiAddress(PROPOSAL_FORM_PATHS.template, { segments: [id], query: { api_token } }),
    cancelToken,
  });
  const record = dataOf(data);
  // The template calls its description `proposal_description`; it is returned under the form's
  // name for it.
  return {
    terms_and_conditions: html(record?.terms_and_conditions),
    description_advance: html(record?.proposal_description),
  };
}
