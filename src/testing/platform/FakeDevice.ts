import type { Device, DeviceInfo, PackageInfo } from '../../platform/device/types';

export class FakeDevice implements Device {
  info: DeviceInfo = {
    platform: 'android',
    model: 'Test Phone',
    manufacturer: 'Test',
    osVersion: '14',
    isVirtual: true,
  };
  packageInfo: PackageInfo = {
    appName: 'Vyrio',
    packageName: 'id.vyrio.app',
    version: '1.0.0',
    buildNumber: '1',
  };
  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.packageInfo);
  }
}
