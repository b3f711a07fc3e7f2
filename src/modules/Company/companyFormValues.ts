/** The customer form's values from a record or a card scan, and its save body. */
import { tagIds, withPickedDocuments, type FormDataOptions } from '../../forms/flattenFormData';
import type { GeoLocationData } from '../../inputs/address/GeoLocationInput';
import { applyGeoLocation } from '../../inputs/address/applyGeoLocation';
import { isBlank, isRecord, listOf, member, scalarOf } from '../../services/readers';

export type CompanyValues = Record<string, unknown>;

/** An empty list goes as one empty `key[0]`; a list member without value as empty text. */
export const COMPANY_FORM_DATA: FormDataOptions = Object.freeze({
  emptyList: 'index',
  zero: 'emptied',
  lineItems: 'none',
});

/** Values taken as the record holds them; missing ones become empty text. */
const COPIED = [
  'client_name',
  'client_account_manager_name',
  'major_sector',
  'customer_of_division',
  'pan_number',
  'tan_number',
  'msme_number',
  'primary_area',
  'city_name',
  'state_name',
  'country_name',
  'primary_postal_code',
  'latitude',
  'longitude',
  'office_phone',
  'company_email',
  'description',
  'twitter_handle',
  'linkedin_handle',
  // Not shown by the form, but a save must not empty them.
  'google_handle',
  'facebook_handle',
  'instagram_handle',
] as const;

/** The owners of a record: its own assigned users, else the viewing rights marked owner. */
function owners(record: Record<string, unknown>): unknown[] {
  const managers = listOf(record.client_account_manager);
  if (managers.length > 0) return managers;
  return listOf(record.viewing_rights)
    .filter((right) => isRecord(right) && String(right.right).toLowerCase() === 'owner')
    .map((right) => {
      const owner = right as Record<string, unknown>;
      return { user_id: scalarOf(owner.user_id), name: scalarOf(owner.name) };
    });
}

/** The values of an edit (or a prefilled create) from a customer record. */
export function companyValuesOf(record: Record<string, unknown>): CompanyValues {
  const values: CompanyValues = Object.fromEntries(
    COPIED.map((key) => [key, scalarOf(record[key])]),
  );
  const managers = owners(record);
  const tags = listOf(record.tags).length > 0 ? record.tags : record.account_tags;
  return {
    ...values,
    client_account_manager: managers,
    right: managers.length > 0 ? managers.map(() => 1) : [1],
    industry_type: scalarOf(member(record.industry_type, 'id')),
    industry_type_name: scalarOf(member(record.industry_type, 'name')),
    customer_type: scalarOf(member(record.customer_type, 'id')),
    client_nature: scalarOf(member(record.client_nature, 'id')),
    gst_category: scalarOf(member(record.gst_category, 'id')),
    // The region list is keyed by `region_id`.
    region: scalarOf(member(record.region, 'region_id')) || scalarOf(member(record.region, 'id')),
    employee_strength: scalarOf(member(record.more_info, 'employee_strength')),
    tags: listOf(tags),
    documents: listOf(record.documents),
    potential_pods: listOf(record.potential_pods),
    cargo: listOf(record.cargo),
  };
}

/** The values of a create: only the card's first company and first address, the user assigned. */
export function newCompanyValues(
  scan: Record<string, unknown>,
  user: { id?: unknown; name?: unknown },
): CompanyValues {
  const values: CompanyValues = Object.fromEntries(COPIED.map((key) => [key, '']));
  return {
    ...values,
    client_name: scalarOf(member(listOf(scan.jobs)[0], 'company')),
    primary_area: scalarOf(member(listOf(scan.addresses)[0], 'fullAddress')),
    client_account_manager: scalarOf(user.id),
    client_account_manager_name: scalarOf(user.name),
    right: [1],
    industry_type: '',
    industry_type_name: '',
    customer_type: '',
    client_nature: '',
    gst_category: '',
    region: '',
    employee_strength: '',
    tags: [],
    documents: [],
    potential_pods: [],
    cargo: [],
  };
}

/**
 * The values after the address line or the city field handed back `data`. Coordinates come only
 * from a picked place: an address typed by hand clears them, so maps never go to the old place.
 */
export function withPlace(
  values: CompanyValues,
  data: GeoLocationData,
  field: 'primary_area' | 'city_name',
): CompanyValues {
  if ('onlyName' in data) {
    const typed = applyGeoLocation(values, data, {});
    return field === 'primary_area' ? { ...typed, latitude: '', longitude: '' } : typed;
  }
  return applyGeoLocation(
    values,
    data,
    field === 'primary_area'
      ? {
          address: 'primary_area',
          city: 'city_name',
          state: 'state_name',
          country: 'country_name',
          pincode: 'primary_postal_code',
          latitude: 'latitude',
          longitude: 'longitude',
        }
      : { city: 'city_name', state: 'state_name', country: 'country_name' },
  );
}

const ids = (value: unknown) =>
  listOf(value).map((row) => (isRecord(row) ? scalarOf(row.id) : scalarOf(row)));

const EMPTIED = [
  'industry_type',
  'customer_type',
  'client_nature',
  'major_sector',
  'customer_of_division',
  'gst_category',
  'pan_number',
  'tan_number',
  'msme_number',
  'region',
] as const;

const SENT = [
  'client_name',
  'industry_type_name',
  'primary_area',
  'city_name',
  'state_name',
  'country_name',
  'primary_postal_code',
  'office_phone',
  'company_email',
  'description',
  'employee_strength',
  'twitter_handle',
  'linkedin_handle',
  'google_handle',
  'facebook_handle',
] as const;

export interface CompanyBodyMode {
  /** The record of an edit or a prefilled create: its `client_id` goes with the body. */
  record?: Record<string, unknown>;
  isEdit: boolean;
  /** The user typed into "Website URL". */
  websiteTyped: boolean;
}

/** The save body from the values as they stand at "Save". */
export function companyBody(
  values: CompanyValues,
  { record, isEdit, websiteTyped }: CompanyBodyMode,
): CompanyValues {
  const managers = values.client_account_manager;
  let assigned: unknown[];
  if (Array.isArray(managers)) {
    assigned = managers.map((user) =>
      isRecord(user) ? scalarOf(user.user_id ?? user.id) : scalarOf(user),
    );
  } else {
    assigned = isBlank(managers) ? [] : [scalarOf(managers)];
  }
  const body: CompanyValues = {
    client_account_manager: assigned.length > 0 ? assigned : [''],
    right: assigned.length > 0 ? assigned.map(() => 1) : [''],
    tags: tagIds(values.tags),
    potential_pods: ids(values.potential_pods),
    cargo: ids(values.cargo),
  };
  for (const key of EMPTIED) body[key] = isBlank(values[key]) ? '' : values[key];
  const located = !isBlank(values.primary_area);
  body.latitude = located ? scalarOf(values.latitude) : '';
  body.longitude = located ? scalarOf(values.longitude) : '';
  for (const key of SENT) body[key] = scalarOf(values[key]);
  if (isEdit && !isBlank(values.instagram_handle)) body.instagram_handle = values.instagram_handle;
  if (websiteTyped) body.website_url = scalarOf(values.website_url);
  if (isBlank(values.client_account_manager_name)) body.client_account_manager_name = '';
  if (record) body.client_id = scalarOf(record.client_id);
  if (isEdit) body.name = scalarOf(values.client_name);
  // Only newly picked files go; stored documents are never sent again.
  return withPickedDocuments({ ...body, documents: listOf(values.documents) });
}
