import type { SecureStorage } from './types';

/** Where the browser keeps the one encryption key (a non-exportable CryptoKey). */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the ciphertext goes (localStorage in the app). */
export interface CipherTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'vy-secure.';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Secure storage for the browser: each value is sealed with AES-GCM under a key that script can
 * use but never read out. The entry name is bound as associated data, so a sealed value copied to
 * another name does not open.
 */
export function createWebSecureStorage(
  keys: CryptoKeyStore,
  data: CipherTextStore,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStorage {
  let keyPromise: Promise<CryptoKey> | null = null;

  const cryptoKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const existing = await keys.load();
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.save(created);
      return created;
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };

  return {
    async get(name) {
      const stored = data.getItem(PREFIX + name);
      if (stored === null) return null;
      const [iv, sealed] = stored.split('.');
      if (!iv || !sealed) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          await cryptoKey(),
          fromBase64(sealed),
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared) or tampered with.
        return null;
      }
    },
    async set(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await cryptoKey(),
        encoder.encode(value),
      );
      data.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    },
    remove(name) {
      data.removeItem(PREFIX + name);
      return Promise.resolve();
    },
  };
}

const DB_NAME = 'vy-secure-keys';
const STORE = 'keys';
const KEY_ID = 'main';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB open failed'));
    };
  });
}

function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openKeyDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = op(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => {
          resolve(request.result as T);
          db.close();
        };
        request.onerror = () => {
          reject(request.error ?? new Error('IndexedDB request failed'));
          db.close();
        };
      }),
  );
}

/** The key lives in IndexedDB, which stores a CryptoKey as is (still non-exportable). */
export const indexedDbKeyStore: CryptoKeyStore = {
  load: async () => (await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID))) ?? null,
  save: async (key) => {
    await run('readwrite', (s) => s.put(key, KEY_ID));
  },
};
