import type { Unsubscribe } from '../pluginListener';

/** The answer to the notification permission question. */
export type PushAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushMessage {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  /** The message's data map ("actionUrl" names the target). */
  readonly data: Readonly<Record<string, unknown>>;
}

/** Push messaging: permission, token, topics and the message streams. */
export interface Push {
  requestPermission(): Promise<PushAuthorization>;
  /** How messages that arrive in the foreground are presented by the system. */
  setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** The device's push token, or null when it has none (yet). */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notification that bring the app from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The one handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
