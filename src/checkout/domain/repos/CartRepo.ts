import type { CartLines } from '../entities/CartEntity';

/** The cart page's reads and removals. */
export interface CartRepo {
  /** The lines for the cart page that opens: the read its tap started, when there is one. */
  openCart(): Promise<CartLines>;
  /** The lines as they stand now, read by a request of its own. */
  getCart(): Promise<CartLines>;
  removeCart(contentIds: readonly string[], packageIds: readonly string[]): Promise<CartLines>;
}
