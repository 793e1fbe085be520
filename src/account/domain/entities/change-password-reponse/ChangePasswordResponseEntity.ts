/** A password change was accepted; nothing of the reply is used beyond its arrival. */
export class ChangePasswordResponseEntity {
  get props(): readonly unknown[] {
    return [];
  }
}
