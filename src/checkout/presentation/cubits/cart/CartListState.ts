import type { CartEntity } from '../../../domain/entities/CartEntity';

/* No value equality: every emitted state reaches the listeners, two successes in a row included. */

export abstract class CartListState {
  constructor(readonly items: readonly CartEntity[] | null) {}
}

export class CartListLoadingState extends CartListState {}

export class CartListSuccessState extends CartListState {
  constructor(
    items: readonly CartEntity[] | null,
    readonly message: string | null = null,
    /** Lines of the reply that could not be read and are not shown. */
    readonly unreadable = 0,
  ) {
    super(items);
  }
}

export class CartListEmptyState extends CartListState {
  constructor() {
    super([]);
  }
}

/** A read or removal failed; the lines shown before stay, `message` says why a removal failed. */
export class CartListFailedState extends CartListState {
  constructor(
    items: readonly CartEntity[] | null,
    readonly message: string | null = null,
  ) {
    super(items);
  }
}

export class CartDeleteListSuccessState extends CartListState {}

export class MoveToWishlistSuccessState extends CartListState {}
