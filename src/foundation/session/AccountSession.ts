import { holderKey } from '../cubit/HolderScope';

/** The signed-in user as the home screens read it. */
export interface AccountUser {
  readonly isCorporate: boolean;
  /** The corporate portal address; empty when there is none. */
  readonly newUrl: string;
}

/**
 * What the home shell, the corporate home and the other tab need of the session holder. The
 * account subsystem registers an adapter under `AccountSessionKey`.
 */
export interface AccountSession {
  currentUser(): AccountUser | null;
  /** True while an account deletion runs (the shell shows its busy overlay). */
  isDeleting(): boolean;
  subscribeSession(listener: () => void): () => void;
  logout(): void;
  /** Deletes the account; a failure keeps the session and says why. */
  deleteAccount(): Promise<void>;
}

export const AccountSessionKey = holderKey<AccountSession>('AccountSession');

/** The signed-in user's profile header. */
export interface ProfileHeader {
  readonly fullName: string | null;
  readonly email: string | null;
  /** The full-size picture address. */
  readonly picture: string;
}

/** What the other tab needs of the app-wide profile holder. */
export interface AccountProfile {
  /** The loaded profile, or null while it loads or after it failed. */
  profileHeader(): ProfileHeader | null;
  subscribeProfile(listener: () => void): () => void;
  /** Starts a load and returns at once. */
  getProfile(): void;
}

export const AccountProfileKey = holderKey<AccountProfile>('AccountProfile');
