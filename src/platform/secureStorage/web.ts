import type { SecureStorage } from './types';
import { createWebSecureStorage, indexedDbKeyStore } from './webCrypto';

export const webSecureStorage = createWebSecureStorage(
  indexedDbKeyStore,
  globalThis.localStorage,
) satisfies SecureStorage;
