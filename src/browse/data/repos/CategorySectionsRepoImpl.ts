/*
 * Sends the requests for one category's products and for the sort options, both through the
 * productLists helpers. The sort options are asked for without a category id, so they do not vary
 * by category here.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { CategorySectionsRepo } from '../../domain/repos/CategorySectionsRepo';
import { getMasterSort, postList } from './productLists';

export class CategorySectionsRepoImpl implements CategorySectionsRepo {
  constructor(private readonly api: ApiV2) {}

  getCategorySections(id: number, request: FilterV2Request) {
    // The id becomes one path segment: 12 gives /v2/categories/12/contents.
    return postList(this.api, `/v2/categories/${pathSegment(id)}/contents`, request);
  }

  getMasterSort() {
    return getMasterSort(this.api, '/v2/categories/contents-master-sort');
  }
}
