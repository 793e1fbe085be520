/*
 * Contract for reading a product and its suggestions and for changing its like or saved state by
 * content id.
 */
import type { ContentV2Entity } from '../entities/ContentV2Entity';
import type { SaveResponseEntity } from '../entities/SaveResponseEntity';

/** Requests about single products, shared by several feature areas. */
export interface ContentRepo {
  getContent(contentId: string): Promise<ContentV2Entity>;
  getSuggestionForYou(contentId: string): Promise<ContentV2Entity[]>;
  toggleLike(contentId: string): Promise<void>;
  /**
   * Takes many ids but reports a single state.
   */
  save(contentIds: readonly string[], state?: boolean): Promise<SaveResponseEntity>;
}
