import type { UploadFile } from '../formDataFile';

/**
 * Tests run on Node's form data, which takes bytes as the browser's does: the fake sends the
 * file's address as its contents, under the file's name and type, so the sandbox can read the
 * part back.
 */
export function appendFile(form: FormData, name: string, file: UploadFile): void {
  form.append(name, new Blob([file.uri], { type: file.type }), file.name);
}
