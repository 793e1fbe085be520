import { logger } from '../logger';
import type { GoogleAuth, GoogleSignInResult } from './types';

const UNAVAILABLE: GoogleSignInResult = {
  kind: 'unavailable',
  reason: 'Google sign-in is not available in the browser build',
};

export const webGoogleAuth = {
  isAvailable: () => false,
  signIn: () => {
    logger.debug('[googleAuth] no Google client configured in the browser');
    return Promise.resolve(UNAVAILABLE);
  },
} satisfies GoogleAuth;
