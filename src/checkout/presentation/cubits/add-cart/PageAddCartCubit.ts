import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import { logger } from '../../../../platform/logger';
import type { AddCartUseCase } from '../../../domain/usecases/AddCartUseCase';
import {
  AddCartEmptyState,
  AddCartFailedState,
  AddCartLoadingState,
  type AddCartState,
  AddCartSuccessState,
} from './PageAddCartState';

/**
 * A product page's own add-to-cart holder (named `AddCartCubit` where pages use it): it also
 * takes the added products off the wishlist. Its users reload the cart themselves.
 */
export class AddCartCubit extends Cubit<AddCartState> {
  constructor(private readonly useCase: AddCartUseCase) {
    super(new AddCartEmptyState());
  }

  /** Starts an add and returns at once; the outcome arrives as states. */
  addCart(
    contents: readonly ContentV2Entity[],
    {
      contentIds,
      packageId,
    }: { contentIds?: readonly string[]; packageId?: readonly string[] } = {},
  ): Promise<void> {
    this.emit(new AddCartLoadingState());
    const ids = [...contents.map((c) => c.contentId ?? ''), ...(contentIds ?? [])];
    return this.useCase.addCart(ids, packageId).then(
      () => {
        this.emit(new AddCartSuccessState());
      },
      (error: unknown) => {
        logger.debug('ERROR: ', error);
        this.emit(new AddCartFailedState());
      },
    );
  }
}
