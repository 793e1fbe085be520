import type { CountSource } from '../../../../foundation/cubit/CountSource';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentUseCase } from '../../../../home/domain/usecases/ContentUseCase';
import { logger } from '../../../../platform/logger';
import type { CartLines } from '../../../domain/entities/CartEntity';
import type { CartUseCase } from '../../../domain/usecases/CartUseCase';
import type { CartListState } from './CartListState';
import {
  CartDeleteListSuccessState,
  CartListEmptyState,
  CartListFailedState,
  CartListLoadingState,
  CartListSuccessState,
  MoveToWishlistSuccessState,
} from './CartListState';

export const REMOVE_FAILED = 'Item gagal dihapus dari keranjang';

/** What a read shows: its lines, and a note of those left out; nothing at all is an empty cart. */
const shown = ({ lines, unreadable }: CartLines): CartListState =>
  lines.length === 0 && unreadable === 0
    ? new CartListEmptyState()
    : new CartListSuccessState(lines, null, unreadable);

const messageOf = (error: unknown): string | null =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : null;

/** The app-wide cart: every page that changes it asks this holder to read it again. */
export class CartListCubit extends Cubit<CartListState> implements CountSource {
  private refreshing: Promise<void> | null = null;

  constructor(
    private readonly cartUseCase: CartUseCase,
    private readonly contentUseCase: ContentUseCase,
  ) {
    super(new CartListLoadingState(null));
  }

  /** The cart page's first read: it takes the request the tap that opened the page started. */
  openCartList(): Promise<void> {
    return this.read(() => this.cartUseCase.openCart());
  }

  getCartList(): Promise<void> {
    return this.read(() => this.cartUseCase.getCart());
  }

  private async read(lines: () => Promise<CartLines>): Promise<void> {
    this.emit(new CartListLoadingState(this.state.items));
    try {
      this.emit(shown(await lines()));
    } catch (error) {
      logger.debug('cart read failed', error);
      this.emit(new CartListFailedState(this.state.items));
    }
  }

  /** The app bar's badge: the lines as last read. */
  count(): number {
    return this.state.items?.length ?? 0;
  }

  subscribeCount(listener: () => void): () => void {
    return this.subscribe(listener);
  }

  /**
   * The badge's refresh. It reads the lines without the loading state, so a cart page that is
   * open (a home shell mounting under it, for one) keeps its lines live and its taps taken; a
   * failed read leaves the lines as they were. A refresh already under way is joined.
   */
  reload(): Promise<void> {
    this.refreshing ??= this.refreshQuietly().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refreshQuietly(): Promise<void> {
    try {
      this.emit(shown(await this.cartUseCase.getCart()));
    } catch (error) {
      logger.debug('cart refresh failed', error);
    }
  }

  /** Removes lines; when the server refuses, the lines stay on screen and the state says why. */
  async removeCartList(
    contentIds: readonly string[],
    packageIds: readonly string[],
  ): Promise<void> {
    const before = this.state.items;
    this.emit(new CartListLoadingState(before));
    try {
      const rest = await this.cartUseCase.removeCart(contentIds, packageIds);
      this.emit(new CartDeleteListSuccessState(rest.lines));
      this.emit(shown(rest));
    } catch (error) {
      logger.debug('cart removal failed', error);
      this.emit(new CartListFailedState(before, REMOVE_FAILED));
    }
  }

  /** Marks the products wished, then takes them out of the cart. */
  async toggleWishlist(contentIds: readonly string[]): Promise<void> {
    this.emit(new CartListLoadingState(this.state.items));
    try {
      await this.contentUseCase.toggleWishlist(contentIds);
      const rest = await this.cartUseCase.removeCart(contentIds, ['']);
      this.emit(new MoveToWishlistSuccessState(rest.lines));
      this.emit(shown(rest));
    } catch (error) {
      this.emit(new CartListSuccessState(this.state.items, messageOf(error)));
    }
  }
}
