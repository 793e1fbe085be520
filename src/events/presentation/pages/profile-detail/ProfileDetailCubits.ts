/*
 * Holds the state logic behind another attendee's profile: one cubit fetches the profile, the
 * other runs a single connection action on it. Both pass their texts and a placeholder to a shared
 * base and leave the repository call to be made when the base asks for it. They do not know each
 * other; the page reloads the first after the second succeeds.
 */
import type { ProfileRepo } from '../../../domain/people/PeopleRepos';
import { ProfileDetailResponse } from '../../../domain/people/ProfileDetailResponse';
import { ProfileHomeModel } from '../../../domain/people/ProfileHomeModel';
import { EventsActionCubit } from '../../cubits/EventsActionCubit';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

export class ProfileDetailCubit extends EventsFetchCubit<ProfileDetailResponse> {
  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
    private readonly profileId: string,
  ) {
    super(
      'ProfileDetail',
      {
        loading: 'Fetching Profile on Progress ...',
        fetched: 'Profile Fetched Successfully',
        refetched: 'Profile Refetched Successfully',
      },
      () => ProfileDetailResponse.test(),
    );
  }

  /**
   * Reads fields that are assigned only after `super` returns, so a base constructor must not call
   * it.
   */
  protected fetch(): Promise<ProfileDetailResponse> {
    return this.repository.loadProfileDetail(this.eventId, this.profileId);
  }

  /**
   * Arrow fields stay bound to the cubit when passed on as bare callbacks.
   */
  loadProfileDetail = () => this.load();
  reloadProfileDetail = () => this.reload();
}

/**
 * Each name is also a method of the repository, since `run` uses it as the key.
 */
type Action = 'connectProfile' | 'approveProfile' | 'rejectProfile';

const TEXTS: Record<Action, { family: string; progress: string; confirmation: string }> = {
  connectProfile: {
    family: 'ProfileConnect',
    progress: 'Requesting on Progress ...',
    confirmation: 'Request Sent successfully!',
  },
  approveProfile: {
    family: 'ProfileApprove',
    progress: 'Approving Request on Progress ...',
    confirmation: "Request approved! You're now part of their network.",
  },
  rejectProfile: {
    family: 'ProfileReject',
    progress: 'Rejecting Request on Progress ...',
    confirmation: 'The request has been rejected.',
  },
};

/** One of the three connection actions on the attendee shown. */
export class ProfileActionCubit extends EventsActionCubit<ProfileHomeModel> {
  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
    private readonly profileId: string,
    private readonly action: Action,
  ) {
    super(TEXTS[action].family);
  }

  /**
   * The repository is called inside the callback, so no request starts before `act` invokes it.
   */
  run(): Promise<void> {
    const texts = TEXTS[this.action];
    return this.act({ ...texts, placeholder: ProfileHomeModel.test() }, () =>
      this.repository[this.action](this.eventId, this.profileId),
    );
  }
}
