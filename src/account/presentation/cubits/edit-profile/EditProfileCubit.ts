import { Cubit } from '../../../../foundation/cubit/Cubit';
import { HttpError } from '../../../../foundation/http/HttpError';
import { isJsonObject } from '../../../../foundation/json/JsonReader';
import type { PickedImage } from '../../../../platform/camera';
import { logger } from '../../../../platform/logger';
import { UpdateProfileParamsEntity } from '../../../domain/entities/UpdateProfileParamsEntity';
import type { ViewProfileResponseEntity } from '../../../domain/entities/ViewProfileResponseEntity';
import type { ViewProfileUseCase } from '../../../domain/usecases/ViewProfileUseCase';
import { failureText } from '../../../utils/failureText';
import { Validators } from '../../../utils/Validators';
import type { EditProfileState } from './EditProfileState';
import {
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  EditProfileSuccess,
  UpdatePhoneOrEmailSuccess,
  UpdateProfileAvatarLoading,
  UpdateProfileAvatarSuccess,
  UpdateProfileSuccess,
  ValidateChange,
} from './EditProfileState';

export type ImagePicker = () => Promise<PickedImage | null>;

// the picker's code loads when a picture is first chosen, not with the session at start
const pickFromGallery: ImagePicker = () =>
  import('../../../../platform/camera').then(({ camera }) => camera.pickImage('gallery'));

/** The server's "message" of a refused save, "" for another body, none without an answer. */
function saveErrorMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpError) || error.status === undefined) return undefined;
  const message = isJsonObject(error.data) ? error.data.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The last component of a path or file name. */
const baseName = (name: string): string => name.split(/[\\/]/).pop() ?? name;

/**
 * The signed-in student's own profile: loaded, saved and re-loaded here for every page that shows
 * it. `reset` forgets everything, so the next account never sees the previous one's profile.
 */
export class EditProfileCubit extends Cubit<EditProfileState> {
  /** The chosen gender id: the loaded profile's, or the one picked since. */
  gender: number | undefined;
  /** The loaded profile's picture address ("profilePicOriginal"). */
  profilePic: string | undefined;

  /** Bumped by `reset`: replies of requests started before it are dropped. */
  private generation = 0;
  private saving: Promise<void> | null = null;
  private uploading = false;

  constructor(
    private readonly useCase: ViewProfileUseCase,
    private readonly pickImage: ImagePicker = pickFromGallery,
  ) {
    super(new EditProfileLoading());
  }

  private get profile(): ViewProfileResponseEntity | undefined {
    return this.state.profile;
  }

  /** Starts a load and returns at once; the result arrives as a state. */
  getProfile(): void {
    this.emit(new EditProfileLoading());
    void this.load();
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    try {
      const response = await this.useCase.getProfile();
      if (generation !== this.generation) return;
      this.gender = response.result?.gender?.id ?? 0;
      this.profilePic = response.result?.profilePic ?? '';
      this.emit(new EditProfileSuccess(response));
    } catch (error) {
      if (generation !== this.generation) return;
      logger.debug('[profile] load failed:', error instanceof Error ? error.name : typeof error);
      this.emit(new EditProfileError());
    }
  }

  refreshPage(): void {
    this.emit(new EditProfileLoading());
    this.getProfile();
    this.emit(new EditProfileInitial());
  }

  updateProfile(email?: string, fullName?: string, gender?: number | null, phone?: string) {
    return this.save(
      email,
      fullName,
      gender,
      phone,
      (profile) => new UpdateProfileSuccess(profile),
    );
  }

  updatePhoneOrEmail(email?: string, fullName?: string, gender?: number | null, phone?: string) {
    return this.save(
      email,
      fullName,
      gender,
      phone,
      (profile) => new UpdatePhoneOrEmailSuccess(profile),
    );
  }

  /** One save at a time: a second tap while a save runs waits for the same request. */
  private save(
    email: string | undefined,
    fullName: string | undefined,
    gender: number | null | undefined,
    phone: string | undefined,
    success: (profile?: ViewProfileResponseEntity) => EditProfileState,
  ): Promise<void> {
    if (this.saving) return this.saving;
    const generation = this.generation;
    this.emit(new EditProfileLoading(this.profile));
    const params = new UpdateProfileParamsEntity(fullName, phone, gender, email);
    this.saving = (async () => {
      try {
        await this.useCase.updateProfile(params);
        if (generation === this.generation) this.emit(success(this.profile));
      } catch (error) {
        if (generation === this.generation) {
          this.emit(new EditProfileError(this.profile, saveErrorMessage(error)));
        }
      } finally {
        this.saving = null;
      }
    })();
    return this.saving;
  }

  /** Lets the user choose a picture and uploads it; a second call while one runs is ignored. */
  async updateProfileAvatar(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    const generation = this.generation;
    // The states of an upload keep the loaded profile: the form and its button stay as they were.
    const profile = this.profile;
    this.emit(new UpdateProfileAvatarLoading(profile));
    try {
      let picked: PickedImage | null = null;
      try {
        picked = await this.pickImage();
      } catch {
        picked = null;
      }
      if (generation !== this.generation) return;
      if (!picked) {
        this.emit(new UpdateProfileAvatarSuccess(profile));
        return;
      }
      try {
        await this.useCase.updateProfileImage({
          bytes: picked.blob,
          fileName: baseName(picked.name),
        });
        if (generation === this.generation) this.emit(new UpdateProfileAvatarSuccess(profile));
      } catch (error) {
        if (generation === this.generation)
          this.emit(new EditProfileError(profile, failureText(error)));
      }
    } finally {
      this.uploading = false;
    }
  }

  changeGender(gender: number): void {
    this.emit(new EditProfileLoading(this.profile));
    this.gender = gender;
    this.emit(new EditProfileInitial(this.profile));
  }

  validatePhoneNumber(value?: string): string | undefined {
    const message = Validators.checkPhone(value);
    this.emit(new ValidateChange(this.profile));
    return message;
  }

  validateFullName(value?: string): string | undefined {
    const message = Validators.checkFullName(value);
    this.emit(new ValidateChange(this.profile));
    return message;
  }

  canUpdate(
    newGender: number,
    oldGender: number,
    newName: string,
    newPhone: string,
    oldName: string,
    oldPhone: string,
  ): boolean {
    if (Validators.checkPhone(newPhone) !== undefined) return false;
    return newPhone !== oldPhone || newGender !== oldGender || newName !== oldName;
  }

  /** Back to the first state, without the previous account's profile or picture. */
  reset(): void {
    this.generation++;
    this.gender = undefined;
    this.profilePic = undefined;
    this.saving = null;
    this.uploading = false;
    this.emit(new EditProfileLoading());
  }
}
