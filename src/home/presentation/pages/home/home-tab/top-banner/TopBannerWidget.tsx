/*
 * Draws the banners at the top of the home tab from the state of the `holder` it is given, and
 * tells the tab whether there is anything to show. The number of banners picks the form: none
 * leaves the block out, one is a plain tappable image, more mount the lazily loaded carousel with
 * the dots below it. Taps from both forms end in the same `open`, and page changes come back from
 * the carousel to move the dots.
 */
import { lazy, Suspense, useState } from 'react';

import { useCubit } from '../../../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../../../foundation/router/NavigationUtils';
import { delay, nextFrame } from '../../../../../../foundation/router/nextFrame';
import { DImage } from '../../../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../../../widgets/image/GeneralImage';
import { ShimmerLoading } from '../../../../../../widgets/shimmer/ShimmerLoading';
import type { TopBannerResponse } from '../../../../../domain/v2/TopBannerResponse';
import {
  type TopBannerCubit,
  TopBannerFailureState,
  TopBannerLoadingState,
  TopBannerSuccessState,
} from '../../../../cubits/home/TopBannerCubit';
import { useContentReport } from '../useContentReport';
import { HomePaginationViewV2 } from './HomePaginationViewV2';
import styles from './TopBanner.module.css';

// The carousel library loads only when there are two banners or more, and not before the frame
// that shows the page has been drawn: it is no part of the first screen.
const TopBannerCarousel = lazy(() =>
  nextFrame()
    .then(() => delay(0))
    .then(() => import('./TopBannerCarousel')),
);

/**
 * The top banners: one as a single image, two or more as the carousel with page dots. Banners
 * without an address ignore taps, in the carousel as in the single image.
 */
export function TopBannerWidget({
  holder,
  onContent,
}: {
  holder: TopBannerCubit;
  /**
   * May be a new function on each render: the report hook keeps the latest one and calls it only
   * when the answer changes.
   */
  onContent: (hasContent: boolean) => void;
}) {
  const nav = useNavContext();
  const state = useCubit(holder);
  // Kept here because the dots are drawn outside the carousel; it changes only through `onPage`.
  const [index, setIndex] = useState(0);

  // Has to stay above the early return: hooks must run in every render, and a failed load still
  // has to report `false` although it draws nothing.
  useContentReport(
    state instanceof TopBannerSuccessState
      ? state.banners.length > 0
      : state instanceof TopBannerFailureState
        ? false
        : undefined,
    onContent,
  );

  if (state instanceof TopBannerFailureState) return null;
  const loading = state instanceof TopBannerLoadingState;
  const { banners } = state;
  const open = (banner: TopBannerResponse) => {
    const link = banner.actionUrl ?? '';
    if (link !== '') void NavigationUtils.navigateDeeplink(nav, link);
  };
  // With exactly one banner the carousel is not rendered, and rendering it is what starts its
  // import.
  const single = banners.length === 1 ? banners[0] : undefined;
  return (
    <div data-testid="top-banner" data-loading={loading || undefined}>
      <ShimmerLoading isLoading={loading}>
        <div>
          {banners.length > 0 && (
            <div className={styles.block}>
              {single ? (
                <div
                  className={`${styles.single} ${single.actionUrl ? styles.tappable : ''}`}
                  onClick={() => {
                    open(single);
                  }}
                  data-testid={`top-banner-${String(single.id)}`}
                >
                  <DImage
                    source={single.imageUrl ?? ''}
                    alt={single.title ?? ''}
                    errorBuilder={() => <ErrorCachedImage />}
                  />
                </div>
              ) : (
                <Suspense fallback={<div className={styles.viewport} />}>
                  <TopBannerCarousel
                    banners={banners}
                    loading={loading}
                    onOpen={open}
                    onPage={(page) => {
                      // `page` counts from 0 like the dots: a move to the third banner passes 2,
                      // and the dot at index 2 becomes the current one.
                      holder.changeIndexIndicator();
                      setIndex(page);
                    }}
                  />
                </Suspense>
              )}
            </div>
          )}
          {banners.length > 1 && <HomePaginationViewV2 index={index} count={banners.length} />}
        </div>
      </ShimmerLoading>
    </div>
  );
}
