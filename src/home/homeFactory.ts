import { ApiV2 } from '../foundation/http/ApiV2';
import { AppRepoImpl } from './data/repos/AppRepoImpl';
import { MaintenanceUseCase } from './domain/usecases/MaintenanceUseCase';
import { VersionUseCase } from './domain/usecases/VersionUseCase';
import { HomeCubit } from './presentation/cubits/HomeCubit';

// Each use case gets its own `AppRepoImpl` over a new `ApiV2`.

export function createMaintenanceUseCase(): MaintenanceUseCase {
  return new MaintenanceUseCase(new AppRepoImpl(new ApiV2()));
}

/** `installedVersion`: the version of the running app, compared with the server's minimum. */
export function createVersionUseCase(installedVersion: () => Promise<string>): VersionUseCase {
  return new VersionUseCase(new AppRepoImpl(new ApiV2()), installedVersion);
}

/** The app-wide bottom-tab holder. */
export function createHomeCubit(): HomeCubit {
  return new HomeCubit();
}
