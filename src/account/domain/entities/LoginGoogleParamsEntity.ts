/** A Google sign-in: the account's ID token. */
export class LoginGoogleParamsEntity {
  constructor(readonly idToken: string) {}

  toJson(): { id_token: string } {
    return { id_token: this.idToken };
  }
}
