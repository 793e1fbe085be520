/** The reply to a password reset confirmation. */
export class ChangePasswordResponseEntity {
  constructor(
    readonly code = '',
    readonly description = '',
  ) {}

  get props(): readonly unknown[] {
    return [this.code, this.description];
  }
}
