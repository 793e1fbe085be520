import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { responseLogger } from '../../../foundation/http/responseLogger';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import type {
  BootcampDetailEntity,
  BootcampPackageEntity,
} from '../../domain/entities/BootcampDetailEntity';
import type { BootcampRepo } from '../../domain/repos/BootcampRepo';
import { BootcampDetailModel, BootcampPackage } from '../models/BootcampDetailModel';
import { notFound } from './notFound';

const NOT_FOUND = 'Bootcamp not found';

const path = (id: string, rest = '') => {
  if (id === '') throw notFound('get', `/v2/bootcamps/${rest}`, NOT_FOUND);
  return `/v2/bootcamps/${pathSegment(id)}${rest}`;
};

export class BootcampRepoImpl implements BootcampRepo {
  constructor(private readonly api: ApiV2) {}

  async getBootcampDetail(id: string): Promise<BootcampDetailEntity> {
    const at = path(id);
    const reply = await this.api.getApi(at, { authType: AuthType.both });
    responseLogger(reply, 'BOOTCAMP DETAIL');
    const result = StrictJson.object(reply.data).result;
    if (result === null || result === undefined) throw notFound('get', at, NOT_FOUND);
    return BootcampDetailModel.fromJson(StrictJson.object(result, '"result"')).toEntity();
  }

  async getBootcampPackages(id: string): Promise<BootcampPackageEntity[]> {
    const reply = await this.api.getApi(path(id, '/packages'), { authType: AuthType.both });
    return StrictJson.list(StrictJson.object(reply.data), 'result', (item) =>
      BootcampPackage.fromJson(StrictJson.object(item, 'A study package')).toEntity(),
    );
  }

  async getBootcampRecommend(id: string): Promise<ContentV2Entity[]> {
    const reply = await this.api.getApi(path(id, '/bootcamp-recommendations'));
    return StrictJson.list(StrictJson.object(reply.data), 'result', (item) =>
      ContentModel.fromJson(item).toEntity(),
    );
  }
}
