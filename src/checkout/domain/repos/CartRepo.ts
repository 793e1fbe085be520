import type { CartEntity } from '../entities/CartEntity';

/** The cart page's reads and removals. */
export interface CartRepo {
  getCart(): Promise<CartEntity[]>;
  removeCart(contentIds: readonly string[], packageIds: readonly string[]): Promise<CartEntity[]>;
}
