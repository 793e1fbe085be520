import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type { WishlistFilterEntity } from '../entities/WishlistFilterEntity';

export interface WishlistRepo {
  /** The wishlisted products of one content type; 0 lists all. */
  getWishlist(contentType: number): Promise<ContentV2Entity[]>;
  getContentTypes(): Promise<WishlistFilterEntity[]>;
  /** The reply's status code. */
  removeWishlist(contentIds: readonly string[]): Promise<number>;
}
