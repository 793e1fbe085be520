/*
 * Reads and changes the attendee's profile, avatar, connections, ticket code and feedback for one
 * event. Calls go through getEventsBody or sendEventsBody, and the reply becomes a model at one of
 * three depths: the whole body, its "result", or the "user" inside that. Changes return a model
 * built from the server's reply, not from the values sent. Nothing is cached between calls, and
 * failures pass to the caller except for the certificate and the decoding of the QR picture.
 */
import type { ApiV2 } from '../../../../foundation/http/ApiV2';
import { EventsJson } from '../../../domain/EventsJson';
import { NetworkingQRModel } from '../../../domain/people/NetworkingQRModel';
import type {
  CodePictureReader,
  PickedPicture,
  ProfileRepo,
} from '../../../domain/people/PeopleRepos';
import { ProfileAvatarModel } from '../../../domain/people/ProfileAvatarModel';
import {
  ProfileDetailResponse,
  ProfileDetailType,
} from '../../../domain/people/ProfileDetailResponse';
import {
  DownloadFeedbackModel,
  ProfileFeedbackModel,
} from '../../../domain/people/ProfileFeedbackModel';
import { ProfileHomeModel } from '../../../domain/people/ProfileHomeModel';
import { ProfileNetworkingResponse } from '../../../domain/people/ProfileNetworkingResponse';
import {
  eventApplicationPath,
  getEventsBody,
  idSegment,
  pageQuery,
  sendEventsBody,
} from '../EventsApi';
import { withDecodedPicture } from './qrImageRule';

const result = (body: unknown) => EventsJson.map(body, 'result');
/**
 * Unwraps two levels, so {"result": {"user": {"id": "7"}}} gives {"id": "7"}. A miss at either
 * level gives {}, so an invitation reply without a user still reaches ProfileHomeModel.fromJSON as
 * an object.
 */
const resultUser = (body: unknown) => EventsJson.map(result(body), 'user');

/** The attendee's event profile, the network, the ticket and the feedback. */
export class ProfileRepoImpl implements ProfileRepo {
  constructor(
    private readonly api: ApiV2,
    private readonly readPicture: CodePictureReader,
  ) {}

  async loadProfile(eventId: string): Promise<ProfileHomeModel> {
    const body = await getEventsBody(this.api, eventApplicationPath(eventId, 'my-profile'));
    return ProfileHomeModel.fromJSON(result(body));
  }

  /**
   * The returned model comes from the reply and may differ from the one passed in, so callers
   * should go on with the returned one.
   */
  async updateProfile(model: ProfileHomeModel, eventId: string): Promise<ProfileHomeModel> {
    const path = eventApplicationPath(eventId, 'my-profile');
    const body = await sendEventsBody(this.api, 'put', path, model.toJSON());
    return ProfileHomeModel.fromJSON(result(body));
  }

  async updateAvatar(eventId: string, file: PickedPicture): Promise<ProfileAvatarModel> {
    const form = new FormData();
    // The picture travels as a single form field named "file"; the third argument sets the file
    // name sent with it. Unlike the profile calls around it, the avatar model then reads the whole
    // reply, not its "result".
    form.append('file', file.blob, file.name);
    const path = eventApplicationPath(eventId, 'my-profile', 'profilepic');
    return ProfileAvatarModel.fromJSON(await sendEventsBody(this.api, 'put', path, form));
  }

  async loadProfileDetail(eventId: string, userId: string): Promise<ProfileDetailResponse> {
    // No id names no attendee: nothing is asked, and the page shows a profile that does not exist.
    if (userId === '') {
      return new ProfileDetailResponse(
        ProfileDetailType.disconnected,
        false,
        ProfileHomeModel.fromJSON({}),
      );
    }
    const path = eventApplicationPath(eventId, 'networkings', 'by-userid', idSegment(userId));
    return ProfileDetailResponse.fromJSON(result(await getEventsBody(this.api, path)));
  }

