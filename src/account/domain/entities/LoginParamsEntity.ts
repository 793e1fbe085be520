/** A password sign-in: the e-mail address or phone number as typed, and the password. */
export class LoginParamsEntity {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}

  toJson(): { userName: string; password: string } {
    return { userName: this.userName, password: this.password };
  }
}
