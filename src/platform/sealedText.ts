import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

/** Encrypts texts under one key that never leaves the phone's protected storage. */
export interface SecureKeys {
  /** AES-256-GCM under the app's key (made on first use): "gcm1:" + hex(nonce ‖ sealed). */
  seal(text: string): Promise<string>;
  /** The text sealed by `seal`; rejects when there is no key or the text was altered. */
  open(sealed: string): Promise<string>;
}

/** Where the raw key is kept, as hex. */
export interface KeyVault {
  read(): Promise<string | null>;
  write(hexKey: string): Promise<void>;
}

export const SEALED_PREFIX = 'gcm1:';
export const NONCE_BYTES = 12;
const KEY_BYTES = 32;

/** Splits a sealed text into nonce and cipher text; throws when it is not one. */
export function splitSealed(sealed: string): { nonce: Uint8Array; body: Uint8Array } {
  if (!sealed.startsWith(SEALED_PREFIX)) throw new Error('not a sealed text');
  const bytes = hexToBytes(sealed.slice(SEALED_PREFIX.length));
  if (bytes.length <= NONCE_BYTES + 16) throw new Error('sealed text too short');
  return { nonce: bytes.subarray(0, NONCE_BYTES), body: bytes.subarray(NONCE_BYTES) };
}

export function joinSealed(nonce: Uint8Array, body: Uint8Array): string {
  return SEALED_PREFIX + bytesToHex(nonce) + bytesToHex(body);
}

/** AES-256-GCM with a random key kept in `vault` and a fresh random nonce per text. */
export function createSealer(
  vault: KeyVault,
  randomBytes: (count: number) => Uint8Array,
): SecureKeys {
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
  const ensureKey = () =>
    (making ??= (async () => {
      const found = await readKey();
      if (found) return found;
      const fresh = randomBytes(KEY_BYTES);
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
