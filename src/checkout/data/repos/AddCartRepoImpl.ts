import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { logger } from '../../../platform/logger';
import { AddCartResponseEntity } from '../../domain/entities/AddCartResponseEntity';
import type { AddCartRepo } from '../../domain/repos/AddCartRepo';

/**
 * The least add-to-cart until the checkout's own lands: adds the lines, then takes the same
 * products off the wishlist (best effort).
 */
export class AddCartRepoImpl implements AddCartRepo {
  constructor(private readonly api: ApiV2) {}

  async addCart(
    contentIds: readonly string[],
    packageIds: readonly string[] = [],
  ): Promise<AddCartResponseEntity> {
    const items = contentIds.map((contentId, i) => {
      const packageId = packageIds[i];
      return packageId ? { contentId, packageId } : { contentId };
    });
    await this.api.putApi('/v2/cart/additem', { authType: AuthType.authorized, body: { items } });
    try {
      await this.api.deleteApi('/v2/wishlist/delete-by-contentids', {
        body: { contentId: [...contentIds] },
      });
    } catch (error) {
      logger.debug('wishlist clean-up after adding failed', error);
    }
    return new AddCartResponseEntity(null);
  }
}
