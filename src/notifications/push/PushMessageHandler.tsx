import { type ReactNode, useEffect } from 'react';

import type { LocalNotifications } from '../../platform/localNotifications/types';
import type { Push, PushMessage } from '../../platform/push';
import { startPushMessageHandler } from './notifications';

/** Wraps the app: shows foreground push messages and opens the ones tapped. */
export function PushMessageHandler({
  children,
  push,
  localNotifications,
  transform,
}: {
  children?: ReactNode;
  push?: Push;
  localNotifications?: LocalNotifications;
  transform?: (message: PushMessage) => PushMessage;
}) {
  useEffect(
    () => startPushMessageHandler({ push, localNotifications, transform }),
    [push, localNotifications, transform],
  );
  return <>{children}</>;
}
