import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { ContentModel } from '../../v2/common/ContentModel';

/** The older product requests, over the older client (the locator holds the one instance). */
export interface ContentRepo {
  getSuggestionForYou(contentId: string): Promise<ContentModel[]>;
  toggleWishlist(contentId: string): Promise<void>;
}

export const ContentRepoKey = holderKey<ContentRepo>('ContentRepo');
