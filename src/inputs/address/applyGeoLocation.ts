import type { PlaceAddress } from '../../services/maps/placesApi';
import type { GeoLocationData } from './GeoLocationInput';

const COORDINATES = new Set(['latitude', 'longitude']);

/** Which form field takes which part of a chosen place, e.g. `{ address: 'primary_area' }`. */
export type GeoLocationFields = Partial<Record<keyof PlaceAddress, string>>;

/**
 * The form values after the address field handed back `data`: typed text sets only the field it
 * was typed into (coordinates, city and the rest stay as they were); a chosen place sets every
 * mapped field it could give.
 */
export function applyGeoLocation<Values extends Record<string, unknown>>(
  values: Values,
  data: GeoLocationData,
  fields: GeoLocationFields,
): Values {
  if ('onlyName' in data) {
    const { onlyName: _typed, ...typed } = data;
    return { ...values, ...typed };
  }
  const next: Record<string, unknown> = { ...values };
  for (const [part, field] of Object.entries(fields)) {
    const value = data[part as keyof PlaceAddress];
    // A part the lookup could not give (null) keeps what the user typed; coordinates never
    // outlive the address they belong to.
    if (field && (value !== null || COORDINATES.has(part))) next[field] = value;
  }
  return next as Values;
}
