import { logger } from '../../foundation/logger';
import type { LocalNotifications } from './types';

type TapListener = (data: Readonly<Record<string, unknown>>) => void;
const tapListeners = new Set<TapListener>();

export const webLocalNotifications = {
  show: (n) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      logger.debug('[localNotifications] notifications not allowed in this browser:', n.title);
      return Promise.resolve();
    }
    const shown = new Notification(n.title, { body: n.body });
    shown.onclick = () => {
      for (const listener of tapListeners) listener(n.data ?? {});
    };
    return Promise.resolve();
  },
  onTap: (listener) => {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
} satisfies LocalNotifications;
