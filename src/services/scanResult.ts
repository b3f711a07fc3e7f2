import type { ScanResult } from '../types/cardScan';

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const entries = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

/** The `field` of the list's entry at `index`, as text ("" when there is none). */
function member(list: unknown, index: number, field: string): string {
  const entry = entries(list)[index];
  return entry && typeof entry === 'object' ? text((entry as Record<string, unknown>)[field]) : '';
}

/** True when the answer is a read card: an object without `Message`. */
export function isReadCard(scan: unknown): scan is ScanResult {
  return typeof scan === 'object' && scan !== null && !Array.isArray(scan) && !('Message' in scan);
}

/** First, middle and last name, the non-empty ones joined by single blanks. */
export function scanName(scan: ScanResult | undefined): string {
  if (!scan) return '';
  return [scan.firstName, scan.middleName, scan.lastName].map(text).filter(Boolean).join(' ');
}

export const scanFirstEmail = (scan: ScanResult | undefined) => member(scan?.emails, 0, 'address');
export const scanFirstPhone = (scan: ScanResult | undefined) => member(scan?.phones, 0, 'number');
export const scanCompany = (scan: ScanResult | undefined) => member(scan?.jobs, 0, 'company');
export const scanAddress = (scan: ScanResult | undefined) =>
  member(scan?.addresses, 0, 'fullAddress');

/** The contact picker's first search text: the first name, else the middle name. */
export const scanContactSearch = (scan: ScanResult | undefined) =>
  text(scan?.firstName) || text(scan?.middleName);

/** What the lead form takes from a card: the first phone and the first e-mail. */
export function leadValuesFromScan(scan: ScanResult | undefined) {
  return { mobile: scanFirstPhone(scan), email: scanFirstEmail(scan) };
}

/** What the contact-person form takes from a card. */
export function contactValuesFromScan(scan: ScanResult | undefined) {
  return {
    name: scanName(scan),
    email_value: scanFirstEmail(scan),
    phone_value: scanFirstPhone(scan),
  };
}
