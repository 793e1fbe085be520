import { isNative } from '../isNative';
import { nativeLocalNotifications } from './native';
import type { LocalNotifications } from './types';
import { webLocalNotifications } from './web';

export type { LocalNotification, LocalNotifications } from './types';

export const localNotifications: LocalNotifications = isNative()
  ? nativeLocalNotifications
  : webLocalNotifications;
