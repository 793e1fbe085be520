/*
 * Passes programme requests straight to the repo, with no checks on the addresses; the repo
 * encodes them or refuses them.
 */
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { VelmoraRepo } from '../repos/VelmoraRepo';

export class VelmoraUseCase {
  constructor(private readonly repo: VelmoraRepo) {}

  getProgramList(programUrl: string) {
    return this.repo.getProgramList(programUrl);
  }

  getContent(request: FilterV2Request, categoryUrl: string, programUrl: string) {
    // Keeps the repo's argument order, category before programme.
    return this.repo.getContent(request, categoryUrl, programUrl);
  }

  getMasterSort() {
    return this.repo.getMasterSort();
  }
}
