/*
 * Fetches the cart and returns its items as raw JSON objects. The body and its "result" must be
 * objects, and one item that is not an object fails the call.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { CartListRepo } from '../../domain/repos/CartListRepo';

export class CartListRepoImpl implements CartListRepo {
  constructor(private readonly api: ApiV2) {}

  async getCartItems(): Promise<Record<string, unknown>[]> {
    const reply = await this.api.getApi('/v2/cart');
    const result = StrictJson.object(StrictJson.object(reply.data).result, '"result"');
    return StrictJson.list(result, 'items', (item) => StrictJson.object(item, 'A cart item'));
  }
}
