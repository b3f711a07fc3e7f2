import { getRandomBytes } from 'expo-crypto';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, getItemAsync, setItemAsync } from 'expo-secure-store';

import { createSealer } from './phoneSealer';
import type { SecureKeys } from './sealedText';

export type { SecureKeys } from './sealedText';

const KEY_NAME = 'quarncrm.sessionKey';
// Readable after the first unlock (the app may start in the background), never restored to
// another device from a backup.
const options = { keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** On the phone the key lives in the Keychain or the Android Keystore. */
export const secureKeys: SecureKeys = createSealer(
  {
    read: () => getItemAsync(KEY_NAME, options),
    write: (hexKey) => setItemAsync(KEY_NAME, hexKey, options),
  },
  getRandomBytes,
);
