import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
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
  constructor(private readonly api: ApiV2) {}

  async getCart(): Promise<CartLines> {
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
