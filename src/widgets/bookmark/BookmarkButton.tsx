import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useNavContext } from '../../foundation/router/NavContext';
import { IconConstants } from '../../foundation/theme/IconConstants';
import { logger } from '../../platform/logger';
import { AppIcon } from '../image/AppIcon';
import { InkMaterial } from '../ink/InkMaterial';
import { showErrorToast, showToast } from '../toast/toasts';
import { WishlistKey, type WishlistSnapshot, type WishlistSource } from './WishlistSource';

export const BOOKMARK_ADDED = 'Berhasil ditambahkan ke wishlist';
export const BOOKMARK_REMOVED = 'Berhasil menghapus dari wishlist';
export const BOOKMARK_FAILED = 'Gagal memperbarui wishlist. Silakan coba lagi.';

export interface BookmarkButtonProps {
  contentId: string;
  /** Icon colour while the product is not in the wishlist; white when absent. */
  color?: string;
  /** Icon colour while it is; white when absent. */
  activeColor?: string;
  /** Space around the icon (CSS padding); the spacing unit when absent. */
  padding?: string;
  /** The wishlist to use; the app-wide one (`WishlistKey`) when absent. */
  source?: WishlistSource;
}

const NO_WISHLIST: WishlistSnapshot = { status: 'empty', contentIds: [] };
const noSubscription = () => () => undefined;
const ICON_SIZE = { width: 'calc(24 * var(--dp))', height: 'calc(24 * var(--dp))' };

function useWishlistSource(given?: WishlistSource): WishlistSource | undefined {
  // Outside the app's scope (a test mount) only a given source can serve.
  const { scope } = useNavContext();
  return given ?? scope?.maybeLookup(WishlistKey);
}

/**
 * The wishlist mark of one product. A tap flips the mark at once and toggles it on the server;
 * the holder's reloaded list then decides the mark. A toggle that fails puts the mark back and
 * says so; a toggle that succeeds is confirmed once, by the button that sent it.
 */
export function BookmarkButton({
  contentId,
  color = '#ffffff',
  activeColor = '#ffffff',
  padding = 'var(--spacing)',
  source: given,
}: BookmarkButtonProps) {
  const source = useWishlistSource(given);
  const snapshot = useSyncExternalStore(
    source ? (fn) => source.subscribeWishlist(fn) : noSubscription,
    () => (source ? source.wishlistSnapshot() : NO_WISHLIST),
  );
  const listed = snapshot.contentIds.includes(contentId);
  // The mark shown until the holder's answer arrives; null when the holder decides.
  const [pending, setPending] = useState<boolean | null>(null);
  const awaitingConfirmation = useRef(false);
  const toggled = useRef(false);

  // Ends the wait for the holder's answer: the list decides the mark again.
  const settle = useRef((_next: WishlistSnapshot): void => undefined);
  useLayoutEffect(() => {
    settle.current = (next: WishlistSnapshot) => {
      toggled.current = false;
      setPending(null);
      if (next.status === 'failed' || !awaitingConfirmation.current) return;
      awaitingConfirmation.current = false;
      showToast(next.contentIds.includes(contentId) ? BOOKMARK_ADDED : BOOKMARK_REMOVED);
    };
  });

  useEffect(() => {
    if (!source) return;
    return source.subscribeWishlist((next) => {
      logger.debug(`state: ${next.status}`);
      if (next.status !== 'loading' && toggled.current) settle.current(next);
    });
  }, [source]);

  const inWishlist = pending ?? listed;

  const onTap = () => {
    if (!source) {
      logger.warn('BookmarkButton: no wishlist registered');
      return;
    }
    setPending(!inWishlist);
    awaitingConfirmation.current = true;
    source.toggleWishlist(contentId).then(
      () => {
        // The holder reloads after a toggle; when that is already over, settle on its list now.
        const now = source.wishlistSnapshot();
        if (now.status === 'loading') toggled.current = true;
        else settle.current(now);
      },
      (error: unknown) => {
        logger.warn('wishlist toggle failed', error);
        awaitingConfirmation.current = false;
        setPending(null);
        void showErrorToast(BOOKMARK_FAILED);
      },
    );
  };

  return (
    <InkMaterial
      shape="circle"
      onTap={onTap}
      label={inWishlist ? 'hapus dari wishlist' : 'tambah ke wishlist'}
      testId={`bookmark-${contentId}`}
      style={{ padding, display: 'inline-flex' }}
    >
      <span data-bookmarked={inWishlist} style={{ display: 'inline-flex' }}>
        <AppIcon
          source={inWishlist ? IconConstants.bookmarkFilled : IconConstants.bookmark}
          style={ICON_SIZE}
          color={inWishlist ? activeColor : color}
        />
      </span>
    </InkMaterial>
  );
}
