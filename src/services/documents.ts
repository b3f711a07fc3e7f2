import { androidApiLevel } from '../platform/androidApiLevel';
import { pickDocuments } from '../platform/documentPicker';
import { requestPermission } from '../platform/runtimePermission';
import { apiPath, apiUrl, post } from './ApiClient';
import { Alerts, Toast } from './feedback';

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
export type NewDocument = {
  name: string;
  uri: string;
  displayUri: string;
  type: string;
  /** On the web, the picked file (uploads need it there). */
  file?: File;
};
// Type aliases rather than interfaces, so that a form holding its documents as plain maps accepts them.
export type StoredDocument = {
  id: number | string;
  filename?: string;
  extension?: string;
  url?: string;
  detail?: unknown;
  report?: unknown;
};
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
