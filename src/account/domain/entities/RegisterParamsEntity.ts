/** A registration with a password. */
export class RegisterParamsEntity {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly password: string,
    readonly phone: string,
  ) {}

  /**
   * Puts the four values under their own field names, the password exactly as given; the
   * constructor requires each one, so no null fallback is needed.
   */
  toJson(): { email: string; firstName: string; password: string; phone: string } {
    return {
      email: this.email,
      firstName: this.firstName,
      password: this.password,
      phone: this.phone,
    };
  }
}
