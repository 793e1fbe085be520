/*
 * Passes an add-to-cart request to the repo unchanged; omitted package ids stay undefined.
 */
import type { AddCartRepo } from '../repos/AddCartRepo';

export class AddCartUseCase {
  constructor(private readonly repo: AddCartRepo) {}

  addCart(contentIds: readonly string[], packageIds?: readonly string[]) {
    return this.repo.addCart(contentIds, packageIds);
  }
}
