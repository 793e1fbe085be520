import type { ViewProfileResponseEntity } from '../../../domain/entities/ViewProfileResponseEntity';

/**
 * The profile holder's states. They compare by identity (no `props`): every emission reaches the
 * listeners, also two equal-looking ones in a row.
 */
export abstract class EditProfileState {
  constructor(readonly profile?: ViewProfileResponseEntity) {}
}

/** Nothing running. */
export class EditProfileInitial extends EditProfileState {}

/** A load or a save runs; also the holder's first state. */
export class EditProfileLoading extends EditProfileState {}

/** A load has finished with this profile. */
export class EditProfileSuccess extends EditProfileState {}

export class EditProfileError extends EditProfileState {
  constructor(
    profile?: ViewProfileResponseEntity,
    readonly message?: string,
  ) {
    super(profile);
  }
}

/** A save from `updateProfile` has finished. */
export class UpdateProfileSuccess extends EditProfileState {}

/** A save from `updatePhoneOrEmail` has finished. */
export class UpdatePhoneOrEmailSuccess extends EditProfileState {}

export class UpdateProfileAvatarLoading extends EditProfileState {}

/** The picture was uploaded, or the choice was cancelled. */
export class UpdateProfileAvatarSuccess extends EditProfileState {}

/** An input was checked; the page re-evaluates its button. */
export class ValidateChange extends EditProfileState {}
