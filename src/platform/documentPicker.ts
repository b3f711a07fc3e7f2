import { getDocumentAsync } from 'expo-document-picker';

/** A file the user picked, not yet uploaded. */
export interface PickedFile {
  name: string;
  uri: string;
  /** Media type; "application/octet-stream" when the phone does not say. */
  type: string;
  /** Bytes, when the phone says. */
  size?: number;
  /** On the web, the picked file itself (uploads need it there). */
  file?: File;
}

/** Opens the system document picker for several files of any type; undefined when cancelled. */
export async function pickDocuments(): Promise<PickedFile[] | undefined> {
  const result = await getDocumentAsync({
    multiple: true,
    type: '*/*',
    copyToCacheDirectory: true,
  });
  if (result.canceled) return undefined;
  return result.assets.map((asset) => ({
    name: asset.name,
    uri: asset.uri,
    type: asset.mimeType || 'application/octet-stream',
    ...(asset.size !== undefined && { size: asset.size }),
    ...(asset.file && { file: asset.file }),
  }));
}
