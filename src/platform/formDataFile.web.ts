import type { UploadFile } from './formDataFile';

export type { UploadFile } from './formDataFile';

/** The bytes of a "data:" address, or undefined for any other address. */
function dataUriBlob(uri: string, type: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, mediaType, base64, payload = ''] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type: mediaType || type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mediaType || type });
}

/**
 * Appends a file part. The browser's form data needs the bytes: the picked file, or the contents
 * of a "data:" address. A file the browser cannot read refuses the whole body rather than
 * sending it without the file.
 */
export function appendFile(form: FormData, name: string, file: UploadFile): void {
  const blob = file.file ?? dataUriBlob(file.uri, file.type);
  if (!blob) throw new TypeError(`The file ${file.name} cannot be read in this browser`);
  form.append(name, blob, file.name);
}
