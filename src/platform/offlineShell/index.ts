import { isNative } from '../isNative';
import { nativeOfflineShell } from './native';
import type { OfflineShell } from './types';
import { webOfflineShell } from './web';

export { type KeepOptions, OFFLINE_NEEDS_BUILD, type OfflineShell } from './types';

export const offlineShell: OfflineShell = isNative() ? nativeOfflineShell : webOfflineShell;
