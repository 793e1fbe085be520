import { type CSSProperties, useContext, useEffect, useState } from 'react';

import { type HolderScope, useHolderScope } from '../../foundation/cubit/HolderScope';
import { useTranslation } from '../../foundation/i18n/i18n';
import { RouterContext } from '../../foundation/router/RouterContext';
import { IconConstants } from '../../foundation/theme/IconConstants';
import { logger } from '../../platform/logger';
import { share } from '../../platform/share';
import { WishlistKey, type WishlistSource } from '../bookmark/WishlistSource';
import { Utils } from '../helpers/Utils';
import { AppIcon } from '../image/AppIcon';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './DetailAppbar.module.css';
import {
  detailAppbarHeight,
  moderateCss,
  PRODUCT_WEB_ADDRESS,
  thumbnailContainerHeight,
} from './detailMetrics';

export interface DetailAppbarProps {
  /** Appended to the product web address to make the shared link. */
  sharePath: string;
  /** The product the like button marks; without it there is no like button. */
  contentId?: string;
  /** Whether the product is in the wishlist, as the page last loaded it. */
  isLiked?: boolean;
  /** The page's scroll box; the window when absent. */
  scrollTarget?: HTMLElement | null;
  /** The wishlist to toggle; the app-wide one (`WishlistKey`) when absent. */
  wishlist?: WishlistSource;
  /** Closes the page; the router's pop when absent. */
  onBack?: () => void;
}

function useOptionalScope(): HolderScope | null {
  try {
    return useHolderScope();
  } catch {
    return null;
  }
}

const circle: CSSProperties = {
  width: moderateCss(34),
  height: moderateCss(34),
  padding: 7,
  background: '#ffffff',
};

/**
 * The floating bar of product detail pages (it lies over the top of its positioned page box): back, like and share over the cover, transparent
 * until the page has scrolled past the cover, then white with a bottom line. A like shows at
 * once; when the wishlist refuses it the heart goes back and a toast says so.
 */
export function DetailAppbar({
  sharePath,
  contentId,
  isLiked,
  scrollTarget,
  wishlist,
  onBack,
}: DetailAppbarProps) {
  const { t } = useTranslation();
  const router = useContext(RouterContext);
  const scope = useOptionalScope();
  const source = wishlist ?? scope?.maybeLookup(WishlistKey);
  const [atTop, setAtTop] = useState(true);
  const [liked, setLiked] = useState(isLiked ?? false);
  const [shown, setShown] = useState(isLiked);

  // A new answer from the page replaces the mark.
  if (shown !== isLiked) {
    setShown(isLiked);
    setLiked(isLiked ?? false);
  }

  useEffect(() => {
    const target: HTMLElement | Window = scrollTarget ?? window;
    const onScroll = () => {
      const offset = target instanceof Window ? target.scrollY : target.scrollTop;
      setAtTop(!(offset > thumbnailContainerHeight() - 2 * detailAppbarHeight()));
    };
    onScroll();
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      target.removeEventListener('scroll', onScroll);
    };
  }, [scrollTarget]);

  const like = () => {
    if (contentId === undefined) return;
    setLiked((was) => !was);
    if (!source) {
      logger.warn('DetailAppbar: no wishlist registered');
      return;
    }
    source.toggleWishlist(contentId).catch((error: unknown) => {
      logger.warn('wishlist toggle failed', String(error));
      setLiked((now) => !now);
      void Utils.showErrorToast(t('detail.like_failed'));
    });
  };

  const onShare = () => {
    void share.share({ text: PRODUCT_WEB_ADDRESS + sharePath }).catch((error: unknown) => {
      logger.warn('share failed', String(error));
    });
  };

  const back = () => {
    if (onBack) onBack();
    else if (router?.canPop()) router.pop();
  };

  const icon = (source: string) => (
    <AppIcon source={source} className={styles.icon} style={{ width: '100%', height: '100%' }} />
  );

  return (
    <div
      className={`${styles.bar} ${atTop ? '' : styles.white}`}
      data-testid="detail-appbar"
      data-at-top={atTop}
      style={{
        height: `calc(${moderateCss(56)} + env(safe-area-inset-top))`,
        backgroundColor: atTop ? 'transparent' : '#ffffff',
      }}
    >
      <div className={styles.inner}>
        <div className={styles.row}>
          <InkMaterial shape="circle" style={circle} onTap={back} label={t('detail.back')}>
            {icon(IconConstants.arrowLeft)}
          </InkMaterial>
          <span className={styles.spacer} />
          {contentId !== undefined && (
            <>
              <InkMaterial
                shape="circle"
                style={circle}
                onTap={like}
                label={liked ? t('detail.unlike') : t('detail.like')}
                testId="detail-like"
              >
                <span
                  data-liked={liked}
                  style={{ display: 'block', width: '100%', height: '100%' }}
                >
                  {icon(liked ? IconConstants.heartFill : IconConstants.heart)}
                </span>
              </InkMaterial>
              <span style={{ width: moderateCss(10) }} />
            </>
          )}
          <InkMaterial shape="circle" style={circle} onTap={onShare} label={t('detail.share')}>
            {icon(IconConstants.share)}
          </InkMaterial>
        </div>
      </div>
    </div>
  );
}

DetailAppbar.height = detailAppbarHeight;
