/*
 * Passes webinar list and sort requests straight to the repo, adding no logic of its own.
 */
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { WebinarListRepo } from '../repos/WebinarListRepo';

export class WebinarListUseCase {
  constructor(private readonly repo: WebinarListRepo) {}

  getWebinarList(request: FilterV2Request) {
    return this.repo.getWebinarList(request);
  }

  getMasterSort() {
    return this.repo.getMasterSort();
  }
}
