// The server and outside-service paths the kit's own components call; the sandbox answers the
// same names. No imports: the sandbox's Node server reads this file too.

/** The meeting check-in. */
export const CHECK_IN_PATH = '/api/meeting/track';
/** Below the maps service's base address: reverse geocoding. */
export const GEOCODE_PATH = '/maps/api/geocode/json';
/** The document data of every PDF; a proposal's id follows it directly. */
export const PDF_DATA_ROOT = 'api/get-pdf-data/';

/** The kinds with a path of their own below the document-data root. */
export const PDF_DATA_KINDS = [
  'pi',
  'invoice',
  'complaint',
  'installation-report',
  'meeting',
  'call',
] as const;
export type PdfDataKind = (typeof PDF_DATA_KINDS)[number];

/** The document-data path of a proposal. */
export function proposalPdfPath(proposalId: unknown): string {
  return `/${PDF_DATA_ROOT}${encodeURIComponent(String(proposalId ?? ''))}`;
}

/** The document-data path of another kind of document. */
export function pdfDataPath(kind: PdfDataKind, id: unknown): string {
  return `/${PDF_DATA_ROOT}${kind}/${encodeURIComponent(String(id ?? ''))}`;
}
