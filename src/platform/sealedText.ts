// The text format only: the cipher of each platform lives in its own file, so the web build
// (WebCrypto) never carries the phone's cipher library.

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

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

/** Throws unless `hex` is an even number of hexadecimal digits. */
export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new Error('not a hex text');
  const out = new Uint8Array(hex.length / 2);
  for (let index = 0; index < out.length; index += 1) {
    out[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return out;
}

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
