/*
 * Forwards cart reads and removals to the repo, keeping the opening read apart from a fresh one.
 */
import type { CartRepo } from '../repos/CartRepo';

export class CartUseCase {
  constructor(private readonly repo: CartRepo) {}

  openCart() {
    return this.repo.openCart();
  }

  getCart() {
    return this.repo.getCart();
  }

  removeCart(contentIds: readonly string[], packageIds: readonly string[]) {
    return this.repo.removeCart(contentIds, packageIds);
  }
}
