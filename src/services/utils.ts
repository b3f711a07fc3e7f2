import { androidApiLevel } from '../platform/androidApiLevel';
import { pickDocuments } from '../platform/documentPicker';
import { openNavigation } from '../platform/mapLinks';
import { requestPermission } from '../platform/runtimePermission';
import { apiPath, apiUrl, post } from './ApiClient';
import { Alerts, Toast } from './feedback';

export {
  currentMonth,
  dateAfterCustomMonth,
  formatDateRemoveTime,
  getCurrentDateTime,
  getDateMonth,
  nthMonth,
  prevNMonths,
  reverseDate,
  todaysDate,
  type MonthWindow,
} from './dateUtils';

// ---------------------------------------------------------------------------------------------
// Numbers. `toFixed` rounds the double's exact value, a value exactly halfway away from zero:
// 1.25 gives "1.3", while 1.15 gives "1.1" (the double nearest 1.15 lies just below it).

/** The integer a number or its text starts with; undefined when it has none. */
function leadingInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Indian short form: 1.23Cr, 2.50L, 1.50K, below 1,000 the number itself (0 when unreadable). */
export function numberFormat(value: number | string): string | number {
  const n = leadingInteger(value) ?? 0;
  if (n >= 10_000_000) return `${(n / 10_000_000).toFixed(2)}Cr`;
  if (n >= 100_000) return `${(n / 100_000).toFixed(2)}L`;
  if (n >= 1_000) return `${(n / 1_000).toFixed(2)}K`;
  return n;
}

const SHORT_STEPS = [
  [1_000_000_000_000, 'T'],
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
] as const;

/** Short form with one decimal: 1.3K, 1.0M, 1.0B, 1.0T; below 1,000 as it is ("0" unreadable). */
export function prettifyNumber(value: number | string): string {
  const n =
    typeof value === 'number'
      ? leadingInteger(value)
      : leadingInteger(String(value ?? '').replace(/,/g, ''));
  if (n === undefined) return '0';
  for (const [step, suffix] of SHORT_STEPS) {
    if (n >= step) return `${(n / step).toFixed(1)}${suffix}`;
  }
  return String(n);
}

/** Thousands separators in the integer part: 1234567.89 gives "1,234,567.89". */
export function numberWithCommasDecimal(value: number | string): string {
  // Digits after a decimal point are never grouped.
  return String(value ?? '').replace(
    /(\.?)(\d+)(\.\d+)?/g,
    (run: string, point: string, whole: string, fraction = '') =>
      point ? run : whole.replace(/\B(?=(\d{3})+$)/g, ',') + fraction,
  );
}

/** Indian-rupee currency text: 123456.5 gives "₹1,23,456.50"; "" when not a number. */
export function currencyFormatter(value: number | string): string {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  if (!Number.isFinite(n) || (typeof value === 'string' && value.trim() === '')) return '';
  return new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' }).format(n);
}

// ---------------------------------------------------------------------------------------------
// Texts and lists.

/** The first character in upper case. */
export function capitalize(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The members joined by ", ". */
export function commaSeparatedString(list: readonly unknown[] | null | undefined): string {
  return Array.isArray(list) ? list.join(', ') : '';
}

/** Each tag's name followed by ", ", the last by " ". */
export function getTags(tags: readonly { tag_name?: string }[] | null | undefined): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .map((tag, i) => `${tag.tag_name ?? ''}${i === tags.length - 1 ? ' ' : ', '}`)
    .join('');
}

/** The named field of the member whose `id` is `id` (ids compared as text), or "". */
export function getValueFromArray(
  list: readonly Record<string, unknown>[] | null | undefined,
  id: unknown,
  field: string,
): unknown {
  if (!Array.isArray(list) || id === undefined || id === null) return '';
  const member = list.find((item) => item?.id !== undefined && String(item.id) === String(id));
  return member?.[field] ?? '';
}

