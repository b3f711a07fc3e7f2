import { createSealer } from '../phoneSealer';
import type { SecureKeys } from '../sealedText';

let storedKey: string | null = null;

/** The real cipher over a key kept in memory; jest uses it in place of the phone's key store. */
export const secureKeys: SecureKeys = createSealer(
  {
    read: async () => storedKey,
    write: async (hexKey) => {
      storedKey = hexKey;
    },
  },
  (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
);

export const fakeSecureKeys = {
  /** As after a reinstall: sealed texts can no longer be opened. */
  loseKey() {
    storedKey = null;
  },
};
