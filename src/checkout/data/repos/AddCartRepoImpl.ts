import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { logger } from '../../../platform/logger';
import type { AddCartResponseEntity } from '../../domain/entities/AddCartResponseEntity';
import type { AddCartRepo } from '../../domain/repos/AddCartRepo';
import { AddCartResponse } from '../models/AddCartResponse';
import { cartItemsBody } from './CartRepoImpl';

/**
 * Adds to the cart, then takes the same products off the wishlist. The clean-up is best effort:
 * once the products are in the cart, a failed removal from the wishlist does not undo the add.
 */
export class AddCartRepoImpl implements AddCartRepo {
  constructor(private readonly api: ApiV2) {}

  async addCart(
    contentIds: readonly string[],
    packageIds: readonly string[] = [],
  ): Promise<AddCartResponseEntity> {
    const reply = await this.api.putApi('/v2/cart/additem', {
      authType: AuthType.authorized,
      body: cartItemsBody(contentIds, packageIds),
    });
    await this.removeWishlist(contentIds);
    return AddCartResponse.fromJson(reply.data).toEntity();
  }

  private async removeWishlist(contentIds: readonly string[]): Promise<void> {
    try {
      await this.api.deleteApi('/v2/wishlist/delete-by-contentids', {
        body: { contentId: [...contentIds] },
      });
    } catch (error) {
      logger.debug('wishlist clean-up after adding failed', error);
    }
  }
}
