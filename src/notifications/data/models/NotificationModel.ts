import { NotificationEntity } from '../../domain/entities/NotificationEntity';

/** A reply that does not have the notification shape. */
export class NotificationFormatError extends Error {
  override readonly name = 'NotificationFormatError';
}

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new NotificationFormatError(`"${key}" is not a text`);
  return value;
}

/** A date-time text; one that does not parse counts as now. */
function dateTime(value: string): Date {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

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

  static fromJson(json: unknown): NotificationModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new NotificationFormatError('A notification is not an object');
    }
    const record = json as Record<string, unknown>;
    const isRead = record.isRead ?? false;
    if (typeof isRead !== 'boolean') throw new NotificationFormatError('"isRead" is not a boolean');
    const created = record.createdDate;
    if (typeof created !== 'string') {
      throw new NotificationFormatError('"createdDate" is missing or not a text');
    }
    return new NotificationModel(
      text(record, 'id'),
      text(record, 'content'),
      text(record, 'userId'),
      isRead,
      dateTime(created),
      text(record, 'image'),
      text(record, 'actionUrl'),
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
