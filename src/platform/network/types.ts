import type { Unsubscribe } from '../pluginListener';

/** Whether the device is online. */
export interface Network {
  isOnline(): Promise<boolean>;
  onChange(listener: (online: boolean) => void): Unsubscribe;
}
