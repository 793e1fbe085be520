import type { LivechatHomeModel } from './LivechatHomeModel';
import type { LivechatHomeResponse } from './LivechatHomeResponse';
import type { NetworkingQRModel } from './NetworkingQRModel';
import type { ProfileAvatarModel } from './ProfileAvatarModel';
import type { ProfileDetailResponse } from './ProfileDetailResponse';
import type { ProfileFeedbackModel } from './ProfileFeedbackModel';
import type { ProfileHomeModel } from './ProfileHomeModel';
import type { ProfileNetworkingResponse } from './ProfileNetworkingResponse';

/** A picked picture to upload. */
export interface PickedPicture {
  readonly blob: Blob;
  readonly name: string;
}

export interface ProfileRepo {
  loadProfile(eventId: string): Promise<ProfileHomeModel>;
  updateProfile(model: ProfileHomeModel, eventId: string): Promise<ProfileHomeModel>;
  updateAvatar(eventId: string, file: PickedPicture): Promise<ProfileAvatarModel>;
  loadProfileDetail(eventId: string, userId: string): Promise<ProfileDetailResponse>;
  connectProfile(eventId: string, userId: string): Promise<ProfileHomeModel>;
  approveProfile(eventId: string, userId: string): Promise<ProfileHomeModel>;
  rejectProfile(eventId: string, userId: string): Promise<ProfileHomeModel>;
  loadNetworks(
    eventId: string,
    options?: { page?: number; keyword?: string },
  ): Promise<ProfileNetworkingResponse>;
  loadRequests(
    eventId: string,
    options?: { page?: number; keyword?: string },
  ): Promise<ProfileNetworkingResponse>;
  loadQR(eventId: string): Promise<NetworkingQRModel>;
  loadFeedback(eventId: string): Promise<ProfileFeedbackModel>;
  sendFeedback(
    eventId: string,
    reviewText: string,
    ratingScore: number,
  ): Promise<ProfileFeedbackModel>;
}

export interface NetworkingRepo {
  scanQR(value: string, eventId: string): Promise<ProfileDetailResponse>;
  loadQR(eventId: string): Promise<NetworkingQRModel>;
}

export interface LivechatRepo {
  loadChats(
    eventId: string,
    options?: { keyword?: string; length?: number; page?: number },
  ): Promise<LivechatHomeResponse>;
  postChat(eventId: string, message: string): Promise<LivechatHomeModel>;
}

/** Reads the code in a picture at an address: its text, or null. */
export type CodePictureReader = (url: string) => Promise<string | null>;
