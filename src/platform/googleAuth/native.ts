import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';

import { firebaseConfigured } from '../firebaseConfigured';
import type { GoogleAuth, GoogleSignInResult } from './types';

// Registered by name: the package's own entry also loads the Firebase JS SDK for the browser.
const FirebaseAuthentication =
  registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');

const PLUGIN = 'FirebaseAuthentication';

// The account chooser closed without an account, or the device has none to offer.
const CANCELLED = /cancel|no credentials? available/i;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Google sign-in through Firebase Authentication: the native SDK signs in to Firebase with the
 * Google credential, and the credential's ID and access tokens are handed on.
 */
export function firebaseGoogleAuth(
  plugin: Pick<FirebaseAuthenticationPlugin, 'signInWithGoogle'>,
  available: () => boolean,
): GoogleAuth {
  return {
    isAvailable: available,
    signIn: async (): Promise<GoogleSignInResult> => {
      if (!available()) {
        return { kind: 'unavailable', reason: 'Google sign-in is not configured for this build' };
      }
      try {
        const { credential } = await plugin.signInWithGoogle();
        return {
          kind: 'signedIn',
          idToken: credential?.idToken ?? null,
          accessToken: credential?.accessToken ?? null,
        };
      } catch (error) {
        if (CANCELLED.test(messageOf(error))) return { kind: 'cancelled' };
        throw error;
      }
    },
  } satisfies GoogleAuth;
}

// The plugin fails to load (and is then missing) when Firebase was not initialised.
export const nativeGoogleAuth = firebaseGoogleAuth(
  FirebaseAuthentication,
  () => firebaseConfigured() && Capacitor.isPluginAvailable(PLUGIN),
) satisfies GoogleAuth;
