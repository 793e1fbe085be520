import { tr } from '../../../../foundation/i18n/i18n';
import { TextController } from '../../../../widgets/inputs/TextController';
import type { PickedPicture, ProfileRepo } from '../../../domain/people/PeopleRepos';
import { AVATAR_REFUSAL, isSupportedAvatarName } from '../../../domain/people/peopleRules';
import { ProfileAvatarModel } from '../../../domain/people/ProfileAvatarModel';
import {
  EDITABLE_TEXTS,
  ProfileHomeModel,
  type ProfileTexts,
} from '../../../domain/people/ProfileHomeModel';
import { EventsActionCubit } from '../../cubits/EventsActionCubit';
import { EventsActionState } from '../../cubits/EventsActionState';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

/** The own profile, with the nine fields the form edits. */
export class ProfileHomeCubit extends EventsFetchCubit<ProfileHomeModel> {
  readonly controllers: Record<keyof ProfileTexts, TextController> = Object.fromEntries(
    EDITABLE_TEXTS.map((key) => [key, new TextController()]),
  ) as Record<keyof ProfileTexts, TextController>;

  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
  ) {
    super(
      'ProfileHome',
      {
        loading: 'Fetching Profile on Progress ...',
        fetched: 'Profile Fetched Successfully',
        refetched: 'Profile Refetched Successfully',
      },
      () => ProfileHomeModel.test(),
    );
  }

  protected async fetch(): Promise<ProfileHomeModel> {
    const model = await this.repository.loadProfile(this.eventId);
    if (this.reloading) return model;
    this.updateData(model);
    return model;
  }

  private reloading = false;

  loadProfile(): Promise<void> {
    return this.load();
  }

  /** After a new picture: the profile again, without touching what is being typed. */
  async reloadProfile(): Promise<void> {
    this.reloading = true;
    try {
      await this.reload();
    } finally {
      this.reloading = false;
    }
  }

  updateData(model: ProfileHomeModel): void {
    for (const key of EDITABLE_TEXTS) this.controllers[key].setText(model[key]);
  }

  /** The loaded profile with the form's texts exactly as typed. */
  edited(): ProfileHomeModel | null {
    const shown = this.state.data;
    if (!this.state.isSuccess || !shown) return null;
    const texts = Object.fromEntries(
      EDITABLE_TEXTS.map((key) => [key, this.controllers[key].text]),
    ) as unknown as ProfileTexts;
    return shown.copyWith(texts);
  }
}

export class ProfileUpdateCubit extends EventsActionCubit<ProfileHomeModel> {
  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
  ) {
    super('ProfileUpdate');
  }

  updateProfile(model: ProfileHomeModel): Promise<void> {
    return this.act(
      {
        progress: 'Updating Profile on Progress ...',
        confirmation: 'Profile Updated Successfully',
        placeholder: ProfileHomeModel.test(),
      },
      () => this.repository.updateProfile(model, this.eventId),
    );
  }
}

/** Picks one picture and uploads it; the pick comes from the page's picker. */
export class ProfileAvatarCubit extends EventsActionCubit<ProfileAvatarModel> {
  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
    private readonly pick: () => Promise<PickedPicture | null>,
  ) {
    super('ProfileAvatar');
  }

  async updateAvatar(): Promise<void> {
    // Covers the picture while the gallery is open.
    this.emit(
      EventsActionState.loading(
        this.family,
        'Uploading Avatar on Progress ...',
        ProfileAvatarModel.test(),
      ),
    );
    let file: PickedPicture | null;
    try {
      file = await this.pick();
    } catch {
      this.emit(EventsActionState.error(this.family, tr('no_data'), ''));
      return;
    }
    if (!file) {
      this.reset();
      return;
    }
    if (!isSupportedAvatarName(file.name)) {
      this.emit(EventsActionState.error(this.family, AVATAR_REFUSAL, ''));
      return;
    }
    const picked = file;
    await this.act(
      {
        progress: 'Uploading Avatar on Progress ...',
        confirmation: 'Avatar Uploaded Successfully',
        placeholder: ProfileAvatarModel.test(),
      },
      () => this.repository.updateAvatar(this.eventId, picked),
    );
  }
}
