import { logger } from '../logger';
import type { LocalNotifications } from './types';

type TapListener = (data: Readonly<Record<string, unknown>>) => void;
const tapListeners = new Set<TapListener>();
const shownById = new Map<number, Notification>();

export const webLocalNotifications = {
  show: (n) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      logger.debug('[localNotifications] notifications not allowed in this browser:', n.title);
      return Promise.resolve();
    }
    shownById.get(n.id)?.close();
    const shown = new Notification(n.title, { body: n.body });
    shownById.set(n.id, shown);
    shown.onclose = () => {
      if (shownById.get(n.id) === shown) shownById.delete(n.id);
    };
    shown.onclick = () => {
      for (const listener of tapListeners) listener(n.data ?? {});
    };
    return Promise.resolve();
  },
  cancel: (id) => {
    shownById.get(id)?.close();
    shownById.delete(id);
    return Promise.resolve();
  },
  onTap: (listener) => {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
} satisfies LocalNotifications;
