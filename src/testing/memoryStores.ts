import type { Preferences } from '../platform/preferences/types';
import type { SecureStorage } from '../platform/secureStorage/types';

/** In-memory stand-ins for the platform stores, for tests. */
export class MemoryStore implements Preferences, SecureStorage {
  readonly data = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.data.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.data.keys()]);
  }
}
