import { App } from '@capacitor/app';
import { Device as CapDevice } from '@capacitor/device';

import type { Device } from './types';

export const nativeDevice = {
  getInfo: async () => {
    const info = await CapDevice.getInfo();
    return {
      platform: info.platform,
      model: info.model,
      manufacturer: info.manufacturer,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
    };
  },
  getPackageInfo: async () => {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  },
} satisfies Device;
