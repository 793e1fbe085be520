import { isNative } from '../isNative';
import { nativeGoogleAuth } from './native';
import type { GoogleAuth } from './types';
import { webGoogleAuth } from './web';

export type { GoogleAuth, GoogleSignInResult } from './types';

export const googleAuth: GoogleAuth = isNative() ? nativeGoogleAuth : webGoogleAuth;
