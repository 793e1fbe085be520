import { SecureStorage as KeystoreStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStorage } from './types';

/** Android Keystore-backed storage; values never touch the plain preferences file. */
export const nativeSecureStorage = {
  get: (key) => KeystoreStorage.getItem(key),
  set: (key, value) => KeystoreStorage.setItem(key, value),
  remove: (key) => KeystoreStorage.removeItem(key),
} satisfies SecureStorage;
