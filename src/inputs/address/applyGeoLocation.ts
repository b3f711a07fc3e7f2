import type { PlaceAddress } from '../../services/maps/placesApi';
import type { GeoLocationData } from './GeoLocationInput';

/** Which form field takes which part of a chosen place, e.g. `{ address: 'primary_area' }`. */
export type GeoLocationFields = Partial<Record<keyof PlaceAddress, string>>;

/**
 * The form values after the address field handed back `data`: typed text sets only the field it
 * was typed into (coordinates, city and the rest stay as they were); a chosen place sets every
 * mapped field.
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
    if (field) next[field] = data[part as keyof PlaceAddress];
  }
  return next as Values;
}
