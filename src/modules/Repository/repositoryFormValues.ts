/** The repository form's values, built from a contact or a scanned card, and their body. */
import { tagIds, withPickedDocuments } from '../../forms/flattenFormData';
import { listOf, member, scalarOf } from '../../services/readers';

export type RepositoryValues = Record<string, unknown>;

// A scanned card's name parts join as texts only: a number there is no part of a name.
const part = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) => scalarOf(member(value, 'id'));
const nameOf = (value: unknown) => scalarOf(member(value, 'name'));
const entry = (value: unknown, at: number, field: string) =>
  scalarOf(member(listOf(value)[at], field));

/** The full member set of an edit or a scanned card, in the order the form keeps them. */
export function initialRepositoryValues(source: Record<string, unknown>): RepositoryValues {
  const phones = listOf(source.phones);
  const emails = listOf(source.emails);
  const addresses = listOf(source.addresses);
  const name =
    scalarOf(source.name) !== ''
      ? scalarOf(source.name)
      : [part(source.firstName), part(source.middleName), part(source.lastName)].join(' ');
  return {
    user_id: idOf(source.user),
    user_name: nameOf(source.user),
    name,
    account:
      scalarOf(source.client_name) !== ''
        ? scalarOf(source.client_name)
        : entry(source.jobs, 0, 'company'),
    designation_id: idOf(source.designation),
    designation_name: nameOf(source.designation),
    department_id: idOf(source.department),
    department_name: nameOf(source.department),
    email: emails.length > 0 ? entry(emails, 0, 'address') : scalarOf(source.email),
    primary_contact_number:
      phones.length > 0 ? entry(phones, 0, 'number') : scalarOf(source.primary_contact_number),
    secondary_contact_number:
      phones.length === 2 ? entry(phones, 1, 'number') : scalarOf(source.secondary_contact_number),
    source_id: idOf(source.source),
    source_name: nameOf(source.source),
    website_url: scalarOf(source.website_url),
    company_address:
      addresses.length > 0 ? entry(addresses, 0, 'fullAddress') : scalarOf(source.company_address),
    country_name: scalarOf(source.country_name),
    state_name: scalarOf(source.state_name),
    city_name: scalarOf(source.city_name),
    primary_postal_code: scalarOf(source.primary_postal_code),
    industry_type_id: idOf(source.industry_type),
    industry_type_name: nameOf(source.industry_type),
    tags: Array.isArray(source.tags) ? source.tags : listOf(source.repository_tags),
    documents: listOf(source.documents),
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
