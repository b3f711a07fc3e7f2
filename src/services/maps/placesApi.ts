import { GOOGLE_API_KEY, MAPS_URL } from '../../config';
import { get, type CancelHandle } from '../ApiClient';
import { PLACE_DETAIL_FIELDS, PLACES_PATHS } from './placePaths';
import { isRecord } from '../readers';

export { PLACE_DETAIL_FIELDS, PLACES_PATHS };

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

/** What a chosen place fills in; "" where the place has no such part, null when it could not be had. */
export interface PlaceAddress {
  address: string;
  latitude: number | string | null;
  longitude: number | string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  pincode: string | null;
}

/** The full address of a maps path; without a maps address nothing is sent (the key stays home). */
function mapsUrl(path: string): string {
  if (!MAPS_URL) throw new Error('No address is set for the maps web services');
  return `${MAPS_URL}${path}`;
}

/** Suggestions for a typed text; members without a text and a place id are left out. */
export async function fetchPlaceSuggestions(
  input: string,
  types: string,
  cancelToken: CancelHandle,
): Promise<PlaceSuggestion[]> {
  const { data } = await get<unknown>({
    url: mapsUrl(PLACES_PATHS.autocomplete),
    params: { input, key: GOOGLE_API_KEY, language: 'en', types },
    cancelToken,
  });
  const predictions = isRecord(data) && Array.isArray(data.predictions) ? data.predictions : [];
  return predictions.flatMap((item: unknown) =>
    isRecord(item) && typeof item.description === 'string' && typeof item.place_id === 'string'
      ? [{ description: item.description, place_id: item.place_id }]
      : [],
  );
}

export async function fetchPlaceDetails(placeId: string, cancelToken: CancelHandle) {
  const { data } = await get<unknown>({
    url: mapsUrl(PLACES_PATHS.details),
    params: { key: GOOGLE_API_KEY, placeid: placeId, fields: PLACE_DETAIL_FIELDS },
    cancelToken,
  });
  return data;
}

/** The suggestion's text alone, for a place whose details could not be had. */
export function addressWithoutDetails(description: string): PlaceAddress {
  return {
    address: description,
    latitude: null,
    longitude: null,
    city: null,
    state: null,
    country: null,
    pincode: null,
  };
}

/** True for the suggestion's text alone: the details lookup failed or gave nothing usable. */
export const isWithoutDetails = (address: PlaceAddress) =>
  address.latitude === null && address.city === null;

const COMPONENT_FIELDS: Record<string, 'country' | 'state' | 'city' | 'pincode'> = {
  country: 'country',
  administrative_area_level_1: 'state',
  locality: 'city',
  postal_code: 'pincode',
};

const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The address of a chosen suggestion from its details answer. The address stays the suggestion's
 * own text; a later component of a kind replaces an earlier one.
 */
export function addressFromDetails(description: string, answer: unknown): PlaceAddress {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!isRecord(result) || !Array.isArray(result.address_components) || !result.geometry) {
    return addressWithoutDetails(description);
  }
  const parts = { city: '', state: '', country: '', pincode: '' };
  for (const component of result.address_components as unknown[]) {
    if (!isRecord(component) || !Array.isArray(component.types)) continue;
    const name = typeof component.long_name === 'string' ? component.long_name : '';
    for (const type of component.types) {
      const field = typeof type === 'string' ? COMPONENT_FIELDS[type] : undefined;
      if (field) parts[field] = name;
    }
  }
  const location = isRecord(result.geometry) ? result.geometry.location : undefined;
  return {
    address: description,
    latitude: coordinate(isRecord(location) ? location.lat : undefined),
    longitude: coordinate(isRecord(location) ? location.lng : undefined),
    ...parts,
  };
}
