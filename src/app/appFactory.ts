import { createMaintenanceUseCase, createVersionUseCase } from '../home/homeStartFactory';
import { device } from '../platform/device';
import { AppCubit } from './cubits/AppCubit';

/** The app-wide `AppCubit`: each use case over its own repository. */
export function createAppCubit(): AppCubit {
  return new AppCubit(
    createMaintenanceUseCase(),
    createVersionUseCase(async () => (await device.getPackageInfo()).version),
  );
}
