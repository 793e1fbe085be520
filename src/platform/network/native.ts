import { Network as CapNetwork } from '@capacitor/network';

import { pluginListener } from '../pluginListener';
import type { Network } from './types';

export const nativeNetwork = {
  isOnline: async () => (await CapNetwork.getStatus()).connected,
  onChange: (listener) =>
    pluginListener(
      CapNetwork.addListener('networkStatusChange', (status) => {
        listener(status.connected);
      }),
    ),
} satisfies Network;
