/** The repository form's values, built from a contact or a scanned card, and their body. */
import { tagIds, withPickedDocuments } from '../../forms/flattenFormData';
import { isRecord } from '../../services/readers';

export type RepositoryValues = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';
const part = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) => (isRecord(value) ? text(value.id) : '');
const nameOf = (value: unknown) => (isRecord(value) ? text(value.name) : '');
const list = (value: unknown) => (Array.isArray(value) ? value : []);
const entry = (value: unknown, at: number, field: string) => {
  const row = list(value)[at];
  return isRecord(row) ? text(row[field]) : '';
};

/** The full member set of an edit or a scanned card, in the order the form keeps them. */
export function initialRepositoryValues(source: Record<string, unknown>): RepositoryValues {
  const phones = list(source.phones);
  const emails = list(source.emails);
  const addresses = list(source.addresses);
  const name =
    text(source.name) !== ''
      ? text(source.name)
      : [part(source.firstName), part(source.middleName), part(source.lastName)].join(' ');
  return {
    user_id: idOf(source.user),
    user_name: nameOf(source.user),
    name,
    account:
      text(source.client_name) !== '' ? text(source.client_name) : entry(source.jobs, 0, 'company'),
    designation_id: idOf(source.designation),
    designation_name: nameOf(source.designation),
    department_id: idOf(source.department),
    department_name: nameOf(source.department),
    email: emails.length > 0 ? entry(emails, 0, 'address') : text(source.email),
    primary_contact_number:
      phones.length > 0 ? entry(phones, 0, 'number') : text(source.primary_contact_number),
    secondary_contact_number:
      phones.length === 2 ? entry(phones, 1, 'number') : text(source.secondary_contact_number),
    source_id: idOf(source.source),
    source_name: nameOf(source.source),
    website_url: text(source.website_url),
    company_address:
      addresses.length > 0 ? entry(addresses, 0, 'fullAddress') : text(source.company_address),
    country_name: text(source.country_name),
    state_name: text(source.state_name),
    city_name: text(source.city_name),
    primary_postal_code: text(source.primary_postal_code),
    industry_type_id: idOf(source.industry_type),
    industry_type_name: nameOf(source.industry_type),
    tags: Array.isArray(source.tags) ? source.tags : list(source.repository_tags),
    documents: list(source.documents),
  };
}

/**
 * The body: the values in their order, the tag ids, only the files picked here, and empty
 * designation and department when unset; a member new to the values goes at the end.
 */
export function repositoryBody(values: RepositoryValues): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values, tags: tagIds(values.tags) };
  const withFiles = withPickedDocuments(body);
  withFiles.designation_id = withFiles.designation_id ?? '';
  withFiles.department_id = withFiles.department_id ?? '';
  return withFiles;
}
