/*
 * Passes category list and sort requests straight to the repo, which keeps callers dependent on
 * the interface and not on HTTP.
 */
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { CategorySectionsRepo } from '../repos/CategorySectionsRepo';

export class CategorySectionsUseCase {
  constructor(private readonly repo: CategorySectionsRepo) {}

  getCategorySections(id: number, request: FilterV2Request) {
    return this.repo.getCategorySections(id, request);
  }

  getMasterSort() {
    return this.repo.getMasterSort();
  }
}
