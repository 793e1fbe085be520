/*
 * Draws the part of the landing under the article list: the banners, and the topics with a preview
 * each. The banner and topic cubits are passed in by the page, which also loads them, while each
 * `CategoryListWidget` gets its own cubit and starts its own request. Taps lead out through the
 * router, by deep link for a banner and by route for a topic.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

import { useCubit, usePageCubit, useStartOnce } from '../../../../../foundation/cubit/useCubit';
import { hexCodeToColor } from '../../../../../foundation/format/numberTexts';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../../foundation/router/NavigationUtils';
import { argbToCss } from '../../../../../foundation/theme/ColorConstants';
import { ContentCardType } from '../../../../../home/domain/entities/ContentCardType';
import type { TopBannerResponse } from '../../../../../home/domain/v2/TopBannerResponse';
import { ContentCard } from '../../../../../home/presentation/views/content-card/ContentCard';
import { StaggeredGrid } from '../../../../../widgets/grid/StaggeredGrid';
import { DImage } from '../../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../../widgets/image/GeneralImage';
import { createCategoryListViewCubit } from '../../../../articlesFactory';
import { ArticleCategoryDetailListPageRoute } from '../../article-category-detail-list/ArticleCategoryDetailListPageRoute';
import styles from '../VyrioToday.module.css';
import type { MiddleBannersCubit } from './MiddleBannersCubit';
import type { TopCategoriesCubit } from './TopCategoriesCubit';

const AUTOPLAY_MS = 3000;

function BannerSlide({ banner, onTap }: { banner: TopBannerResponse; onTap: () => void }) {
  // Set once the picture fails to load and not reset while the slide is mounted. Only the picture
  // is replaced: the button around it stays, so the banner can still be opened.
  const [broken, setBroken] = useState(false);
  return (
    <div className={styles.slide} data-testid="banner-slide">
      <button type="button" onClick={onTap} aria-label={banner.title ?? ''}>
        {broken ? (
          <div className={styles.slideFallback} />
        ) : (
          <div className={styles.slideFrame}>
            <img
              src={banner.imageUrl ?? ''}
              alt=""
              onError={() => {
                setBroken(true);
              }}
            />
          </div>
        )}
      </button>
    </div>
  );
}

/** The banners turning every three seconds; a single banner is one still picture. */
export function MiddleBannersWidget({ cubit }: { cubit: MiddleBannersCubit }) {
  const nav = useNavContext();
  const state = useCubit(cubit);
  const [ref, api] = useEmblaCarousel({ loop: true, align: 'center' });
  const count = state.banners.length;
  // The carousel api is missing until the carousel is set up, and fewer than two banners have
  // nothing to turn to. When the count goes from 0 to 3 as the banners arrive, the effect runs
  // again and starts the timer.
  useEffect(() => {
    if (!api || count < 2) return;
    const timer = setInterval(() => {
      api.scrollNext();
    }, AUTOPLAY_MS);
    // Stops the old timer before a new one starts and when the widget goes away; otherwise several
    // would turn the same carousel.
    return () => {
      clearInterval(timer);
    };
  }, [api, count]);

  // Stands below the hooks because React needs them to run in the same order on each render. A
  // failure hides the section even when the state still holds earlier banners.
  if (state.phase === 'failure') return null;
  const [only] = state.banners;
  // The test of `only` narrows its type, as the count alone does not tell the compiler that the
  // element exists.
  if (count === 1 && only) {
    const link = only.actionUrl ?? '';
    return (
      <div className={styles.single} data-testid="banner-single">
        <button
          type="button"
          aria-label={only.title ?? ''}
          onClick={() => {
            // A missing link was turned into "" above, so here a null and an empty link both leave
            // the tap without effect.
            if (link !== '') void NavigationUtils.navigateDeeplink(nav, link);
          }}
        >
          <DImage source={only.imageUrl ?? ''} errorBuilder={() => <ErrorCachedImage />} />
        </button>
      </div>
    );
  }
  // Also reached with no banners, as during the first load; the track is then empty.
  return (
    <div className={styles.carousel} ref={ref} data-testid="banner-carousel">
      <div className={styles.track}>
        {state.banners.map((banner) => (
          <BannerSlide
            key={banner.id}
            banner={banner}
            onTap={() => {
              // An empty link opens home, as the link rules say; a banner without one stays.
              if (banner.actionUrl !== null) {
                void NavigationUtils.navigateDeeplink(nav, banner.actionUrl);
              }
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The first four articles of one topic. */
export function CategoryListWidget({ categoryId }: { categoryId: string }) {
  // Being a component of its own gives each topic a separate cubit and state; hooks could not be
  // called inside the loop over the topics, whose number changes.
  const cubit = usePageCubit(createCategoryListViewCubit);
  const state = useCubit(cubit);
  useStartOnce(cubit, () => {
    void cubit.getCategoryList(categoryId);
  }, [categoryId]);
  // Loading and failure both draw nothing, so the topic's heading stands alone until its articles
  // arrive.
  if (state.phase !== 'success') return null;
  return (
    <div className={styles.preview} data-testid="topic-preview">
      <StaggeredGrid mainAxisSpacing="10px" crossAxisSpacing="10px">
        {(state.data?.result ?? []).map((content, i) => (
          <ContentCard
            key={`${content.contentId ?? ''}-${String(i)}`}
            content={content}
            cardType={ContentCardType.grid}
            url={content.contentUrl}
          />
        ))}
      </StaggeredGrid>
    </div>
  );
}

/** Each topic as a coloured heading that opens its page, over a preview of its articles. */
export function TopCategoriesWidget({ cubit }: { cubit: TopCategoriesCubit }) {
  const nav = useNavContext();
  const state = useCubit(cubit);
  // The phase is not looked at: whatever topics the state holds are drawn, which keeps them on
  // screen after a failed reload.
  return (
    <div className={styles.topic} data-testid="top-categories">
      {state.categories.map((category, i) => {
        const { id, name, colorHex } = category;
        // The "c" keeps a key made from the position apart from a real id: the third topic without
        // an id gets "c2", which cannot clash with id 2.
        return (
          <div key={id ?? `c${String(i)}`} data-testid="topic">
            <button
              type="button"
              className={styles.heading}
              style={{ backgroundColor: argbToCss(hexCodeToColor(colorHex ?? '')) }}
              data-testid="topic-heading"
              onClick={() => {
                // The topic page is opened with all three values, so a heading lacking one is
                // still drawn but does nothing when tapped.
                if (id === null || name === null || colorHex === null) return;
                void new ArticleCategoryDetailListPageRoute({
                  pathParameters: { categoryId: String(id) },
                  queryParameters: { title: name, color: colorHex, filter: 'true' },
                }).push(nav);
              }}
            >
              <span className={styles.headingName}>{name ?? ''}</span>
              <span className={styles.chevron} aria-hidden="true">
                ›
              </span>
            </button>
            {id !== null && <CategoryListWidget categoryId={String(id)} />}
            <div className={styles.topicGap} />
          </div>
        );
      })}
    </div>
  );
}
