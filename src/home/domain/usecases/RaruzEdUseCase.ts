/*
 * Relays catalogue list requests to one repository. Three of the lists take a filter request, the
 * course list takes only a page number, and one takes nothing; results and failures pass through
 * unchanged.
 */
import type { FilterV2Request } from '../entities/FilterV2Request';
import type { RaruzEdRepo } from '../repos/RaruzEdRepo';

export class RaruzEdUseCase {
  constructor(private readonly repo: RaruzEdRepo) {}

  getBootcampList(request: FilterV2Request) {
    return this.repo.getBootcampList(request);
  }

  getWebinarList(request: FilterV2Request) {
    return this.repo.getWebinarList(request);
  }

  getCoursePackageList(request: FilterV2Request) {
    return this.repo.getCoursePackageList(request);
  }

  getCourseList(page: number) {
    return this.repo.getCourseList(page);
  }

  getPrakerjaList() {
    return this.repo.getPrakerjaList();
  }
}
