import { isNative } from '../isNative';
import { nativeDevice } from './native';
import type { Device } from './types';
import { webDevice } from './web';

export type { Device, DeviceInfo, PackageInfo } from './types';

export const device: Device = isNative() ? nativeDevice : webDevice;
