/** What an interactive Google sign-in ended with. */
export type GoogleSignInResult =
  | {
      readonly kind: 'signedIn';
      readonly idToken: string | null;
      readonly accessToken: string | null;
    }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unavailable'; readonly reason: string };

/** Signing in with a Google account (on Android through Firebase Authentication). */
export interface GoogleAuth {
  /** False while the app carries no Google/Firebase configuration for this platform. */
  isAvailable(): boolean;
  signIn(): Promise<GoogleSignInResult>;
}
