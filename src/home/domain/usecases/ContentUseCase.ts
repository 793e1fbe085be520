import type { ContentRepo } from '../repos/ContentRepo';

export class ContentUseCase {
  constructor(private readonly repo: ContentRepo) {}

  getContent(contentId: string) {
    return this.repo.getContent(contentId);
  }

  getSuggestionForYou(contentId: string) {
    return this.repo.getSuggestionForYou(contentId);
  }

  toggleLike(contentId: string) {
    return this.repo.toggleLike(contentId);
  }

  /** Sets the products' wishlist mark to `state` (saving them unless told otherwise). */
  toggleWishlist(contentIds: readonly string[], state = true) {
    return this.repo.save(contentIds, state);
  }
}
