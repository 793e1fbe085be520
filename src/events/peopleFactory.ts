import { ApiV2 } from '../foundation/http/ApiV2';
import { camera } from '../platform/camera';
import { LivechatRepoImpl } from './data/repos/people/LivechatRepoImpl';
import { NetworkingRepoImpl } from './data/repos/people/NetworkingRepoImpl';
import { ProfileRepoImpl } from './data/repos/people/ProfileRepoImpl';
import type { CodePictureReader } from './domain/people/PeopleRepos';
import { CodeCubit } from './presentation/cubits/people/CodeCubit';
import {
  LivechatCommentCubit,
  LivechatHomeCubit,
} from './presentation/pages/livechat-home/LivechatCubits';
import { NetworkingHomeCubit } from './presentation/pages/networking-home/NetworkingHomeCubit';
import {
  ProfileActionCubit,
  ProfileDetailCubit,
} from './presentation/pages/profile-detail/ProfileDetailCubits';
import {
  ProfileFeedbackCubit,
  ProfileSendFeedbackCubit,
} from './presentation/pages/profile-feedback/ProfileFeedbackCubits';
import {
  ProfileAvatarCubit,
  ProfileHomeCubit,
  ProfileUpdateCubit,
} from './presentation/pages/profile-home/ProfileHomeCubits';
import {
  ProfileNetworkCubit,
  ProfileRequestCubit,
} from './presentation/pages/profile-networking/ProfileNetworkingCubits';

// The decoder (and its QR library) loads with the first code picture, not with the pages.
const readCodePicture: CodePictureReader = (url) =>
  import('../platform/qrScanner').then(({ qrScanner }) => qrScanner.decodeImage(url));

let profileRepository: ProfileRepoImpl | null = null;
let networkingRepository: NetworkingRepoImpl | null = null;
let livechatRepository: LivechatRepoImpl | null = null;

/** The attendee's profile, network, ticket and feedback, shared by their pages. */
export const Profile = {
  get repository(): ProfileRepoImpl {
    profileRepository ??= new ProfileRepoImpl(new ApiV2(), readCodePicture);
    return profileRepository;
  },
};

export const Networking = {
  get repository(): NetworkingRepoImpl {
    networkingRepository ??= new NetworkingRepoImpl(new ApiV2(), readCodePicture);
    return networkingRepository;
  },
};

export const Livechat = {
  get repository(): LivechatRepoImpl {
    livechatRepository ??= new LivechatRepoImpl(new ApiV2());
    return livechatRepository;
  },
};

const pickAvatar = async () => {
  const picked = await camera.pickImage('gallery');
  return picked ? { blob: picked.blob, name: picked.name } : null;
};

export const createProfileHomeCubit = (eventId: string) =>
  new ProfileHomeCubit(Profile.repository, eventId);
export const createProfileUpdateCubit = (eventId: string) =>
  new ProfileUpdateCubit(Profile.repository, eventId);
export const createProfileAvatarCubit = (eventId: string) =>
  new ProfileAvatarCubit(Profile.repository, eventId, pickAvatar);
export const createProfileNetworkCubit = (eventId: string) =>
  new ProfileNetworkCubit(Profile.repository, eventId);
export const createProfileRequestCubit = (eventId: string) =>
  new ProfileRequestCubit(Profile.repository, eventId);
export const createProfileDetailCubit = (eventId: string, profileId: string) =>
  new ProfileDetailCubit(Profile.repository, eventId, profileId);
export const createProfileActionCubit = (
  eventId: string,
  profileId: string,
  action: 'connectProfile' | 'approveProfile' | 'rejectProfile',
) => new ProfileActionCubit(Profile.repository, eventId, profileId, action);
export const createNetworkingHomeCubit = (eventId: string) =>
  new NetworkingHomeCubit(Networking.repository, eventId);
export const createNetworkingQRCubit = (eventId: string) =>
  new CodeCubit('NetworkingQR', () => Networking.repository.loadQR(eventId));
export const createProfileAbsenceCubit = (eventId: string) =>
  new CodeCubit('ProfileAbsence', () => Profile.repository.loadQR(eventId));
export const createProfileFeedbackCubit = (eventId: string) =>
  new ProfileFeedbackCubit(Profile.repository, eventId);
export const createProfileSendFeedbackCubit = (eventId: string) =>
  new ProfileSendFeedbackCubit(Profile.repository, eventId);
export const createLivechatHomeCubit = (eventId: string) =>
  new LivechatHomeCubit(Livechat.repository, eventId);
export const createLivechatCommentCubit = (eventId: string) =>
  new LivechatCommentCubit(Livechat.repository, eventId);
