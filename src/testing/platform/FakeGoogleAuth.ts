import type { GoogleAuth, GoogleSignInResult } from '../../platform/googleAuth/types';

/** Answers sign-ins with `result`; counts them. */ export class FakeGoogleAuth implements GoogleAuth {
  available = true;
  result: GoogleSignInResult = { kind: 'signedIn', idToken: 'google-id-token', accessToken: 'at' };
  signIns = 0;
  isAvailable(): boolean {
    return this.available;
  }
  signIn(): Promise<GoogleSignInResult> {
    this.signIns += 1;
    return Promise.resolve(this.result);
  }
}
