/*
 * Fetches the course packages with an authorized POST, and their sort options through the shared
 * getMasterSort helper. The list has its own reply model, so it is posted and read here instead of
 * through postList.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import { CoursePackageListResponse } from '../../../home/domain/v2/CoursePackageListResponse';
import type { CoursePackageListRepo } from '../../domain/repos/CoursePackageListRepo';
import { getMasterSort } from './productLists';

export class CoursePackageListRepoImpl implements CoursePackageListRepo {
  constructor(private readonly api: ApiV2) {}

  async getCoursePackageList(request: FilterV2Request) {
    // The authorized type is set on this call itself; getMasterSort below passes no auth type to
    // the client.
    const reply = await this.api.postApi('/v2/coursepackages', {
      authType: AuthType.authorized,
      body: request.toJson(),
    });
    return CoursePackageListResponse.fromJson(reply.data).toEntity();
  }

  getMasterSort() {
    return getMasterSort(this.api, '/v2/coursepackages/master-sort');
  }
}
