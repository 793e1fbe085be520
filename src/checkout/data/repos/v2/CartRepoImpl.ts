import type { ApiService } from '../../../../foundation/http/ApiService';
import type { CartRepo } from '../../../domain/repos/v2/CartRepo';
import { cartItemsBody } from '../CartRepoImpl';

/** Adds over the older client; the reply body is handed back unread. */
export class CartRepoImpl implements CartRepo {
  constructor(private readonly api: ApiService) {}

  async addToCart(contentIds: readonly string[]): Promise<unknown> {
    const reply = await this.api.putApi('/v2/cart/additem', { body: cartItemsBody(contentIds) });
    return reply.data;
  }
}