  /**
   * The invited user goes in the JSON body here, whereas answering an invitation puts the user in
   * the path.
   */
  async connectProfile(eventId: string, userId: string): Promise<ProfileHomeModel> {
    const path = eventApplicationPath(eventId, 'networkings', 'invitations');
    return ProfileHomeModel.fromJSON(
      resultUser(await sendEventsBody(this.api, 'post', path, { userId })),
    );
  }

  approveProfile(eventId: string, userId: string): Promise<ProfileHomeModel> {
    return this.answer(eventId, userId, 'action-accept');
  }

  rejectProfile(eventId: string, userId: string): Promise<ProfileHomeModel> {
    return this.answer(eventId, userId, 'action-reject');
  }

  /**
   * Shared by approveProfile and rejectProfile, which differ just in the last path segment. The
   * request carries no body, since the path already names both the user and the action.
   */
  private async answer(eventId: string, userId: string, action: string) {
    const path = eventApplicationPath(
      eventId,
      'networkings',
      'invitations',
      'by-userid',
      idSegment(userId),
      action,
    );
    return ProfileHomeModel.fromJSON(resultUser(await sendEventsBody(this.api, 'post', path)));
  }

  async loadNetworks(
    eventId: string,
    { page = 1, keyword = '' }: { page?: number; keyword?: string } = {},
  ): Promise<ProfileNetworkingResponse> {
    const path = eventApplicationPath(eventId, 'networkings', 'friends');
    return ProfileNetworkingResponse.fromJSON(
      await getEventsBody(this.api, path, pageQuery(page, keyword)),
    );
  }

  /**
   * Reads the same "invitations" path that connectProfile posts to, and shares the response type
   * of loadNetworks, so both lists page and filter alike.
   */
  async loadRequests(
    eventId: string,
    { page = 1, keyword = '' }: { page?: number; keyword?: string } = {},
  ): Promise<ProfileNetworkingResponse> {
    const path = eventApplicationPath(eventId, 'networkings', 'invitations');
    return ProfileNetworkingResponse.fromJSON(
      await getEventsBody(this.api, path, pageQuery(page, keyword)),
    );
  }

  /**
   * The ticket's code comes from "etickets", apart from the networking code in NetworkingRepoImpl,
   * but both go through the same picture decoding.
   */
  async loadQR(eventId: string): Promise<NetworkingQRModel> {
    const body = await getEventsBody(
      this.api,
      eventApplicationPath(eventId, 'etickets', 'my-qrcode'),
    );
    return withDecodedPicture(NetworkingQRModel.fromJSON(body), this.readPicture);
  }

  async loadFeedback(eventId: string): Promise<ProfileFeedbackModel> {
    const body = await getEventsBody(this.api, eventApplicationPath(eventId, 'feedbacks', 'mine'));
    // The certificate is optional. The feedback request stands outside the try, so its failure
    // rejects the load and the certificate is then not asked for. Any failure inside the try, from
    // the request or from reading the reply, leaves undefined, and the feedback is still returned.
    // Moving the first request into the try would hide its errors.
    let certificate: DownloadFeedbackModel | undefined;
    try {
      const path = eventApplicationPath(eventId, 'certificates', 'mine');
      certificate = DownloadFeedbackModel.fromJSON(result(await getEventsBody(this.api, path)));
    } catch {
      certificate = undefined;
    }
    return ProfileFeedbackModel.fromJSON(result(body)).copyWith(certificate);
  }

  async sendFeedback(
    eventId: string,
    reviewText: string,
    ratingScore: number,
  ): Promise<ProfileFeedbackModel> {
    const path = eventApplicationPath(eventId, 'feedbacks');
    const body = await sendEventsBody(this.api, 'post', path, { ratingScore, reviewText });
    // No certificate is fetched here, unlike in loadFeedback, so a caller that needs one has to
    // load the feedback again.
    return ProfileFeedbackModel.fromJSON(result(body));
  }
}
