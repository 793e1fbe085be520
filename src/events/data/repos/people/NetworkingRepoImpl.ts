/*
 * Posts a scanned QR code to get the profile it belongs to, and loads the attendee's own code for
 * networking. The two replies are read differently: the scan's profile is unwrapped from "result",
 * while the code's model receives the whole body.
 */
import type { ApiV2 } from '../../../../foundation/http/ApiV2';
import { EventsJson } from '../../../domain/EventsJson';
import { NetworkingQRModel } from '../../../domain/people/NetworkingQRModel';
import type { CodePictureReader, NetworkingRepo } from '../../../domain/people/PeopleRepos';
import { ProfileDetailResponse } from '../../../domain/people/ProfileDetailResponse';
import { eventApplicationPath, getEventsBody, sendEventsBody } from '../EventsApi';
import { withDecodedPicture } from './qrImageRule';

/** Networking by QR code: sending a scanned code and the attendee's own code. */
export class NetworkingRepoImpl implements NetworkingRepo {
  constructor(
    private readonly api: ApiV2,
    private readonly readPicture: CodePictureReader,
  ) {}

  /** The scanned text travels only as the JSON body's string, whatever it holds. */
  async scanQR(value: string, eventId: string): Promise<ProfileDetailResponse> {
    const path = eventApplicationPath(eventId, 'networkings', 'scan-qrcode');
    const body = await sendEventsBody(this.api, 'post', path, { qrCodeValue: value });
    return ProfileDetailResponse.fromJSON(EventsJson.map(body, 'result'));
  }

  async loadQR(eventId: string): Promise<NetworkingQRModel> {
    const path = eventApplicationPath(eventId, 'networkings', 'my-qrcode');
    // The model is built first because the decoding step works from its picture address. A picture
    // that cannot be decoded does not fail the load; a failed request does.
    return withDecodedPicture(
      NetworkingQRModel.fromJSON(await getEventsBody(this.api, path)),
      this.readPicture,
    );
  }
}
