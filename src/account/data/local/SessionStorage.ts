import { isJsonObject } from '../../../foundation/json/JsonReader';
import { logger } from '../../../platform/logger';
import { secureStorage } from '../../../platform/secureStorage';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import type { SessionStore } from '../../domain/repos/SessionStore';

/** The persisted session entry. */
export const SESSION_ENTRY = 'AuthenticationCubit';
/** The refresh-token backup: collection "auth", document "key". */
export const REFRESH_BACKUP_ENTRY = 'auth/key';

/**
 * The session's place in secure storage: the session entry, read once at start so the holder
 * can restore synchronously when it is created, and the refresh-token backup with its
 * process-wide copy. Writes to one entry run one after another, so a later state is never
 * overwritten by an earlier one whose write finished late.
 */
export class SessionStorage implements SessionStore {
  private static sharedInstance: SessionStorage | null = null;

  private loaded = false;
  private entry: string | null = null;
  private loading: Promise<void> | null = null;
  private keptRefreshToken: string | null = null;
  private readonly queues = new Map<string, Promise<void>>();

  constructor(private readonly store: SecureStorage) {}

  /** The process-wide instance over the platform's secure storage. */
  static get shared(): SessionStorage {
    SessionStorage.sharedInstance ??= new SessionStorage(secureStorage);
    return SessionStorage.sharedInstance;
  }

  /** Reads the stored session once; an unreadable store counts as nothing stored. */
  load(): Promise<void> {
    this.loading ??= this.store
      .get(SESSION_ENTRY)
      .catch((error: unknown) => {
        logger.warn('[session] stored session unreadable', String(error));
        return null;
      })
      .then((entry) => {
        this.entry = entry;
        this.loaded = true;
      });
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The stored session entry as read at `load`, or null. */
  get storedSession(): string | null {
    return this.entry;
  }

  private write(key: string, action: () => Promise<void>): Promise<void> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(action).catch((error: unknown) => {
      logger.warn('[session] secure storage write failed', key, String(error));
    });
    this.queues.set(key, next);
    return next;
  }

  writeSession(json: unknown): Promise<void> {
    const text = JSON.stringify(json);
    this.entry = text;
    return this.write(SESSION_ENTRY, () => this.store.set(SESSION_ENTRY, text));
  }

  /** Keeps the latest refresh token in memory and in the backup entry. */
  keepRefreshToken(token: string): Promise<void> {
    this.keptRefreshToken = token;
    const text = JSON.stringify({ refreshToken: token });
    return this.write(REFRESH_BACKUP_ENTRY, () => this.store.set(REFRESH_BACKUP_ENTRY, text));
  }

  forgetRefreshToken(): Promise<void> {
    this.keptRefreshToken = null;
    return this.write(REFRESH_BACKUP_ENTRY, () => this.store.remove(REFRESH_BACKUP_ENTRY));
  }

  /** The kept refresh token: the in-memory copy, else the backup entry's "refreshToken". */
  async lastRefreshToken(): Promise<string | null> {
    if (this.keptRefreshToken) return this.keptRefreshToken;
    try {
      await this.queues.get(REFRESH_BACKUP_ENTRY);
      const text = await this.store.get(REFRESH_BACKUP_ENTRY);
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      const token = isJsonObject(json) ? json.refreshToken : null;
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      return null;
    }
  }

  /** Waits for every pending write (tests, and before the app goes away). */
  async flush(): Promise<void> {
    await Promise.all([...this.queues.values()]);
  }
}
