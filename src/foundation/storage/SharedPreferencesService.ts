import { preferences } from '../../platform/preferences';
import type { Preferences } from '../../platform/preferences/types';
import { preferencesPrefix } from './LocalDocumentStore';

const APP_LANGUAGE = 'APP_LANGUAGE';

/**
 * The process-wide preferences handle. The language is read once at `init`, so start-up can ask
 * for it synchronously.
 */
export class SharedPreferencesService {
  private static _instance: SharedPreferencesService | null = null;

  private handle: { language: string | null } | null = null;

  static get instance(): SharedPreferencesService {
    SharedPreferencesService._instance ??= new SharedPreferencesService();
    return SharedPreferencesService._instance;
  }

  /** Loads the handle when there is none yet; a second call does nothing. */
  async init(store: Pick<Preferences, 'get'> = preferences): Promise<void> {
    if (this.handle) return;
    const language = await store.get(preferencesPrefix() + APP_LANGUAGE);
    this.handle ??= { language };
  }

  /** The stored "APP_LANGUAGE", or null before `init`, when absent, or when empty. */
  getString(): string | null {
    const value = this.handle?.language ?? null;
    return value === null || value === '' ? null : value;
  }
}
