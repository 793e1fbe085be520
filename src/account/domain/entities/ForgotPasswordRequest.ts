/**
 * Builds the body that asks for a password reset by e-mail.
 */
export class ForgotPasswordRequest {
  readonly deviceID = 3;

  constructor(readonly email: string) {}

  toJson(): Record<string, unknown> {
    return { email: this.email, deviceID: this.deviceID };
  }
}
