import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import type {
  CoursePackageContentEntity,
  CoursePackageDetailResponseEntity,
} from '../../domain/entities/CoursePackageEntities';
import type { CoursePackageDetailRepo } from '../../domain/repos/CoursePackageDetailRepo';
import { CoursePackageDetailResponse, readCourseList } from '../models/CoursePackageModels';
import { notFound } from './notFound';

const packagePath = (detailId: string, rest = '') => {
  if (detailId === '') throw notFound('get', `/v2/coursepackages/${rest}`, 'Package not found');
  return `/v2/coursepackages/${pathSegment(detailId)}${rest}`;
};

function contents(body: unknown): ContentV2Entity[] {
  const result = StrictJson.object(body).result;
  if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
  return result.map((item) => ContentModel.fromJson(item).toEntity());
}

export class CoursePackageDetailRepoImpl implements CoursePackageDetailRepo {
  constructor(private readonly api: ApiV2) {}

  async getCoursePackageDetail(detailId: string): Promise<CoursePackageDetailResponseEntity> {
    const reply = await this.api.getApi(packagePath(detailId), { authType: AuthType.authorized });
    return CoursePackageDetailResponse.fromJson(StrictJson.object(reply.data));
  }

  async getPackageCourses(detailId: string): Promise<CoursePackageContentEntity[]> {
    const reply = await this.api.getApi(packagePath(detailId, '/courses'), {
      authType: AuthType.both,
    });
    return readCourseList(reply.data);
  }

  async getCoursePackageForYou(detailId: string): Promise<ContentV2Entity[]> {
    const reply = await this.api.getApi(packagePath(detailId, '/similar-course-packages'), {
      authType: AuthType.authorized,
    });
    return contents(reply.data);
  }

  async getSuggestionForYou(contentId: string): Promise<ContentV2Entity[]> {
    if (contentId === '') throw notFound('get', '/v2/contents/', 'Content not found');
    const reply = await this.api.getApi(`/v2/contents/${pathSegment(contentId)}/similar-contents`);
    return contents(reply.data);
  }
}
