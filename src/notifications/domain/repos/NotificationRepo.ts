/*
 * Contract for reading the inbox and marking one entry read by id.
 */
import type { NotificationEntity } from '../entities/NotificationEntity';

export interface NotificationRepo {
  getNotifications(): Promise<NotificationEntity[]>;
  markAsRead(id: string): Promise<void>;
}
