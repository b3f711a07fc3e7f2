/** A file the app wrote on the device (or handed to the browser). */
export interface SavedFile {
  /** Where it lies: a file address on the phone, an object address in the browser. */
  uri: string;
  name: string;
  mimeType: string;
}

export interface ShareRequest {
  title: string;
  message: string;
}

/** Files the app writes and hands on: downloads, their notice, the share sheet, pictures. */
export interface FilesAdapter {
  /**
   * Writes base64 bytes as a download under `name` (already a safe file name): the app's
   * documents folder on the phone, the browser's downloads on the web. Rejects when the write
   * fails.
   */
  saveDownload(name: string, base64: string, mimeType: string): Promise<SavedFile>;
  /**
   * Makes a written download known: Android's download notice ("Download complete" under
   * `title`), the file viewer on iOS; the browser shows its own.
   */
  announceDownload(file: SavedFile, title: string): Promise<void>;
  /** Opens the share sheet with the file; resolves once the sheet is done. */
  share(file: SavedFile, request: ShareRequest): Promise<void>;
  /** Writes a PNG picture (base64) for a later upload and gives its path on the device. */
  writePicture(name: string, base64: string): Promise<string>;
}