/** The list with only the first member for each value of `key`. */
export function UniqueFilter<T extends Record<string, unknown>>(
  list: readonly T[],
  key: string = 'id',
): T[] {
  const seen = new Set<unknown>();
  return (list ?? []).filter((item) => {
    const value = item?.[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

// ---------------------------------------------------------------------------------------------
// Web addresses and maps.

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

// ---------------------------------------------------------------------------------------------
// Pictures and files.

/** What a camera or picture-library pick gives back. */
export interface ImagePickResult {
  didCancel?: boolean;
  /** The picker of Expo says so under this name. */
  canceled?: boolean;
  error?: unknown;
  [field: string]: unknown;
}

/** True for a picture that was picked; a cancelled or failed pick toasts and gives false. */
export function validateImage(result: ImagePickResult | null | undefined): boolean {
  if (!result || result.didCancel || result.canceled) {
    Toast.show({ text: 'Image not selected', type: 'warning', buttonText: 'Okay' });
    return false;
  }
  if (result.error) {
    Toast.show({
      text: 'Problem while getting image, please try again!',
      type: 'danger',
      buttonText: 'Okay',
    });
    return false;
  }
  return true;
}

/**
 * Whether the files may be read. Only Android below API level 33 asks; a request that fails
 * shows an alert and rejects.
 */
export async function checkFilePermission(): Promise<boolean> {
  const level = androidApiLevel();
  if (level === undefined || level >= 33) return true;
  try {
    return await requestPermission('readExternalStorage', {
      title: 'quarnCRM Storage Access Permission',
      message: 'quarnCRM App needs access to read your storage.',
    });
  } catch (error) {
    Alerts.alert('No Permission to Read External Storage');
    throw error;
  }
}

/** One entry of a form's documents: a new pick (with `uri`) or a document the server keeps. */
export interface NewDocument {
  name: string;
  uri: string;
  displayUri: string;
  type: string;
  /** On the web, the picked file (uploads need it there). */
  file?: File;
}
export interface StoredDocument {
  id: number | string;
  filename?: string;
  extension?: string;
  url?: string;
  detail?: unknown;
  report?: unknown;
}
export type AttachedDocument = NewDocument | StoredDocument;

export const MAX_UPLOAD_BYTES = 20_000_000;

/**
 * The form's list under `key` with the files the user picks appended; files over 20,000,000
 * bytes are skipped with one alert. A cancelled or failed pick gives the list unchanged.
 */
export async function fileSelection(
  form: Record<string, unknown>,
  key: string = 'documents',
): Promise<AttachedDocument[]> {
  const held = form?.[key];
  const list: AttachedDocument[] = Array.isArray(held) ? [...held] : [];
  let picked;
  try {
    picked = await pickDocuments();
  } catch {
    return list;
  }
  if (!picked) return list;
  let skipped = false;
  for (const file of picked) {
    if (file.size !== undefined && file.size > MAX_UPLOAD_BYTES) {
      skipped = true;
      continue;
    }
    list.push({
      name: file.name,
      uri: file.uri,
      displayUri: file.uri,
      type: file.type,
      ...(file.file && { file: file.file }),
    });
  }
  if (skipped) Alerts.alert('Files greater than 20MB are skipped.');
  return list;
}

/**
 * Asks the server to remove a stored document and toasts the outcome. A new pick (no `id`)
 * sends nothing. The caller drops the entry at once, whatever the answer.
 */
export function removeDocument(
  document: Partial<StoredDocument> | null | undefined,
  token: string,
): Promise<void> {
  const id = document?.id;
  if (id === undefined || id === null || id === '') return Promise.resolve();
  return post({ url: apiUrl(apiPath`/api/remove-document/${id}`), params: { api_token: token } })
    .then(() =>
      Toast.show({
        text: 'Document was deleted successfully!',
        type: 'success',
        buttonText: 'Okay',
      }),
    )
    .catch(() =>
      Toast.show({
        text: 'There was some problem deleting document! Try after some time.',
        type: 'danger',
        buttonText: 'Okay',
      }),
    );
}

// ---------------------------------------------------------------------------------------------
// Related-to records.

export interface RelatedToValueSearch {
  related_to_value_url: string;
  related_to_value_search_key: string;
}

const RELATED_TO_SEARCH: Record<number, RelatedToValueSearch> = {
  1: {
    related_to_value_url: '/api/account/view-accounts-master',
    related_to_value_search_key: 'query',
  },
  3: {
    related_to_value_url: '/api/opportunity/get-opportunities',
    related_to_value_search_key: 'query',
  },
  4: { related_to_value_url: '/api/lead/get-leads', related_to_value_search_key: 'lead_name' },
  10: {
    related_to_value_url: '/api/repository/view-repositories-list',
    related_to_value_search_key: 'query',
  },
  12: { related_to_value_url: '/api/complaints/get-case', related_to_value_search_key: 'query' },
  13: { related_to_value_url: '/api/contracts/get-contract', related_to_value_search_key: 'query' },
  15: {
    related_to_value_url: '/api/campaigns/list?all_campaigns=true',
    related_to_value_search_key: 'name',
  },
};
const RELATED_TO_OTHER: RelatedToValueSearch = {
  related_to_value_url: '/api/master/list/related-to-value/',
  related_to_value_search_key: '',
};

const isSet = (flag: unknown) => Boolean(flag) && flag !== '0' && flag !== 'false';

/** Where the record picker of a related-to type searches, and under which query key. */
export function relatedToValueURL(
  typeId: number | string | null | undefined,
  record?: { is_watcher?: unknown } | null,
): RelatedToValueSearch {
  const id = Number(typeId);
  if (id === 3 && isSet(record?.is_watcher)) {
    return {
      related_to_value_url: '/api/opportunity/get-opportunities?watcher_list=true',
      related_to_value_search_key: 'query',
    };
  }
  return { ...(RELATED_TO_SEARCH[id] ?? RELATED_TO_OTHER) };
}
