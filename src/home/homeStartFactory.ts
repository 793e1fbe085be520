import { ApiV2, type QueryParams } from '../foundation/http/ApiV2';
import type { AuthType } from '../foundation/http/AuthType';
import type { ApiReply } from '../foundation/http/HttpError';
import { AppRepoImpl } from './data/repos/AppRepoImpl';
import { UpdaterRepository } from './data/repos/UpdaterRepository';
import { MaintenanceUseCase } from './domain/usecases/MaintenanceUseCase';
import { VersionUseCase } from './domain/usecases/VersionUseCase';

// What the start checks and the update gate need, apart from the rest of the factory so the
// first screen does not carry the home pages' repositories. Each gets its own `ApiV2`.

const VERSION_PATH = '/v2/settings/version';

/**
 * A client for the start's two readers of the version (the start check and the update gate):
 * the reply to the first ask of it is handed to the second ask as well, so the start asks once.
 * Every ask after those two goes to the server.
 */
export class StartVersionApi extends ApiV2 {
  private asked = false;
  private pending: Promise<ApiReply> | null = null;

  override getApi(
    path: string,
    options: { authType?: AuthType; params?: QueryParams | null } = {},
  ): Promise<ApiReply> {
    const plain = path === VERSION_PATH && options.authType === undefined && !options.params;
    if (!plain) return super.getApi(path, options);
    if (this.pending) {
      const shared = this.pending;
      this.pending = null;
      return shared;
    }
    if (this.asked) return super.getApi(path, options);
    this.asked = true;
    this.pending = super.getApi(path, options);
    return this.pending;
  }
}

export function createMaintenanceUseCase(): MaintenanceUseCase {
  return new MaintenanceUseCase(new AppRepoImpl(new ApiV2()));
}

/**
 * `installedVersion`: the version of the running app, compared with the server's minimum;
 * `api`: the client it asks with (the start's `StartVersionApi`), a new one when absent.
 */
export function createVersionUseCase(
  installedVersion: () => Promise<string>,
  api: ApiV2 = new ApiV2(),
): VersionUseCase {
  return new VersionUseCase(new AppRepoImpl(api), installedVersion);
}

export const createUpdaterRepository = (api: ApiV2 = new ApiV2()) => new UpdaterRepository(api);
