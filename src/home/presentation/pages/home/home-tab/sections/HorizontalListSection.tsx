/*
 * Shows a section's products in one scrolling row, with a placeholder until the products are
 * loaded and the cards may be drawn. When there is a side banner, scrolling feeds sideBannerAt,
 * whose result sets the picture's opacity and the place and width of the tap zone. The row itself
 * receives scrolls and taps and works out whether a tap fell on the banner, so nothing lying over
 * it blocks a drag.
 */
import { useState } from 'react';

import { useNavContext } from '../../../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../../../foundation/router/NavigationUtils';
import { DImage } from '../../../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../../../widgets/image/GeneralImage';
import { ShimmerLoading } from '../../../../../../widgets/shimmer/ShimmerLoading';
import { ContentCardType } from '../../../../../domain/entities/ContentCardType';
import {
  SectionContentCubitLoaded,
  SectionContentCubitLoading,
} from '../../../../cubits/home/SectionContentCubit';
import { ContentCard } from '../../../../views/content-card/ContentCard';
import { sideBannerAt } from '../homeTabLogic';
import { SectionBuilder } from './SectionBuilder';
import styles from './Sections.module.css';
import { bannerWidth, horizontalCardHeight, screenWidth, spacing } from './sizes';
import { SteppedCards } from './SteppedCards';

/**
 * One row of products, with an optional side banner that fades as the row scrolls over it. A
 * tap where the banner shows opens the view-all link; drags there still scroll the row.
 */
export function HorizontalListSection({
  url,
  sideBannerUrl,
  viewAllUrl,
  withCards = true,
}: {
  url: string;
  sideBannerUrl: string | null;
  /**
   * Null or empty turns the banner tap off; the banner is still drawn and still fades.
   */
  viewAllUrl: string | null;
  /** False while the cards wait for their frame: the row shows its placeholder meanwhile. */
  withCards?: boolean;
}) {
  const nav = useNavContext();
  const sp = spacing();
  const u = bannerWidth();
  const height = horizontalCardHeight();
  // Starts as for an unscrolled row: fade 1, offset sp and a tap zone as wide as the banner.
  const [banner, setBanner] = useState(() => sideBannerAt(0, sp, u));
  const withBanner = sideBannerUrl !== null && sideBannerUrl !== '';

  return (
    <SectionBuilder
      url={url}
      builder={(state) => {
        // With withCards false the placeholder stays even if the products have already arrived.
        if (state instanceof SectionContentCubitLoading || !withCards) {
          // The width scales with the screen from 159 at 360: a 720 wide screen gives 318. The
          // height is the one the loaded row reserves as its minimum, which limits the jump when
          // cards replace the boxes.
          const box = { width: (159 * screenWidth()) / 360, height };
          return (
            <ShimmerLoading isLoading>
              <div
                className={styles.shimmerRow}
                style={{ paddingLeft: banner.offset }}
                data-testid="section-row-loading"
              >
                <div className={styles.shimmerBox} style={box} />
                <div className={styles.shimmerBox} style={{ ...box, borderRadius: 4 }} />
              </div>
            </ShimmerLoading>
          );
        }
        // A failed or empty load draws nothing, leaving the section with its heading and banner.
        if (!(state instanceof SectionContentCubitLoaded) || state.contents.length === 0)
          return null;
        // The leading spacer keeps the first card clear of the banner: u + 1.5 * sp - sp / 2 is u
        // + sp, so 156 for a width of 136.5 and a spacing of 19.5. Without a banner it is sp / 2.
        // The tap area element ignores the pointer and just marks the zone that the row's click
        // handler computes.
        return (
          <div className={styles.horizontal} data-testid="section-row">
            {withBanner && (
              <div
                className={styles.sideBanner}
                style={{ left: sp, width: u, opacity: banner.fade }}
                data-testid="side-banner"
              >
                <DImage source={sideBannerUrl} errorBuilder={() => <ErrorCachedImage />} />
              </div>
            )}
            <div
              className={styles.row}
              // At least the reserved height, and as tall as the tallest card: the card's texts
              // can take more than the reservation, and its prices are at the bottom.
              style={{ minHeight: height }}
              onScroll={(event) => {
                // Without a banner nothing depends on the scroll position, so no state is set and
                // scrolling causes no render.
                if (withBanner) {
                  // Read before the updater below, because React clears currentTarget once the
                  // handler has finished and the updater may run later.
                  const p = event.currentTarget.scrollLeft;
                  // The previous offset is needed because sideBannerAt recomputes it only while p
                  // is below sp. With sp 20, a jump from p 5 to p 50 keeps the offset at 15.
                  setBanner((before) => sideBannerAt(p, sp, u, before.offset));
                }
              }}
              onClick={(event) => {
                // tapWidth reaches 0 as soon as the fade is below 0.3, so a nearly invisible
                // banner no longer opens the link.
                if (!withBanner || banner.tapWidth === 0 || !viewAllUrl) return;
                const left = event.currentTarget.getBoundingClientRect().left;
                // Measured from the row's visible left edge, not from its scrolled content, since
                // the banner does not lie inside the scrolling row.
                const x = event.clientX - left;
                // Cards slide over the banner, so a tap on one belongs to the card and must not
                // open the view-all link as well.
                const onCard = (event.target as HTMLElement).closest('[data-card]') !== null;
                // Both ends count: unscrolled, with sp 20 and u 140, taps from x 20 to x 160 open
                // the link.
                if (!onCard && x >= banner.offset && x <= banner.offset + banner.tapWidth) {
                  void NavigationUtils.navigateDeeplink(nav, viewAllUrl);
                }
              }}
            >
              <div
                className={styles.rowEnd}
                style={{ width: withBanner ? u + 1.5 * sp - sp / 2 : sp - sp / 2 }}
              />
              <SteppedCards
                items={state.contents}
                card={(content, held) => (
                  <div key={content.id} className={styles.card} data-card>
                    <ContentCard
                      content={content}
                      cardType={ContentCardType.horizontal}
                      url={content.contentUrl}
                      held={held}
                    />
                  </div>
                )}
              />
              <div className={styles.rowEnd} />
            </div>
            {withBanner && (
              <div
                className={styles.tapArea}
                style={{ left: banner.offset, width: banner.tapWidth, pointerEvents: 'none' }}
                data-testid="side-banner-tap"
              />
            )}
          </div>
        );
      }}
    />
  );
}
