import Constants from 'expo-constants';

/** The build-time settings that tie the client to its server and outside services. */
export interface Settings {
  /** Base address of the firm's server; every server path is appended to it. */
  URL: string;
  /** Full address of the PDF rendering service's endpoint. */
  PDF_MAKE_URL: string;
  GOOGLE_API_KEY: string;
  /** Authorization header value of the business-card scanning service. */
  CARD_SCAN_AUTH: string;
  CARD_SCAN_URL: string;
  /** Address of the active reachability check (HEAD). */
  REACHABILITY_URL: string;
  /** Base address of the maps web services. */
  MAPS_URL: string;
  /** Base address of the exchange-rate service. */
  EXCHANGE_RATE_URL: string;
}

const KEYS: readonly (keyof Settings)[] = [
  'URL',
  'PDF_MAKE_URL',
  'GOOGLE_API_KEY',
  'CARD_SCAN_AUTH',
  'CARD_SCAN_URL',
  'REACHABILITY_URL',
  'MAPS_URL',
  'EXCHANGE_RATE_URL',
];

const BASE_ADDRESSES: readonly (keyof Settings)[] = ['URL', 'MAPS_URL', 'EXCHANGE_RATE_URL'];

/** Reads the settings out of the app config's `extra`; unknown or non-text values become empty. */
export function readSettings(extra: unknown): Settings {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const out = {} as Settings;
  for (const key of KEYS) {
    const raw = source[key];
    let value = typeof raw === 'string' ? raw.trim() : '';
    // Paths are joined to base addresses with one "/", so a trailing one is dropped here.
    if (BASE_ADDRESSES.includes(key)) value = value.replace(/\/+$/, '');
    out[key] = value;
  }
  return out;
}

export const settings: Readonly<Settings> = Object.freeze(
  readSettings(Constants.expoConfig?.extra),
);

export const {
  URL,
  PDF_MAKE_URL,
  GOOGLE_API_KEY,
  CARD_SCAN_AUTH,
  CARD_SCAN_URL,
  REACHABILITY_URL,
  MAPS_URL,
  EXCHANGE_RATE_URL,
} = settings;

/** Whether the proposal form marks its template field as mandatory. */
export const IS_PROPOSAL_TEMPLATE_MANDATORY = false;
