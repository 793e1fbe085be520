/*
 * Passes course package list and sort requests straight to the repo, adding no caching or error
 * handling of its own.
 */
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { CoursePackageListRepo } from '../repos/CoursePackageListRepo';

export class CoursePackageListUseCase {
  constructor(private readonly repo: CoursePackageListRepo) {}

  getCoursePackageList(request: FilterV2Request) {
    return this.repo.getCoursePackageList(request);
  }

  getMasterSort() {
    return this.repo.getMasterSort();
  }
}
