import { HolderScope } from '../foundation/cubit/HolderScope';
import { KeyConstants } from '../foundation/KeyConstants';
import {
  SessionKey,
  type SessionSource,
  type SessionTokens,
} from '../foundation/session/SessionKey';

/** Tokens of a signed-in test user that the local back end does not know. */
export const TEST_TOKENS: SessionTokens = { accessToken: 'access', refreshToken: 'refresh' };

/**
 * The session stand-in of the tests: fixed tokens (null: nobody signed in) that a refresh or a
 * logout changes, with what was done to it kept for the test to read.
 */
export class TestSession implements SessionSource {
  logouts = 0;
  /** Every refreshed pair the clients handed over, in order. */
  readonly refreshed: [string, string][] = [];
  private readonly listeners = new Set<() => void>();

  /** `keptRefreshToken` stands for the stored backup; by default the live pair's token. */
  constructor(
    public tokens: SessionTokens | null = TEST_TOKENS,
    private readonly options: { keptRefreshToken?: string | null } = {},
  ) {}

  signedInUser(): SessionTokens | null {
    return this.tokens;
  }

  lastRefreshToken(): Promise<string | null> {
    const { keptRefreshToken } = this.options;
    return Promise.resolve(
      keptRefreshToken !== undefined ? keptRefreshToken : (this.tokens?.refreshToken ?? null),
    );
  }

  applyRefreshedTokens(accessToken: string, refreshToken: string): void {
    this.refreshed.push([accessToken, refreshToken]);
    // A holder that was signed out meanwhile stays signed out.
    if (!this.tokens) return;
    this.tokens = { ...this.tokens, accessToken, refreshToken };
    this.notify();
  }

  logout(): void {
    this.logouts++;
    this.tokens = null;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Makes `session` the one the HTTP clients and pages see, through the navigator's holder scope
 * (a fresh one unless given). Returns that scope.
 */
export function mountSession(
  session: SessionSource | null,
  scope: HolderScope = new HolderScope(),
): HolderScope {
  if (session) scope.register(SessionKey, () => session);
  KeyConstants.navigatorKey.current = { scope };
  return scope;
}
