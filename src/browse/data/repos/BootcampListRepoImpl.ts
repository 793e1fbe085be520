/*
 * Sends the bootcamp requests through the given ApiV2 client and turns the replies into domain
 * objects. The list and the sort options go through the shared productLists helpers, while the
 * similar contents are read here with contentsOf.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { BootcampListRepo } from '../../domain/repos/BootcampListRepo';
import { contentsOf } from '../models/contentsOf';
import { getMasterSort, postList } from './productLists';

export class BootcampListRepoImpl implements BootcampListRepo {
  constructor(private readonly api: ApiV2) {}

  getBootcampList(request: FilterV2Request) {
    // isBootcamp goes to the reply's toEntity step; it is not added to the request body.
    return postList(this.api, '/v2/bootcamps', request, { isBootcamp: true });
  }

  getMasterSort() {
    return getMasterSort(this.api, '/v2/bootcamps/master-sort');
  }

  async getSuggestionForYou(contentId: string) {
    const reply = await this.api.getApi(
      `/v2/bootcamps/by-content-id/${pathSegment(contentId)}/similar-contents`,
    );
    // Items that do not read are left out, so the block can come back shorter than the reply's
    // list.
    return contentsOf(reply.data);
  }
}
