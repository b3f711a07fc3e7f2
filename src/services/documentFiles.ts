import { PDF_MAKE_URL, URL } from '../config';
import { androidApiLevel } from '../platform/androidApiLevel';
import { files, type SavedFile } from '../platform/files';
import { requestPermission } from '../platform/runtimePermission';
import { apiUrl, failureResponse, get, post } from './ApiClient';
import { Alerts, Toast } from './feedback';
import { proposalPdfPath } from './kitPaths';

export { PDF_DATA_ROOT, pdfDataPath, proposalPdfPath } from './kitPaths';

/** The start of every good answer of the PDF service; the rest is the file in base64. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
export const DOWNLOAD_FAILED =
  'There was some problem downloading, please try again after some time!';
export const FILE_NOT_FOUND = 'File not found!';
const PDF_TYPE = 'application/pdf';

/** A download that went wrong, with the text the user is shown. */
export class DownloadError extends Error {}

// ---------------------------------------------------------------------------------------------
// Names and places.

/**
 * A file name that stays one name in the downloads folder: path separators become "_",
 * control characters go, and so do leading dots (no hidden files, no "..").
 */
export function safeFileName(label: unknown): string {
  const text = typeof label === 'string' || typeof label === 'number' ? String(label) : '';
  const name = text
    .replace(/[/\\]/g, '_')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .replace(/^[.\s]+/, '');
  return name || 'file';
}

const TYPES: Record<string, string> = {
  pdf: PDF_TYPE,
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

/** The content type a file name's extension names. */
export function contentTypeOf(name: string): string {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

/** Scheme, host and port of an http(s) address, as written; undefined for anything else. */
function originOf(address: string): string | undefined {
  const found = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!found) return undefined;
  const scheme = found[1]!.toLowerCase();
  const host = found[2]!.toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/** A stored file's address: a path is the server's, a full address stays as it is. */
export function storedFileAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const address = url.trim();
  if (address.startsWith('/') && !address.startsWith('//')) return apiUrl(address);
  return originOf(address) ? address : undefined;
}

/** Whether the address lies on the server: only there may the session token go. */
export function isServerAddress(address: string): boolean {
  const server = originOf(URL);
  return server !== undefined && originOf(address) === server;
}

// ---------------------------------------------------------------------------------------------
// Steps shared by the download controls.

/**
 * Whether files may be written. Only Android below API level 33 asks; a refusal gives false
 * (the control stays quiet), a failed request shows the alert and gives false.
 */
export async function storagePermission(): Promise<boolean> {
  const level = androidApiLevel();
  if (level === undefined || level >= 33) return true;
  try {
    return await requestPermission('writeExternalStorage', {
      title: 'quarnCRM Storage Access Permission',
      message: 'quarnCRM App needs access to your storage.',
    });
  } catch {
    Alerts.alert('Storage permission not provided!');
    return false;
  }
}

/** The server's own words for a failure, when its answer has any. */
function serverMessage(error: unknown): string | undefined {
  let body = failureResponse<unknown>(error)?.data as
    { message?: unknown; error?: { message?: unknown } } | string | undefined;
  // Answers read as text (the PDF service's) hold their JSON unparsed.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as typeof body;
    } catch {
      return undefined;
    }
  }
  if (!body || typeof body !== 'object') return undefined;
  const message = body.error?.message ?? body.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

const failed = (text: string) => Toast.show({ text, type: 'danger', buttonText: 'Okay' });
const downloaded = (label: string) =>
  Toast.show({ text: `File ${label} is downloaded!`, type: 'success', buttonText: 'Okay' });

/**
 * The document data below the server's address, rendered by the PDF service; gives the PDF's
 * base64 text. Only a 2xx answer that starts with exactly the PDF data prefix is a file.
 */
export async function renderPdf(path: string, token?: string): Promise<string> {
  let data: unknown;
  try {
    const answer = await get<{ data?: unknown }>({
      url: apiUrl(path),
      ...(token !== undefined && { params: { api_token: token } }),
    });
    data = answer.data && typeof answer.data === 'object' ? answer.data.data : undefined;
  } catch (error) {
    throw new DownloadError(serverMessage(error) ?? DOWNLOAD_FAILED);
  }
  if (data === undefined || !PDF_MAKE_URL) throw new DownloadError(DOWNLOAD_FAILED);

  let rendered: unknown;
  try {
    const answer = await post<string>({
      url: PDF_MAKE_URL,
      data: JSON.stringify(data),
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
    });
    rendered = answer.data;
  } catch (error) {
    throw new DownloadError(serverMessage(error) ?? DOWNLOAD_FAILED);
  }
  if (typeof rendered !== 'string' || !rendered.startsWith(PDF_DATA_PREFIX)) {
    throw new DownloadError(DOWNLOAD_FAILED);
  }
  const base64 = rendered.slice(PDF_DATA_PREFIX.length).replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new DownloadError(DOWNLOAD_FAILED);
  return base64;
}

