import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { MaintenanceEntity } from '../../domain/entities/MaintenanceEntity';
import type { VersionEntity } from '../../domain/entities/VersionEntity';
import type { AppRepo } from '../../domain/repos/AppRepo';
import { MaintenanceModel } from '../models/MaintenanceModel';
import { VersionModel } from '../models/VersionModel';

export class AppRepoImpl implements AppRepo {
  constructor(private readonly api: ApiV2) {}

  async isMaintenance(): Promise<MaintenanceEntity> {
    const reply = await this.api.getApi('/v2/settings/maintenance');
    return MaintenanceModel.fromJson(StrictJson.object(reply.data).result).toEntity();
  }

  async getMinimumVersion(): Promise<VersionEntity> {
    const reply = await this.api.getApi('/v2/settings/version');
    return VersionModel.fromJson(StrictJson.object(reply.data).result).toEntity();
  }
}
