/*
 * Runs one set of checks against both ciphers, the phone's and the browser's, through the
 * `SecureKeys` interface they share. Each factory builds the cipher over a fresh in-memory key
 * store and counts the writes to it, so a test can tell whether a key was made as well as whether
 * a text opens.
 */
import { webcrypto } from 'node:crypto';

import { createSealer } from './phoneSealer';
import type { KeyVault, SecureKeys } from './sealedText';
import { createWebSecureKeys, type CryptoKeyStore } from './secureKeys.web';

const random = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));

function phoneKeys() {
  let kept: string | null = null;
  const vault: KeyVault & { writes: number } = {
    writes: 0,
    read: async () => kept,
    async write(hex) {
      this.writes += 1;
      kept = hex;
    },
  };
  return { vault, keys: createSealer(vault, random), keyCount: () => vault.writes };
}

function browserKeys() {
  let kept: CryptoKey | undefined;
  let keeps = 0;
  const store: CryptoKeyStore = {
    load: async () => kept,
    keep: async (key) => {
      keeps += 1;
      // The first key kept wins, as in the IndexedDB store, and the caller gets that key back
      // whichever one it offered.
      kept ??= key;
      return kept;
    },
  };
  const keys = createWebSecureKeys(store, webcrypto as unknown as Crypto);
  return { keys, keyCount: () => keeps, key: () => kept };
}

/**
 * Swaps one character for a different hex digit, so the text stays valid hex and the refusal has
 * to come from decryption, not from parsing.
 */
const flip = (text: string, at: number) =>
  text.slice(0, at) + (text[at] === '0' ? '1' : '0') + text.slice(at + 1);

describe.each([
  ['phone', phoneKeys],
  ['browser', browserKeys],
] as [string, () => { keys: SecureKeys; keyCount: () => number }][])('%s keys', (_name, make) => {
  it('open what they sealed, with a fresh nonce each time', async () => {
    const { keys } = make();
    const first = await keys.seal('{"api_token":"t","name":"Zoë"}');
    const second = await keys.seal('{"api_token":"t","name":"Zoë"}');
    expect(first).toMatch(/^gcm1:[0-9a-f]+$/);
    expect(first).not.toBe(second);
    expect(await keys.open(first)).toBe('{"api_token":"t","name":"Zoë"}');
  });

  it('make one key for overlapping first uses', async () => {
    const { keys, keyCount } = make();
    // All three calls start before any key is stored; if each made its own, texts sealed under a
    // key that was not kept could not be opened.
    const sealed = await Promise.all([keys.seal('a'), keys.seal('b'), keys.seal('c')]);
    expect(keyCount()).toBe(1);
    expect(await Promise.all(sealed.map((text) => keys.open(text)))).toEqual(['a', 'b', 'c']);
  });

  // For the 11-byte "secret text" the sealed form has 83 characters: the prefix at 0 to 4, the
  // nonce at 5 to 28, the cipher text at 29 to 50 and the tag at 51 to 82. Index 6 therefore hits
  // the nonce and 40 the cipher text, while a cut at 40 leaves 35 hex digits, an odd number.
  it.each([
    ['an altered nonce', (s: string) => flip(s, 6)],
    ['an altered body', (s: string) => flip(s, 40)],
    ['an altered tag', (s: string) => flip(s, s.length - 1)],
    ['a cut-off text', (s: string) => s.slice(0, 40)],
    ['no prefix', (s: string) => s.slice(5)],
    ['text that is not hex', (s: string) => `${s.slice(0, 20)}zz${s.slice(22)}`],
  ])('refuse %s', async (_case, tamper) => {
    const { keys } = make();
    await expect(keys.open(tamper(await keys.seal('secret text')))).rejects.toThrow();
  });

  it('refuse a text sealed under another key, and without any key', async () => {
    const mine = make().keys;
    const other = make();
    const sealed = await mine.seal('x');
    await expect(other.keys.open(sealed)).rejects.toThrow();
    // Opening must not make a key: a new one could not open the text anyway.
    expect(other.keyCount()).toBe(0);
  });
});

it('keeps the browser key out of reach of page scripts', async () => {
  const { keys, key } = browserKeys();
  await keys.seal('x');
  expect(key()?.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key() as never)).rejects.toThrow();
});

it('replaces an unreadable phone key instead of failing for good', async () => {
  const { vault, keys } = phoneKeys();
  // Fills the vault before first use with a value that cannot be parsed as a key; sealing must
  // still work, and the result must open again.
  await vault.write('not hex');
  const sealed = await keys.seal('x');
  expect(await keys.open(sealed)).toBe('x');
});
