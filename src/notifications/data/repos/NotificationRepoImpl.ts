/*
 * Reads the inbox and sends read marks over `ApiV2`, both as authorized requests. It holds no list
 * and catches nothing, so a failed request or a malformed reply rejects to the caller.
 */
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { NotificationEntity } from '../../domain/entities/NotificationEntity';
import type { NotificationRepo } from '../../domain/repos/NotificationRepo';
import { NotificationModel } from '../models/NotificationModel';

export class NotificationRepoImpl implements NotificationRepo {
  constructor(private readonly api: ApiV2 = new ApiV2()) {}

  async getNotifications(): Promise<NotificationEntity[]> {
    const reply = await this.api.getApi('/v2/notifications', { authType: AuthType.authorized });
    // One record that `fromJson` refuses throws out of the mapping, so the caller never gets a
    // partial list.
    return StrictJson.list(StrictJson.object(reply.data), 'result', (item) =>
      NotificationModel.fromJson(item).toEntity(),
    );
  }

  async markAsRead(id: string): Promise<void> {
    await this.api.putApi('/v2/notifications/mark-read', {
      authType: AuthType.authorized,
      body: { ids: [id] },
    });
  }
}
