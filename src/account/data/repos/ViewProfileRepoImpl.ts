/*
 * Reads and updates the signed-in student's profile. The three calls go out as authorized, and
 * only the read decodes a reply. An update returns nothing, so a caller that wants the stored
 * values has to call `getProfile` afterwards.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { ProfileImageFile } from '../../domain/entities/ProfileImageFile';
import type { UpdateProfileParamsEntity } from '../../domain/entities/UpdateProfileParamsEntity';
import type { ViewProfileResponseEntity } from '../../domain/entities/ViewProfileResponseEntity';
import type { ViewProfileRepo } from '../../domain/repos/ViewProfileRepo';
import { ViewProfileResponse } from '../models/ViewProfileResponse';

export class ViewProfileRepoImpl implements ViewProfileRepo {
  constructor(private readonly api: ApiV2) {}

  async getProfile(): Promise<ViewProfileResponseEntity> {
    const reply = await this.api.getApi('/v2/students/my-profile', {
      authType: AuthType.authorized,
    });
    return ViewProfileResponse.fromJson(reply.data).toEntity();
  }

  /**
   * Resolves once the request has succeeded; the reply's body is ignored.
   */
  async updateProfile(params: UpdateProfileParamsEntity): Promise<void> {
    await this.api.putApi('/v2/students', {
      authType: AuthType.authorized,
      body: params.toJson(),
    });
  }

  /**
   * Sends a multipart form rather than JSON, with the image in the part named 'file'.
   */
  async updateProfileImage(file: ProfileImageFile): Promise<void> {
    const form = new FormData();
    // The server reads the kind from the bytes; the part is sent as plain octets.
    const bytes = new Blob([file.bytes], { type: 'application/octet-stream' });
    // The third argument sets the part's file name; without it a `Blob` is sent under the name
    // "blob".
    form.append('file', bytes, file.fileName);
    await this.api.putApi('/v2/profile/image', { authType: AuthType.authorized, body: form });
  }
}
