import type { ReadableItems } from '../../../foundation/json/readableItems';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type { WishlistFilterEntity } from '../entities/WishlistFilterEntity';

export interface WishlistRepo {
  /** The wishlisted products of one content type; 0 lists all. */
  /** The wishlisted products; one that cannot be read is left out and counted. */
  getWishlist(contentType: number): Promise<ReadableItems<ContentV2Entity>>;
  getContentTypes(): Promise<WishlistFilterEntity[]>;
  /** The reply's status code. */
  removeWishlist(contentIds: readonly string[]): Promise<number>;
}
