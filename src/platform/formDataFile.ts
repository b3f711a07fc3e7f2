/** A file to upload as one part of a multipart body. */
export interface UploadFile {
  uri: string;
  /** The file name the server receives. */
  name: string;
  /** Media type of the part. */
  type: string;
  /** On the web, the picked file itself. */
  file?: Blob;
}

/**
 * Appends a file part. React Native's form data takes the file by its address and reads it while
 * the request is sent, so only the address, name and type go in.
 */
export function appendFile(form: FormData, name: string, file: UploadFile): void {
  const part = { uri: file.uri, name: file.name, type: file.type };
  // The DOM's FormData type knows only Blob parts, not React Native's address parts.
  form.append(name, part as unknown as Blob);
}
