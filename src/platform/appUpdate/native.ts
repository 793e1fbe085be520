import {
  AppUpdate as Plugin,
  AppUpdateAvailability,
  AppUpdateResultCode,
} from '@capawesome/capacitor-app-update';

import type { AppUpdate, FlexibleUpdateResult, UpdateAvailability } from './types';

export const nativeAppUpdate = {
  async checkForUpdate(): Promise<UpdateAvailability> {
    const info = await Plugin.getAppUpdateInfo();
    switch (info.updateAvailability) {
      case AppUpdateAvailability.UPDATE_AVAILABLE:
        return 'updateAvailable';
      case AppUpdateAvailability.UPDATE_NOT_AVAILABLE:
        return 'noUpdate';
      default:
        return 'undetermined';
    }
  },
  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    const { code } = await Plugin.startFlexibleUpdate();
    if (code === AppUpdateResultCode.OK) return 'success';
    if (code === AppUpdateResultCode.CANCELED) return 'userDenied';
    return 'failed';
  },
  completeFlexibleUpdate: () => Plugin.completeFlexibleUpdate(),
} satisfies AppUpdate;
