import type { Unsubscribe } from '../pluginListener';

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap listener. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** Android drawable name of the small icon. */
  readonly smallIcon?: string;
  /** The Android channel it is posted on, made on first use (high importance). */
  readonly channel?: NotificationChannel;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** Notifications the app shows itself (foreground push messages, downloads). */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
  /** Removes a shown notification; nothing happens when it is gone already. */
  cancel(id: number): Promise<void>;
  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): Unsubscribe;
}
