/*
 * Sends the micro-learning list and sort requests through the productLists helpers, which do the
 * posting and reading. No auth type is passed, so the choice stays with the ApiV2 client.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { MicroLearningListRepo } from '../../domain/repos/MicroLearningListRepo';
import { getMasterSort, postList } from './productLists';

export class MicroLearningListRepoImpl implements MicroLearningListRepo {
  constructor(private readonly api: ApiV2) {}

  getMicroLearning(request: FilterV2Request) {
    return postList(this.api, '/v2/microlearnings', request);
  }

  getMasterSort() {
    return getMasterSort(this.api, '/v2/microlearnings/master-sort');
  }
}
