import type { HomeRepository } from '../repos/HomeRepository';

export class HomeUseCase {
  constructor(private readonly repo: HomeRepository) {}

  getCategoryByUrl(url: string) {
    return this.repo.getCategoryByUrl(url);
  }
}
