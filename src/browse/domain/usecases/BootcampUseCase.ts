import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { BootcampListRepo } from '../repos/BootcampListRepo';

export class BootcampUseCase {
  constructor(private readonly repo: BootcampListRepo) {}

  getBootcampList(request: FilterV2Request) {
    return this.repo.getBootcampList(request);
  }

  getMasterSort() {
    return this.repo.getMasterSort();
  }

  /** The bootcamps similar to one, for the block under a bootcamp's page. */
  getSuggestionForYou(contentId: string) {
    return this.repo.getSuggestionForYou(contentId);
  }
}