async function write(label: string, base64: string, type: string): Promise<SavedFile> {
  try {
    return await files.saveDownload(safeFileName(label), base64, type);
  } catch {
    throw new DownloadError(DOWNLOAD_FAILED);
  }
}

// ---------------------------------------------------------------------------------------------
// The three downloads. Each reports with its own toasts and never rejects.

export interface PdfDownload {
  /** Path of the document data below `URL`; may carry its own query. */
  path: string;
  token?: string;
  label: string;
  /** Told when the rendering answered or a request failed. */
  onAnswered?: () => void;
}

/** Renders a document, writes it, and only then announces it. */
export async function downloadPdf({ path, token, label, onAnswered }: PdfDownload) {
  if (!(await storagePermission())) return;
  try {
    let base64: string;
    try {
      base64 = await renderPdf(path, token);
    } finally {
      onAnswered?.();
    }
    const file = await write(label, base64, PDF_TYPE);
    downloaded(label);
    await files.announceDownload(file, label).catch(() => undefined);
  } catch (error) {
    failed(error instanceof DownloadError ? error.message : DOWNLOAD_FAILED);
  }
}

/** Renders a proposal, writes it, announces it and opens the share sheet with it. */
export async function sharePdf(
  { proposalId, token, label }: { proposalId: unknown; token?: string; label: string },
  onWritten?: () => void,
) {
  if (!(await storagePermission())) return;
  try {
    const base64 = await renderPdf(proposalPdfPath(proposalId), token);
    const file = await write(label, base64, PDF_TYPE);
    downloaded(label);
    onWritten?.();
    await files
      .share(file, { title: label, message: `${label}: File from quarnCRM` })
      .catch(() => undefined);
  } catch (error) {
    failed(error instanceof DownloadError ? error.message : DOWNLOAD_FAILED);
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64 text (the phone has no Buffer). */
export function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += BASE64[a >> 2]! + BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    out += b === undefined ? '=' : BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    out += c === undefined ? '=' : BASE64[c & 63]!;
  }
  return out;
}

function bytesOf(body: unknown): Uint8Array | undefined {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body))
    return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return undefined;
}

export interface StoredFileDownload {
  /** The stored file's address (a path is the server's). */
  url: unknown;
  label: string;
  token?: string;
  onAnswered?: () => void;
}

/**
 * Downloads a stored file. The session token goes along, as the header `api_token`, only to
 * the server's own address.
 */
export async function downloadStoredFile({ url, label, token, onAnswered }: StoredFileDownload) {
  if (!(await storagePermission())) return;
  const address = storedFileAddress(url);
  if (!address) {
    onAnswered?.();
    failed(FILE_NOT_FOUND);
    return;
  }
  let bytes: Uint8Array | undefined;
  try {
    const answer = await get<ArrayBuffer>({
      url: address,
      responseType: 'arraybuffer',
      ...(token && isServerAddress(address) && { headers: { api_token: token } }),
    });
    bytes = bytesOf(answer.data);
  } catch (error) {
    onAnswered?.();
    failed(failureResponse(error) ? FILE_NOT_FOUND : DOWNLOAD_FAILED);
    return;
  }
  onAnswered?.();
  try {
    if (!bytes) throw new DownloadError(DOWNLOAD_FAILED);
    const name = safeFileName(label);
    const file = await write(name, base64Of(bytes), contentTypeOf(name));
    downloaded(label);
    await files.announceDownload(file, label).catch(() => undefined);
  } catch {
    failed(DOWNLOAD_FAILED);
  }
}

/** Keeps a picture (a PNG in base64, such as a drawn signature) as a file; gives its address. */
export function savePicture(name: string, base64: string): Promise<string> {
  return files.writePicture(name, base64);
}

/**
 * The form entry of a saved signature: a new PNG file named after the case number. The path
 * is the pad's report; on the web the pad hands the file itself as well.
 */
export function signatureDocument(path: string, complaintNumber: unknown, file?: File) {
  const uri = /^[a-z]+:/i.test(path) ? path : `file:///${path.replace(/^\/+/, '')}`;
  return {
    name: `${safeFileName(complaintNumber ?? '')}_client_signature.png`,
    uri,
    displayUri: uri,
    type: 'image/png',
    ...(file && { file }),
  };
}
