/*
 * Forwards the course list and sort requests to ListCourseRepo, adding no state, defaults or error
 * handling.
 */
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { ListCourseRepo } from '../repos/ListCourseRepo';

export class ListCourseUseCase {
  constructor(private readonly repo: ListCourseRepo) {}

  getListCourse(request: FilterV2Request) {
    return this.repo.getListCourse(request);
  }

  getMasterSort() {
    return this.repo.getMasterSort();
  }
}
