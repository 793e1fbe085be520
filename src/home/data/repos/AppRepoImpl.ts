import type { ApiV2 } from '../../../foundation/http/ApiV2';
import type { MaintenanceEntity } from '../../domain/entities/MaintenanceEntity';
import type { VersionEntity } from '../../domain/entities/VersionEntity';
import type { AppRepo } from '../../domain/repos/AppRepo';
import { MaintenanceModel } from '../models/MaintenanceModel';
import { VersionModel } from '../models/VersionModel';

/** The reply envelope's "result"; a body that is not a JSON object fails. */
function resultOf(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) throw new Error('Reply is not a JSON object');
  return (data as { result?: unknown }).result;
}

export class AppRepoImpl implements AppRepo {
  constructor(private readonly api: ApiV2) {}

  async isMaintenance(): Promise<MaintenanceEntity> {
    const reply = await this.api.getApi('/v2/settings/maintenance');
    return MaintenanceModel.fromJson(resultOf(reply.data)).toEntity();
  }

  async getMinimumVersion(): Promise<VersionEntity> {
    const reply = await this.api.getApi('/v2/settings/version');
    return VersionModel.fromJson(resultOf(reply.data)).toEntity();
  }
}
