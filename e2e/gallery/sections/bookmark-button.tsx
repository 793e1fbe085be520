import { useState } from 'react';

import { HolderScope } from '../../../src/foundation/cubit/HolderScope';
import { ApiV2 } from '../../../src/foundation/http/ApiV2';
import { AuthType } from '../../../src/foundation/http/AuthType';
import { KeyConstants } from '../../../src/foundation/KeyConstants';
import { SessionKey } from '../../../src/foundation/session/SessionKey';
import { BookmarkButton } from '../../../src/widgets/bookmark/BookmarkButton';
import type {
  WishlistSnapshot,
  WishlistSource,
} from '../../../src/widgets/bookmark/WishlistSource';
import { testSession } from '../testSession';

export const title = 'Bookmark button (test wishlist over the local back end)';

/** A stand-in for the app's wishlist holder: toggle on the server, then reload the list. */
class GalleryWishlist implements WishlistSource {
  private snapshot: WishlistSnapshot = { status: 'loading', contentIds: [] };
  private readonly listeners = new Set<(s: WishlistSnapshot) => void>();
  private readonly api = new ApiV2();

  wishlistSnapshot() {
    return this.snapshot;
  }
  subscribeWishlist(listener: (s: WishlistSnapshot) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  private emit(next: WishlistSnapshot) {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener(next);
  }
  async reload(): Promise<void> {
    this.emit({ status: 'loading', contentIds: this.snapshot.contentIds });
    try {
      const reply = await this.api.getApi('/v2/wishlist/contents', {
        authType: AuthType.authorized,
        params: { contentType: 0 },
      });
      const ids = (reply.data as { result: { contentId: string }[] }).result.map(
        (c) => c.contentId,
      );
      this.emit({ status: ids.length ? 'success' : 'empty', contentIds: ids });
    } catch {
      this.emit({ status: 'failed', contentIds: this.snapshot.contentIds });
    }
  }
  async toggleWishlist(contentId: string): Promise<void> {
    await this.api.putApi(`/v2/contents/${contentId}/wishlist-toggle`, {
      authType: AuthType.authorized,
    });
    void this.reload();
  }
}

export function Section() {
  const [wishlist] = useState(() => {
    KeyConstants.navigatorKey.current = {
      scope: new HolderScope().register(SessionKey, () => testSession),
    };
    const created = new GalleryWishlist();
    void created.reload();
    return created;
  });
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      {['content-0001', 'content-0002'].map((id) => (
        <div key={id} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ flex: 1 }}>{id}</span>
          <BookmarkButton
            contentId={id}
            source={wishlist}
            color="#373737"
            activeColor="#bf1e2e"
            padding="0"
          />
          <span style={{ background: '#373737', borderRadius: 8, display: 'inline-flex' }}>
            <BookmarkButton contentId={id} source={wishlist} />
          </span>
        </div>
      ))}
    </div>
  );
}
