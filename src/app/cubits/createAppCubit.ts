import { ApiV2 } from '../../foundation/http/ApiV2';
import { AppRepoImpl } from '../../home/data/repos/AppRepoImpl';
import { MaintenanceUseCase } from '../../home/domain/usecases/MaintenanceUseCase';
import { VersionUseCase } from '../../home/domain/usecases/VersionUseCase';
import { device } from '../../platform/device';
import { AppCubit } from './AppCubit';

/** The app-wide `AppCubit`: each use case over its own `AppRepoImpl` with a new `ApiV2`. */
export function createAppCubit(): AppCubit {
  return new AppCubit(
    new MaintenanceUseCase(new AppRepoImpl(new ApiV2())),
    new VersionUseCase(new AppRepoImpl(new ApiV2()), async () => {
      return (await device.getPackageInfo()).version;
    }),
  );
}
