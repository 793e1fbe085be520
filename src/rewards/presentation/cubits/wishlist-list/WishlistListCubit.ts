import type { CountSource } from '../../../../foundation/cubit/CountSource';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentRepo } from '../../../../home/domain/repos/v1/ContentRepo';
import type { WishlistSnapshot, WishlistSource } from '../../../../widgets/bookmark/WishlistSource';
import type { WishlistFilterEntity } from '../../../domain/entities/WishlistFilterEntity';
import type { WishlistUseCase } from '../../../domain/usecases/WishlistUseCase';
import {
  WishlistDeleteListFailedState,
  WishlistDeleteListSuccessState,
  WishlistListEmptyState,
  WishlistListFailedState,
  WishlistListLoadingState,
  type WishlistListState,
  WishlistListSuccessState,
} from './WishlistListState';

function snapshotOf(state: WishlistListState): WishlistSnapshot {
  const contentIds = (state.contents ?? []).flatMap((c) => (c.contentId ? [c.contentId] : []));
  if (state instanceof WishlistListLoadingState) return { status: 'loading', contentIds };
  if (state instanceof WishlistListFailedState) return { status: 'failed', contentIds };
  return { status: contentIds.length === 0 ? 'empty' : 'success', contentIds };
}

/**
 * The one wishlist of the app: the wishlist page lists it, bookmark marks follow and toggle it,
 * the shell counts it. Its filter and content types outlive the page.
 */
export class WishlistListCubit
  extends Cubit<WishlistListState>
  implements CountSource, WishlistSource
{
  /** The content type listed; 0 lists all. */
  contentType = 0;
  contentTypes: readonly WishlistFilterEntity[] = [];
  /**
   * True while the content types asked for last are on their way. The types are no state of the
   * holder: the filter sheet, open before they came, follows them through this.
   */
  readonly contentTypesLoading = new Cubit(false);
  private typesAsked = 0;

  constructor(
    private readonly useCase: WishlistUseCase,
    private readonly contentRepo: Pick<ContentRepo, 'toggleWishlist'>,
  ) {
    super(new WishlistListLoadingState());
  }

  private get contents() {
    return this.state.contents;
  }

  async getWishlistList(): Promise<void> {
    this.emit(new WishlistListLoadingState(this.contents));
    try {
      const { items, unreadable } = await this.useCase.getWishlist(this.contentType);
      this.emit(
        items.length === 0 && unreadable === 0
          ? new WishlistListEmptyState()
          : new WishlistListSuccessState(items, unreadable),
      );
    } catch {
      this.emit(new WishlistListFailedState(this.contents));
    }
  }

  async getContentTypes(): Promise<void> {
    const asked = ++this.typesAsked;
    this.contentTypesLoading.emit(true);
    try {
      this.contentTypes = await this.useCase.getContentTypes();
    } catch {
      this.emit(new WishlistListFailedState(this.contents));
    } finally {
      if (asked === this.typesAsked) this.contentTypesLoading.emit(false);
    }
  }

  async removeWishlistList(contentIds: readonly string[]): Promise<void> {
    this.emit(new WishlistListLoadingState(this.contents));
    let status: number;
    try {
      status = await this.useCase.removeWishlist(contentIds);
    } catch {
      this.emit(new WishlistListFailedState(this.contents));
      return;
    }
    this.emit(
      status === 200
        ? new WishlistDeleteListSuccessState(this.contents)
        : new WishlistDeleteListFailedState(this.contents),
    );
    void this.getWishlistList();
  }

  /** Choosing the chosen type again clears the filter. Nothing is loaded. */
  setContentType(contentType: number): void {
    if (contentType === this.contentType) this.clearAll();
    else this.contentType = contentType;
  }

  clearAll(): void {
    this.contentType = 0;
  }

  /** Fails when the toggle does (callers handle it); nothing is reloaded then. */
  async toggleWishlist(contentId: string): Promise<void> {
    await this.contentRepo.toggleWishlist(contentId);
    void this.getWishlistList();
  }

  private snapshot: { of: WishlistListState; value: WishlistSnapshot } | null = null;

  /** The bookmark marks' view of the holder; the same object until the state changes. */
  wishlistSnapshot(): WishlistSnapshot {
    const { state } = this;
    if (this.snapshot?.of !== state) this.snapshot = { of: state, value: snapshotOf(state) };
    return this.snapshot.value;
  }

  subscribeWishlist(listener: (snapshot: WishlistSnapshot) => void): () => void {
    return this.subscribe(() => {
      listener(this.wishlistSnapshot());
    });
  }

  // The shell's counter of the wishlist.
  count(): number {
    return this.state.contents?.length ?? 0;
  }

  subscribeCount(listener: () => void): () => void {
    return this.subscribe(listener);
  }

  reload(): Promise<void> {
    return this.getWishlistList();
  }
}
