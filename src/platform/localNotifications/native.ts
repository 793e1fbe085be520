import { LocalNotifications as CapLocalNotifications } from '@capacitor/local-notifications';

import { pluginListener } from '../pluginListener';
import type { LocalNotifications } from './types';

export const nativeLocalNotifications = {
  show: async (n) => {
    await CapLocalNotifications.schedule({
      notifications: [
        { id: n.id, title: n.title, body: n.body, extra: n.data ?? {}, smallIcon: n.smallIcon },
      ],
    });
  },
  cancel: async (id) => {
    await CapLocalNotifications.cancel({ notifications: [{ id }] });
  },
  onTap: (listener) =>
    pluginListener(
      CapLocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        listener((action.notification.extra ?? {}) as Record<string, unknown>);
      }),
    ),
} satisfies LocalNotifications;
