import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { ProfileHomeModel } from './ProfileHomeModel';

/** The connection between the signed-in attendee and another one. */
export enum ProfileDetailType {
  disconnected = 0,
  connected = 1,
  pending = 2,
  rejected = 3,
}

const BY_STATUS: Record<number, ProfileDetailType> = {
  1: ProfileDetailType.connected,
  2: ProfileDetailType.pending,
  3: ProfileDetailType.rejected,
};

/** 1 to 3 name a status; 0 and every other number read as disconnected. */
export const profileDetailTypeOf = (status: number): ProfileDetailType =>
  BY_STATUS[status] ?? ProfileDetailType.disconnected;

/** Another attendee's profile with the connection status. */
export class ProfileDetailResponse extends EventsJsonModel {
  constructor(
    readonly status: ProfileDetailType,
    readonly isInvitedByMe: boolean,
    readonly user: ProfileHomeModel,
  ) {
    super();
  }

  get modelType(): string {
    return 'ProfileDetailResponse';
  }

  static fromJSON(json: unknown): ProfileDetailResponse {
    return new ProfileDetailResponse(
      profileDetailTypeOf(EventsJson.int(json, 'status')),
      EventsJson.flag(json, 'isInvitedByMe'),
      ProfileHomeModel.fromJSON(EventsJson.map(json, 'user')),
    );
  }

  static test(): ProfileDetailResponse {
    return new ProfileDetailResponse(
      profileDetailTypeOf(Placeholder.number(4)),
      Placeholder.flag(),
      ProfileHomeModel.test(),
    );
  }

  toJSON(): Record<string, unknown> {
    return { status: this.status, user: this.user.toJSON(), isInvitedByMe: this.isInvitedByMe };
  }
}
