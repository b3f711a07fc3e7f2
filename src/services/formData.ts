import { appendFile, type UploadFile } from '../platform/formDataFile';

/** One part of a multipart body: a text, or a file picked on the device. */
export type FormPart =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly file: UploadFile };

/**
 * The form data of a list of parts, in order. Works with React Native's form data on the phone
 * and the browser's on the web (the file parts differ, see `appendFile`).
 */
export function buildFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}
