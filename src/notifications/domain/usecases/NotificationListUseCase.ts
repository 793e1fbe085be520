/*
 * Passes both inbox calls straight to the repository it is given, so results and rejections reach
 * the caller unchanged.
 */
import type { NotificationEntity } from '../entities/NotificationEntity';
import type { NotificationRepo } from '../repos/NotificationRepo';

export class NotificationListUseCase {
  constructor(private readonly repo: NotificationRepo) {}

  getNotifications(): Promise<NotificationEntity[]> {
    return this.repo.getNotifications();
  }

  markAsRead(id: string): Promise<void> {
    return this.repo.markAsRead(id);
  }
}
