import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { InFlight } from '../../../foundation/http/InFlight';
import type { CartLines } from '../../domain/entities/CartEntity';
import type { CartRepo } from '../../domain/repos/CartRepo';
import { cartLinesOf } from '../models/CartModel';

/** One `{contentId, packageId?}` per id; the i-th package id goes with the i-th content id. */
export function cartItemsBody(
  contentIds: readonly string[],
  packageIds: readonly string[] = [],
): { items: { contentId: string; packageId?: string }[] } {
  return {
    items: contentIds.map((contentId, i) => {
      const packageId = packageIds[i];
      return packageId === undefined ? { contentId } : { contentId, packageId };
    }),
  };
}

export class CartRepoImpl implements CartRepo {
  /** The cart's lines asked for by the tap that opens the cart page. */
  private static readonly ahead = new InFlight<CartLines>();

  constructor(private readonly api: ApiV2) {}

  /** Asks for the lines now; the cart page that opens next takes this request. */
  startCart(): void {
    CartRepoImpl.ahead.start('', () => this.fetchCart());
  }

  openCart(): Promise<CartLines> {
    return CartRepoImpl.ahead.take('', () => this.fetchCart());
  }

  // The badge's and the product pages' reads neither take the tap's request nor count as the
  // page's own: either would leave the cart page that opens next without its early read.
  getCart(): Promise<CartLines> {
    return this.fetchCart();
  }

  private async fetchCart(): Promise<CartLines> {
    const reply = await this.api.getApi('/v2/cart', { authType: AuthType.authorized });
    return cartLinesOf(reply.data);
  }

  async removeCart(
    contentIds: readonly string[],
    packageIds: readonly string[],
  ): Promise<CartLines> {
    const reply = await this.api.putApi('/v2/cart/remove-items', {
      authType: AuthType.authorized,
      body: cartItemsBody(contentIds, packageIds),
    });
    return cartLinesOf(reply.data);
  }
}
