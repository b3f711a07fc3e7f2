/** The business-card scan's server paths, quota providers and texts (no app imports: the sandbox reads it). */

export const cardScanPaths = {
  /** Whether a usage quota still allows the action, by `provider_id`. */
  limitCheck: '/api/api-limiters/check',
  /** Counts one card scan. */
  limitCounter: '/api/api-limiters/counter',
  clients: '/api/list/relation/clients',
  /** Followed by the customer's id. */
  concernPersons: '/api/list/relation/concern-persons',
} as const;

/** The contact persons of one customer; the id is encoded so it can only name a record. */
export const concernPersonsPath = (companyId: number | string) =>
  `${cardScanPaths.concernPersons}/${encodeURIComponent(String(companyId))}`;

/** The usage quotas the server keeps. */
export const LIMIT_PROVIDER = { cardScan: 3, diskUsage: 4 } as const;

/** Uses left at or below which the scan warns that the quota is near. */
export const NEAR_LIMIT = 50;

/** The answer of a quota check. */
export interface LimitCheckAnswer {
  code?: unknown;
  status?: unknown;
  quota?: unknown;
  free_quota?: unknown;
  count?: unknown;
}

export const cardScanTexts = {
  scanLimit:
    'You have reached the limit of Card Scan Functionality, Please contact admin to increase the limit',
  nearLimit:
    'You are about to cross the limit of Card Scan functionality, Please contact admin to increase the limit',
  scanFailed: 'Problem while Scanning Image, Please try again ',
} as const;

/** Quota toasts stay this long. */
export const LIMIT_TOAST_MS = 4000;
