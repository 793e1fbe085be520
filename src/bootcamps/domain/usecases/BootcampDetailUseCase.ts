import type { BootcampRepo } from '../repos/BootcampRepo';

export class BootcampDetailUseCase {
  constructor(private readonly repo: BootcampRepo) {}

  getBootcampDetail(id: string) {
    return this.repo.getBootcampDetail(id);
  }

  getBootcampPackages(id: string) {
    return this.repo.getBootcampPackages(id);
  }

  getBootcampRecommend(id: string) {
    return this.repo.getBootcampRecommend(id);
  }
}
