import type { CartLines } from '../entities/CartEntity';

/** The cart page's reads and removals. */
export interface CartRepo {
  getCart(): Promise<CartLines>;
  removeCart(contentIds: readonly string[], packageIds: readonly string[]): Promise<CartLines>;
}
