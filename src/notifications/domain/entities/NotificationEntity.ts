/** One notification of the user's inbox. Compared by identity: every change is a new value. */
export class NotificationEntity {
  constructor(
    readonly id: string,
    readonly content: string,
    readonly userId: string,
    readonly isRead: boolean,
    readonly createdDate: Date,
    readonly image: string,
    readonly actionUrl: string,
  ) {}

  /** The same notification marked read. */
  copyWith(): NotificationEntity {
    return new NotificationEntity(
      this.id,
      this.content,
      this.userId,
      true,
      this.createdDate,
      this.image,
      this.actionUrl,
    );
  }
}
