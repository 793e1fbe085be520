import type { ApiV2 } from '../foundation/http/ApiV2';
import { createMaintenanceUseCase, createVersionUseCase } from '../home/homeStartFactory';
import { device } from '../platform/device';
import { AppCubit } from './cubits/AppCubit';

/**
 * The app-wide `AppCubit`: each use case over its own repository; the version check asks with
 * `versionApi` when given (the start shares it with the update gate).
 */
export function createAppCubit(versionApi?: ApiV2): AppCubit {
  return new AppCubit(
    createMaintenanceUseCase(),
    createVersionUseCase(async () => (await device.getPackageInfo()).version, versionApi),
  );
}
