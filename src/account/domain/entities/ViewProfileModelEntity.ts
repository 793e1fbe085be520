/*
 * Holds profile values that may each be undefined and offers them as one ordered list.
 */
import type { GenderEntity } from './GenderEntity';

/** The signed-in student's own profile as the pages show it. */
export class ViewProfileModelEntity {
  constructor(
    readonly fullName?: string,
    readonly phone?: string,
    readonly gender?: GenderEntity,
    readonly email?: string,
    /** From "profilePicOriginal". */
    readonly profilePic?: string,
    readonly isPhoneVerified?: boolean,
    readonly isEmailVerified?: boolean,
  ) {}

  /**
   * Follows the constructor's order; a field added there has to be added here as well, or the list
   * leaves it out.
   */
  get props(): readonly unknown[] {
    return [
      this.fullName,
      this.phone,
      this.gender,
      this.email,
      this.profilePic,
      this.isPhoneVerified,
      this.isEmailVerified,
    ];
  }
}
