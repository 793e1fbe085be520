/*
 * Sends the webinar list and sort requests through the productLists helpers, adding only the two
 * addresses. Both calls return the helper's promise as it is, so failures reach the caller
 * unchanged.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { WebinarListRepo } from '../../domain/repos/WebinarListRepo';
import { getMasterSort, postList } from './productLists';

export class WebinarListRepoImpl implements WebinarListRepo {
  constructor(private readonly api: ApiV2) {}

  getWebinarList(request: FilterV2Request) {
    return postList(this.api, '/v2/webinars', request);
  }

  getMasterSort() {
    return getMasterSort(this.api, '/v2/webinars/master-sort');
  }
}
