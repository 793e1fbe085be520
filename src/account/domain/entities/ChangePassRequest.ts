/** The body of a password reset confirmation. */
export class ChangePassRequest {
  /**
   * The same fixed value that `ForgotPasswordRequest` sends.
   */
  readonly deviceID = 3;
  /**
   * Null rather than `undefined`, so the key survives JSON encoding.
   */
  readonly remoteIpAddress = null;

  /**
   * `newpass` and `newPassword` are not compared here; the caller supplies both.
   */
  constructor(
    readonly email: string,
    readonly newpass: string,
    readonly newPassword: string,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      newpass: this.newpass,
      newPassword: this.newPassword,
      code: this.code,
      deviceID: this.deviceID,
      remoteIpAddress: this.remoteIpAddress,
    };
  }
}
