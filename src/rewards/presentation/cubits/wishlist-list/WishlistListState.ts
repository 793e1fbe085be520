import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';

/** States compare by identity: every emission reaches the listeners. */
export class WishlistListState {
  constructor(readonly contents: readonly ContentV2Entity[] | null = null) {}
}
/** A load or delete is running; the contents shown before it. */
export class WishlistListLoadingState extends WishlistListState {}
/** The last load returned at least one product, or products that could not be read. */
export class WishlistListSuccessState extends WishlistListState {
  constructor(
    contents: readonly ContentV2Entity[] | null = null,
    /** The products of the reply that could not be read, left out of `contents`. */
    readonly unreadable = 0,
  ) {
    super(contents);
  }
}
export class WishlistListEmptyState extends WishlistListState {
  constructor() {
    super([]);
  }
}
export class WishlistListFailedState extends WishlistListState {}
export class WishlistDeleteListSuccessState extends WishlistListState {}
/** A delete answered with a status code other than 200. */
export class WishlistDeleteListFailedState extends WishlistListState {}
