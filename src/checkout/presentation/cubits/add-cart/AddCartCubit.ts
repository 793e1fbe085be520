/*
 * Sends product ids to the cart repo and reports the outcome through states alone: loading first,
 * then success or error. A repo failure is logged at debug level and not rethrown, so awaiting
 * `addToCart` does not tell a caller whether it worked; the state does.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { logger } from '../../../../platform/logger';
import type { CartRepo } from '../../../domain/repos/v2/CartRepo';
import {
  AddCartErrorState,
  AddCartLoadingState,
  AddCartState,
  AddCartSuccessState,
} from './AddCartState';

/** The app-wide add-to-cart holder; the root reloads the cart on each success. */
export class AddCartCubit extends Cubit<AddCartState> {
  constructor(private readonly repo: CartRepo) {
    super(new AddCartState());
  }

  async addToCart(contentIds: readonly string[]): Promise<void> {
    this.emit(new AddCartLoadingState());
    try {
      await this.repo.addToCart(contentIds);
      this.emit(new AddCartSuccessState());
    } catch (error) {
      logger.debug('add to cart failed', error);
      this.emit(new AddCartErrorState());
    }
  }
}
