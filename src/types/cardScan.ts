/**
 * A parsed business card as the card-scan service answers it, or `Message` when it could not
 * read the card. It comes from outside, so every member may be missing or of another type.
 */
export interface ScanResult {
  Message?: unknown;
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  emails?: unknown;
  phones?: unknown;
  jobs?: unknown;
  addresses?: unknown;
  [field: string]: unknown;
}
