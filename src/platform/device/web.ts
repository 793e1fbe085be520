import { version } from '../../../package.json';
import type { Device } from './types';

export const webDevice = {
  getInfo: () =>
    Promise.resolve({
      platform: 'web' as const,
      model: navigator.userAgent,
      manufacturer: navigator.vendor,
      osVersion: '',
      isVirtual: false,
    }),
  getPackageInfo: () =>
    Promise.resolve({ appName: 'Vyrio', packageName: 'id.vyrio.app', version, buildNumber: '' }),
} satisfies Device;
