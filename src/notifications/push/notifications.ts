import { KeyConstants } from '../../foundation/KeyConstants';
import { isOwnLink } from '../../foundation/router/linkHosts';
import { NavigationUtils } from '../../foundation/router/NavigationUtils';
import { openWEXLO } from '../../foundation/router/openWEXLO';
import { RouterV2 } from '../../foundation/router/RouterV2';
import { localNotifications as platformLocalNotifications } from '../../platform/localNotifications';
import type { LocalNotifications } from '../../platform/localNotifications/types';
import { logger, redact } from '../../platform/logger';
import {
  type Push,
  push as platformPush,
  type PushAuthorization,
  type PushMessage,
} from '../../platform/push';
import { DOWNLOAD_FILE_KEY } from '../../widgets/download/downloadNames';

/** A message's target: its "actionUrl" as text, home when it has none. */
export function messageTarget(data: Readonly<Record<string, unknown>> | undefined): string {
  const value = data?.actionUrl;
  if (value === undefined || value === null) return '/';
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text.trim() === '' ? '/' : text;
}

const asMap = (message: PushMessage | null): unknown => (message ? redact({ ...message }) : null);

/** Asks for permission to show notifications (alerts, badges, sounds); returns the answer. */
export function initNotification(source: Push = platformPush): Promise<PushAuthorization> {
  return source.requestPermission();
}

/** Messages that arrive in the foreground are shown with alert, badge and sound. */
export function initializeForegroundNotification(source: Push = platformPush): Promise<void> {
  return source.setForegroundPresentation({ alert: true, badge: true, sound: true });
}

/**
 * Opens a tapped message's target: an event path directly, anything else through the deep-link
 * dispatch with the whole stack replaced. Nothing happens before the navigator is mounted.
 */
export function dispatchMessage(message: PushMessage): Promise<void> {
  const target = messageTarget(message.data);
  if (!isOwnLink(target)) {
    logger.debug('FCM -> not a link of the app, not opened');
    return Promise.resolve();
  }
  const fallback = async () => {
    const navigator = KeyConstants.navigatorKey.current;
    if (!navigator) return;
    await NavigationUtils.navigateDeeplink({ scope: navigator.scope }, target, {
      replaceAll: true,
    });
  };
  if (!RouterV2.isConfigured) return Promise.resolve();
  return openWEXLO(target, fallback, RouterV2.data);
}

/**
 * Handles the message that launched the app, then follows the taps that bring it back from the
 * background. Every failure ends it quietly; the returned function stops the following.
 */
export async function notificationListener(source: Push = platformPush): Promise<() => void> {
  try {
    logger.debug('FCM -> Initial: null');
    const initial = await source.getInitialMessage();
    logger.debug('FCM -> Init: ', asMap(initial));
    if (initial) void dispatchMessage(initial);
    return source.onMessageOpenedApp((message) => {
      logger.debug('FCM -> Open: ', asMap(message));
      void dispatchMessage(message);
    });
  } catch (error) {
    logger.debug('FCM -> listener failed', error);
    return () => undefined;
  }
}

/**
 * Messages that arrive while the app is not in the foreground: only logged. A message opens a
 * page when the learner taps its notification (the launch and opened-app paths), never on arrival.
 */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  logger.debug('FCM -> Background: ', asMap(message));
  return Promise.resolve();
}

/** The transform every incoming message passes: logged, and rebuilt as an equal message. */
export function pushNotification(message: PushMessage): PushMessage {
  const map = { ...message, data: { ...message.data } };
  logger.debug('VALUE: ', redact(map));
  logger.debug(JSON.stringify(redact(map)));
  return map;
}

/**
 * The start-up chain: permission, then (only when authorised) the tap listener, the foreground
 * presentation and the topic "all". Any failure skips the rest silently.
 */
export async function startPushNotifications(source: Push = platformPush): Promise<void> {
  try {
    const status = await initNotification(source);
    if (status !== 'authorized') return;
    await notificationListener(source);
    await initializeForegroundNotification(source);
    await source.subscribeToTopic('all').catch(() => undefined);
  } catch (error) {
    logger.debug('push set-up skipped', error);
  }
}

let nextLocalId = 1;

/**
 * The root view's push handler: foreground messages become local notifications; a tap on one
 * opens its target through the deep-link dispatch. Returns the function that stops both.
 */
export function startPushMessageHandler(
  options: {
    push?: Push;
    localNotifications?: LocalNotifications;
    transform?: (message: PushMessage) => PushMessage;
  } = {},
): () => void {
  const source = options.push ?? platformPush;
  const local = options.localNotifications ?? platformLocalNotifications;
  const transform = options.transform ?? pushNotification;

  const stopMessages = source.onMessage((incoming) => {
    const message = transform(incoming);
    local
      .show({
        id: nextLocalId++,
        title: message.title ?? '',
        body: message.body ?? '',
        data: message.data,
        smallIcon: 'notification_icon',
      })
      .catch((error: unknown) => {
        logger.debug('Error: ', error);
      });
  });

  const stopTaps = local.onTap((data) => {
    // A download's own notification: its tap opens the file, not a page.
    if (DOWNLOAD_FILE_KEY in data) return;
    try {
      logger.debug('info: ', JSON.stringify(redact(data)));
      const navigator = KeyConstants.navigatorKey.current;
      const ctx = navigator ? { scope: navigator.scope } : null;
      const target = messageTarget(data);
      if (!isOwnLink(target)) {
        logger.debug('FCM -> not a link of the app, not opened');
        return;
      }
      void NavigationUtils.navigateDeeplink(ctx, target);
    } catch (error) {
      logger.debug('Error: ', error);
    }
  });

  return () => {
    stopMessages();
    stopTaps();
  };
}
