import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

import { logger } from '../../foundation/logger';
import { pluginListener } from '../pluginListener';
import type { Push, PushAuthorization, PushMessage } from './types';

const toMessage = (n: PushNotificationSchema): PushMessage => ({
  id: n.id,
  title: n.title,
  body: n.body,
  data: (n.data ?? {}) as Record<string, unknown>,
});

let token: Promise<string | null> | null = null;

/** Registers with the messaging service once and waits for the token (null on failure). */
function register(): Promise<string | null> {
  token ??= new Promise<string | null>((resolve) => {
    void PushNotifications.addListener('registration', (t) => {
      resolve(t.value);
    });
    void PushNotifications.addListener('registrationError', (error) => {
      logger.warn('[push] registration failed', error.error);
      resolve(null);
    });
    PushNotifications.register().catch((error: unknown) => {
      logger.warn('[push] register failed', String(error));
      resolve(null);
    });
  });
  return token;
}

const AUTHORIZATION: Record<string, PushAuthorization> = {
  granted: 'authorized',
  denied: 'denied',
};

export const nativePush = {
  requestPermission: async () => {
    const { receive } = await PushNotifications.requestPermissions();
    const answer = AUTHORIZATION[receive] ?? 'notDetermined';
    if (answer === 'authorized') void register();
    return answer;
  },
  // The shell's presentation options are set in capacitor.config.ts.
  setForegroundPresentation: () => Promise.resolve(),
  getToken: () => register(),
  subscribeToTopic: (topic) => {
    // This plugin has no topic call; topic membership needs the messaging SDK or the server.
    logger.debug('[push] topic subscription not available in this shell:', topic);
    return Promise.resolve();
  },
  // Launch taps arrive on the opened-app stream once a listener is added.
  getInitialMessage: () => Promise.resolve(null),
  onMessage: (listener) =>
    pluginListener(
      PushNotifications.addListener('pushNotificationReceived', (n) => {
        listener(toMessage(n));
      }),
    ),
  onMessageOpenedApp: (listener) =>
    pluginListener(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        listener(toMessage(action.notification));
      }),
    ),
} satisfies Push;
