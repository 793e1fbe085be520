import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { NotificationEntity } from '../../domain/entities/NotificationEntity';

/** One notification as the server sends it. A value of the wrong type fails the whole reply. */
export class NotificationModel {
  constructor(
    readonly id: string,
    readonly content: string,
    readonly userId: string,
    readonly isRead: boolean,
    readonly createdDate: Date,
    readonly image: string,
    readonly actionUrl: string,
  ) {}

  static fromJson(value: unknown): NotificationModel {
    const json = StrictJson.object(value, 'A notification');
    // Required as a text; a text that is no date-time counts as now.
    StrictJson.text(json, 'createdDate');
    return new NotificationModel(
      StrictJson.textOrNull(json, 'id') ?? '',
      StrictJson.textOrNull(json, 'content') ?? '',
      StrictJson.textOrNull(json, 'userId') ?? '',
      StrictJson.boolOrNull(json, 'isRead') ?? false,
      JsonReader.date(json, 'createdDate'),
      StrictJson.textOrNull(json, 'image') ?? '',
      StrictJson.textOrNull(json, 'actionUrl') ?? '',
    );
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity(
      this.id,
      this.content,
      this.userId,
      this.isRead,
      this.createdDate,
      this.image,
      this.actionUrl,
    );
  }
}
