import type { FilesAdapter, SavedFile, ShareRequest } from '../files.types';

export type * from '../files.types';

/** The device's files for tests: writes are kept in memory and every step is recorded. */
class FakeFiles implements FilesAdapter {
  /** Written downloads, oldest first, with their base64 bytes. */
  saved: (SavedFile & { base64: string })[] = [];
  announced: { file: SavedFile; title: string }[] = [];
  shared: { file: SavedFile; request: ShareRequest }[] = [];
  pictures: { name: string; base64: string; path: string }[] = [];
  writeFails = false;

  async saveDownload(name: string, base64: string, mimeType: string) {
    if (this.writeFails) throw new Error('disk full');
    const file = { uri: `file:///documents/${name}`, name, mimeType };
    this.saved.push({ ...file, base64 });
    return file;
  }
  async announceDownload(file: SavedFile, title: string) {
    this.announced.push({ file, title });
  }
  async share(file: SavedFile, request: ShareRequest) {
    this.shared.push({ file, request });
  }
  async writePicture(name: string, base64: string) {
    if (this.writeFails) throw new Error('disk full');
    const path = `/cache/${name}`;
    this.pictures.push({ name, base64, path });
    return path;
  }

  reset() {
    Object.assign(this, new FakeFiles());
  }
}

export const fakeFiles = new FakeFiles();
export const files: FilesAdapter = fakeFiles;
