import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as FirebaseNotification,
} from '@capacitor-firebase/messaging';

import { logger } from '../logger';
import { pluginListener } from '../pluginListener';
import type { Push, PushAuthorization, PushMessage } from './types';

// Registered by name: the package's own entry also loads its browser implementation, which
// needs the Firebase JS SDK that the browser build does not carry.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const toMessage = (n: FirebaseNotification): PushMessage => ({
  id: n.id,
  title: n.title,
  body: n.body,
  data: isRecord(n.data) ? n.data : {},
});

const AUTHORIZATION: Record<string, PushAuthorization> = {
  granted: 'authorized',
  denied: 'denied',
};

type Listener = (message: PushMessage) => void;

/**
 * One subscription to received messages, split by where the app is: shown in the foreground,
 * the background handler otherwise (data messages reach a paused app too).
 */
export function receivedMessageRouter(isForeground: () => boolean) {
  const foreground = new Set<Listener>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  return {
    deliver(message: PushMessage): void {
      if (isForeground()) {
        for (const listener of [...foreground]) listener(message);
        return;
      }
      background?.(message).catch((error: unknown) => {
        logger.debug('[push] background handler failed', error);
      });
    },
    addForeground(listener: Listener): () => void {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    setBackground(handler: (message: PushMessage) => Promise<void>): void {
      background = handler;
    },
  };
}

const router = receivedMessageRouter(() => document.visibilityState === 'visible');
let receiving = false;

function receive(): void {
  if (receiving) return;
  receiving = true;
  void FirebaseMessaging.addListener('notificationReceived', (event) => {
    router.deliver(toMessage(event.notification));
  }).catch((error: unknown) => {
    receiving = false;
    logger.warn('[push] cannot receive messages', error);
  });
}

export const nativePush = {
  requestPermission: async () => {
    const { receive: answer } = await FirebaseMessaging.requestPermissions();
    return AUTHORIZATION[answer] ?? 'notDetermined';
  },
  // The foreground presentation options are the shell's (capacitor.config.ts).
  setForegroundPresentation: () => Promise.resolve(),
  getToken: async () => {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token === '' ? null : token;
    } catch (error) {
      // Most often Firebase is not initialised (no google-services.json in the APK).
      logger.warn('[push] no token', String(error));
      return null;
    }
  },
  subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
  // A launch tap arrives on the opened-app stream once a listener is added.
  getInitialMessage: () => Promise.resolve(null),
  onMessage: (listener) => {
    receive();
    return router.addForeground(listener);
  },
  onMessageOpenedApp: (listener) =>
    pluginListener(
      FirebaseMessaging.addListener('notificationActionPerformed', (action) => {
        listener(toMessage(action.notification));
      }),
    ),
  setBackgroundMessageHandler: (handler) => {
    router.setBackground(handler);
    receive();
  },
} satisfies Push;
