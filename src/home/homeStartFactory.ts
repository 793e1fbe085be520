import { ApiV2 } from '../foundation/http/ApiV2';
import { AppRepoImpl } from './data/repos/AppRepoImpl';
import { UpdaterRepository } from './data/repos/UpdaterRepository';
import { MaintenanceUseCase } from './domain/usecases/MaintenanceUseCase';
import { VersionUseCase } from './domain/usecases/VersionUseCase';

// What the start checks and the update gate need, apart from the rest of the factory so the
// first screen does not carry the home pages' repositories. Each gets its own `ApiV2`.

export function createMaintenanceUseCase(): MaintenanceUseCase {
  return new MaintenanceUseCase(new AppRepoImpl(new ApiV2()));
}

/** `installedVersion`: the version of the running app, compared with the server's minimum. */
export function createVersionUseCase(installedVersion: () => Promise<string>): VersionUseCase {
  return new VersionUseCase(new AppRepoImpl(new ApiV2()), installedVersion);
}

export const createUpdaterRepository = () => new UpdaterRepository(new ApiV2());
