import type { GoogleAuth, GoogleSignInResult } from './types';

// The Firebase Authentication plugin needs the app's google-services configuration, which this
// build does not carry; until it does, the facility reports itself unavailable.
const UNAVAILABLE: GoogleSignInResult = {
  kind: 'unavailable',
  reason: 'Google sign-in is not configured for this build',
};

export const nativeGoogleAuth = {
  isAvailable: () => false,
  signIn: () => Promise.resolve(UNAVAILABLE),
} satisfies GoogleAuth;
