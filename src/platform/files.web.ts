import type { FilesAdapter, SavedFile } from './files.types';

export type * from './files.types';

// Object addresses stay valid long enough for the browser to take the file.
const RELEASE_AFTER_MS = 60_000;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

const blobs = new Map<string, Blob>();

/** In the browser a download is the browser's own: a link to the bytes, clicked. */
export const files: FilesAdapter = {
  async saveDownload(name, base64, mimeType) {
    const blob = new Blob([bytesOf(base64)], { type: mimeType });
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => {
      URL.revokeObjectURL(uri);
      blobs.delete(uri);
    }, RELEASE_AFTER_MS);
    return { uri, name, mimeType };
  },

  async announceDownload() {
    // The browser lists the download itself.
  },

  async share(file: SavedFile, { title, message }) {
    const blob = blobs.get(file.uri);
    if (!blob || typeof navigator.share !== 'function') return;
    const shared = new window.File([blob], file.name, { type: file.mimeType });
    if (navigator.canShare && !navigator.canShare({ files: [shared] })) return;
    try {
      await navigator.share({ title, text: message, files: [shared] });
    } catch {
      // Closed without sharing: the file is downloaded all the same.
    }
  },

  async writePicture() {
    throw new Error('the browser keeps pictures as files, not paths');
  },
};
