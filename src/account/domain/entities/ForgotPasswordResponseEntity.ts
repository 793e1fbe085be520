/**
 * The reset request's outcome; `props` exposes both texts for comparison.
 */
export class ForgotPasswordResponseEntity {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.code, this.description];
  }
}
