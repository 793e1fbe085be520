/*
 * Declares the add-to-cart request, in which package ids may be left out.
 */
import type { AddCartResponseEntity } from '../entities/AddCartResponseEntity';

export interface AddCartRepo {
  addCart(
    contentIds: readonly string[],
    packageIds?: readonly string[],
  ): Promise<AddCartResponseEntity>;
}
