import { holderKey } from '../cubit/HolderScope';

/** The tokens of the signed-in user, as the HTTP clients and the router's guard read them. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** The signed-in user's numeric id, when the holder knows it. */
  readonly userId?: number;
}

/**
 * What foundation code needs of the session holder. The account subsystem's holder implements
 * it and the app registers that one instance under this key too, so foundation code never
 * imports a feature.
 */
export interface SessionSource {
  /** The signed-in user's tokens, or null while nobody is signed in. */
  signedInUser(): SessionTokens | null;
  /** The last refresh token kept by the holder: in memory first, else its stored backup. */
  lastRefreshToken(): Promise<string | null>;
  /** Stores a refreshed token pair in the live session and persists it. */
  applyRefreshedTokens(accessToken: string, refreshToken: string): void;
  /** Ends the session (no server call). */
  logout(): void;
  /** Sees every session change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export const SessionKey = holderKey<SessionSource>('session');
