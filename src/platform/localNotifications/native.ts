import { LocalNotifications as CapLocalNotifications } from '@capacitor/local-notifications';

import { pluginListener } from '../pluginListener';
import type { LocalNotifications, NotificationChannel } from './types';

const channels = new Map<string, Promise<void>>();

const ensureChannel = (channel: NotificationChannel) => {
  let made = channels.get(channel.id);
  if (!made) {
    made = CapLocalNotifications.createChannel({ ...channel, importance: 5 });
    channels.set(channel.id, made);
  }
  return made;
};

export const nativeLocalNotifications = {
  show: async (n) => {
    if (n.channel) await ensureChannel(n.channel);
    await CapLocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: n.data ?? {},
          smallIcon: n.smallIcon,
          channelId: n.channel?.id,
        },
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
