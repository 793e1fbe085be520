/** The answer to a one-time-code request: whether an account has that address. */
export class RequestEmailOtpEntity {
  constructor(readonly isUserExist: boolean) {}

  get props(): readonly unknown[] {
    return [this.isUserExist];
  }
}
