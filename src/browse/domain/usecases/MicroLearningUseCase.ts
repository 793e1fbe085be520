/*
 * Passes micro-learning list and sort requests straight to the repo; results and failures come
 * back as the repo gives them.
 */
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { MicroLearningListRepo } from '../repos/MicroLearningListRepo';

export class MicroLearningUseCase {
  constructor(private readonly repo: MicroLearningListRepo) {}

  getMicroLearning(request: FilterV2Request) {
    return this.repo.getMicroLearning(request);
  }

  getMasterSort() {
    return this.repo.getMasterSort();
  }
}
