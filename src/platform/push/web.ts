import { logger } from '../logger';
import { noUnsubscribe } from '../pluginListener';
import type { Push, PushAuthorization } from './types';

const FROM_BROWSER: Record<NotificationPermission, PushAuthorization> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

// Without a messaging service (the browser build, or an Android build without Firebase) this
// reports the current notification permission without prompting (a prompt would promise
// messages that never come) and does nothing else.
export const webPush = {
  requestPermission: () =>
    Promise.resolve(
      typeof Notification === 'undefined' ? 'denied' : FROM_BROWSER[Notification.permission],
    ),
  setForegroundPresentation: () => Promise.resolve(),
  getToken: () => Promise.resolve(null),
  subscribeToTopic: (topic) => {
    logger.debug('[push] no messaging service in this build; topic not subscribed:', topic);
    return Promise.resolve();
  },
  getInitialMessage: () => Promise.resolve(null),
  onMessage: () => noUnsubscribe,
  onMessageOpenedApp: () => noUnsubscribe,
  setBackgroundMessageHandler: () => {
    logger.debug('[push] no messaging service in this build; background handler not needed');
  },
} satisfies Push;
