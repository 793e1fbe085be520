/**
 * Where the session outlives the process: the stored session entry, read once at start so the
 * holder restores synchronously when created, and the refresh-token backup.
 */
export interface SessionStore {
  readonly isLoaded: boolean;
  /** The stored session entry as read at `load`, or null. */
  readonly storedSession: string | null;
  load(): Promise<void>;
  writeSession(json: unknown): Promise<void>;
  keepRefreshToken(token: string): Promise<void>;
  forgetRefreshToken(): Promise<void>;
  lastRefreshToken(): Promise<string | null>;
}
