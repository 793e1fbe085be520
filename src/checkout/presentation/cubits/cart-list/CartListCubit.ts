/*
 * Holds the cart's lines as raw records and loads them again on request. The loading and error
 * states carry the previous lines along, so `count` does not drop to 0 while a load runs or after
 * one fails. Count listeners are plain state listeners, so they can be called when the number has
 * not changed.
 */
import type { CountSource } from '../../../../foundation/cubit/CountSource';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { CartListRepo } from '../../../domain/repos/CartListRepo';

export class CartListState {
  constructor(readonly items: readonly Readonly<Record<string, unknown>>[] = []) {}

  get props(): readonly unknown[] {
    return [this.items];
  }
}
export class CartListLoading extends CartListState {}
export class CartListLoaded extends CartListState {}
export class CartListError extends CartListState {}

/** The app-wide cart list; a failed load keeps the lines it had. */
export class CartListCubit extends Cubit<CartListState> implements CountSource {
  constructor(private readonly repo: CartListRepo) {
    super(new CartListState());
  }

  async getCartList(): Promise<void> {
    this.emit(new CartListLoading(this.state.items));
    try {
      this.emit(new CartListLoaded(await this.repo.getCartItems()));
    } catch {
      // The error itself is dropped: listeners learn that the load failed, not why.
      this.emit(new CartListError(this.state.items));
    }
  }

  count(): number {
    return this.state.items.length;
  }

  subscribeCount(listener: () => void): () => void {
    return this.subscribe(listener);
  }

  reload(): Promise<void> {
    return this.getCartList();
  }
}
