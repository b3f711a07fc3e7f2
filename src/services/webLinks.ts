import { openNavigation } from '../platform/mapLinks';
import { Alerts } from './feedback';

// Screens and the kit open links through here: only services reach the phone's adapters.
export { canOpenLink, openLink } from '../platform/links';

const WEB_ADDRESS =
  /(https?:\/\/)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** The text as a web address ("https://" put in front when it has no scheme), or false. */
export function addhttps(text: string): string | false {
  if (typeof text !== 'string') return false;
  // Schemes in any case count, so "HTTP://x.com" is not turned into "https://HTTP://x.com".
  const address = /^(?:f|ht)tps?:\/\//i.test(text) ? text : `https://${text}`;
  return WEB_ADDRESS.test(address) ? address : false;
}

const MISSING_COORDINATES =
  'Latitude, Longitude are missing! Please select address from Google suggestion dropdown.';

function coordinate(value: unknown, limit: number): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/**
 * Opens turn-by-turn navigation to the pair. Coordinates that are missing, or are not numbers
 * on the globe, give the alert and false: only checked numbers reach the link.
 */
export function openGps(latitude: unknown, longitude: unknown): boolean {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === undefined || lng === undefined) {
    Alerts.alert(MISSING_COORDINATES);
    return false;
  }
  openNavigation({ latitude: lat, longitude: lng }).catch(() => undefined);
  return true;
}
