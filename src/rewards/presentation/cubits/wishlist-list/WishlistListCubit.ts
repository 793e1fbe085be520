import type { CountSource } from '../../../../foundation/cubit/CountSource';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { WishlistSnapshot, WishlistSource } from '../../../../widgets/bookmark/WishlistSource';
import type { WishlistItem, WishlistListRepo } from '../../../domain/repos/WishlistListRepo';

export class WishlistListState {
  constructor(readonly items: readonly WishlistItem[] = []) {}

  get props(): readonly unknown[] {
    return [this.items];
  }
}
export class WishlistListLoading extends WishlistListState {}
export class WishlistListLoaded extends WishlistListState {}
export class WishlistListError extends WishlistListState {}

/** The app-wide wishlist: the shell counts it, bookmark marks follow and toggle it. */
export class WishlistListCubit
  extends Cubit<WishlistListState>
  implements CountSource, WishlistSource
{
  constructor(private readonly repo: WishlistListRepo) {
    super(new WishlistListState());
  }

  async getWishlistList(): Promise<void> {
    this.emit(new WishlistListLoading(this.state.items));
    try {
      this.emit(new WishlistListLoaded(await this.repo.getWishlist()));
    } catch {
      this.emit(new WishlistListError(this.state.items));
    }
  }

  count(): number {
    return this.state.items.length;
  }

  subscribeCount(listener: () => void): () => void {
    return this.subscribe(listener);
  }

  reload(): Promise<void> {
    return this.getWishlistList();
  }

  /** One snapshot per state: views read it on every render and compare it by identity. */
  wishlistSnapshot(): WishlistSnapshot {
    const { state } = this;
    if (this.snapshot?.state === state) return this.snapshot.value;
    const contentIds = state.items.map((item) => item.id);
    const value: WishlistSnapshot =
      state instanceof WishlistListLoading
        ? { status: 'loading', contentIds }
        : state instanceof WishlistListError
          ? { status: 'failed', contentIds }
          : { status: contentIds.length === 0 ? 'empty' : 'success', contentIds };
    this.snapshot = { state, value };
    return value;
  }

  private snapshot: { state: unknown; value: WishlistSnapshot } | null = null;

  subscribeWishlist(listener: (snapshot: WishlistSnapshot) => void): () => void {
    return this.subscribe(() => {
      listener(this.wishlistSnapshot());
    });
  }

  async toggleWishlist(contentId: string): Promise<void> {
    await this.repo.toggleWishlist(contentId);
    await this.getWishlistList();
  }
}
