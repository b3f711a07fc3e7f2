/*
 * Seals and opens text with a key held in a vault. Sealing makes and stores a key when there is no
 * usable one; opening only reads, and fails without one.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { bytesToHex, hexToBytes, joinSealed, NONCE_BYTES, splitSealed } from './sealedText';
import type { KeyVault, SecureKeys } from './sealedText';

const KEY_BYTES = 32;

/** AES-256-GCM with a random key kept in `vault` and a fresh random nonce per text. */
export function createSealer(
  vault: KeyVault,
  randomBytes: (count: number) => Uint8Array,
): SecureKeys {
  // A stored value that is not hex, or not 32 bytes long, counts as no key, so the next seal
  // writes a new one.
  const readKey = async () => {
    const hex = await vault.read();
    let found: Uint8Array | undefined;
    try {
      found = hex ? hexToBytes(hex) : undefined;
    } catch {
      found = undefined;
    }
    return found?.length === KEY_BYTES ? found : undefined;
  };

  // Calls that overlap on first use share one new key.
  let making: Promise<Uint8Array> | undefined;
  // The shared promise is cleared once it settles, so a failed write can be tried again and a key
  // removed from the vault is noticed.
  const ensureKey = () =>
    (making ??= (async () => {
      const found = await readKey();
      if (found) return found;
      const fresh = randomBytes(KEY_BYTES);
      // The write comes first, so no text is sealed under a key that failed to store.
      await vault.write(bytesToHex(fresh));
      return fresh;
    })().finally(() => (making = undefined)));

  return {
    async seal(text) {
      const nonce = randomBytes(NONCE_BYTES);
      return joinSealed(nonce, gcm(await ensureKey(), nonce).encrypt(utf8ToBytes(text)));
    },
    async open(sealed) {
      const { nonce, body } = splitSealed(sealed);
      const found = await readKey();
      if (!found) throw new Error('no key');
      return bytesToUtf8(gcm(found, nonce).decrypt(body));
    },
  };
}
