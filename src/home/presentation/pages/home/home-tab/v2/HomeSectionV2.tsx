import { lazy, type ReactNode, Suspense } from 'react';

import { useCubit } from '../../../../../../foundation/cubit/useCubit';
import { type NavContext, useNavContext } from '../../../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../../../foundation/router/NavigationUtils';
import { DImage } from '../../../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../../../widgets/image/GeneralImage';
import { AutoShimmer } from '../../../../../../widgets/shimmer/AutoShimmer';
import { WatchIcon } from '../../../../../../widgets/video/WatchIcon';
import type {
  HomeCategoryModelV2,
  HomeCategoryResponseV2,
  HomeContentModelV2,
} from '../../../../../domain/v2/home/HomeResponseV2';
import {
  type HomeCubitV2,
  HomeErrorV2,
  HomeLoadingV2,
  HomeSuccessV2,
} from '../../../../cubits/home/HomeCubitV2';
import { HomeIcon } from '../../../../images/HomeIcon';
import { useContentReport } from '../useContentReport';
import styles from './HomeV2.module.css';
import { OnlyItem } from './OnlyItem';

const noop = () => undefined;

const follow = (nav: NavContext, link: string) => {
  void NavigationUtils.navigateDeeplink(nav, link);
};

/** All categories in two columns; a tap closes the sheet and hands the category on. */
export function HomeCategoriesView({
  response,
  onChoose,
}: {
  response: HomeCategoryResponseV2;
  onChoose: (category: HomeCategoryModelV2) => void;
}) {
  return (
    <div className={styles.grid} data-testid="all-categories">
      {response.subcategories.map((category, i) => (
        <button
          // a category has no id, and the skeleton's placeholders repeat names and links
          key={`${String(i)}-${category.actionUrl}`}
          type="button"
          className={styles.tile}
          onClick={() => {
            onChoose(category);
          }}
          aria-label={category.name}
        >
          <DImage source={category.imageUrl} errorBuilder={() => <ErrorCachedImage />} />
        </button>
      ))}
    </div>
  );
}

export function HomeCategoryView({ response }: { response: HomeCategoryResponseV2 }) {
  const nav = useNavContext();
  const openAll = async () => {
    const { GeneralPopup, GeneralPopupType } =
      await import('../../../../../../widgets/popup/GeneralPopup');
    void new GeneralPopup({
      type: GeneralPopupType.material,
      title: 'Semua Kategori',
      scrollable: true,
      body: (popup) => (
        <HomeCategoriesView
          response={response}
          onChoose={(category) => {
            popup.close();
            follow(nav, category.actionUrl);
          }}
        />
      ),
    }).push();
  };
  return (
    <div className={styles.categories} data-testid="home-categories">
      <h2 className={styles.heading}>Apa yang Ingin Anda Pelajari?</h2>
      <p className={styles.subheading}>Pilih kategori di bawah untuk mempelajari produk</p>
      <div className={styles.row}>
        {response.categories.map((category, i) => (
          <button
            key={`${String(i)}-${category.actionUrl}`}
            type="button"
            className={styles.categoryCard}
            onClick={() => {
              follow(nav, category.actionUrl);
            }}
            aria-label={category.name}
            data-testid="category-card"
          >
            <DImage source={category.imageUrl} errorBuilder={() => <ErrorCachedImage />} />
          </button>
        ))}
      </div>
      {response.subcategories.length > 0 && response.expander !== null && (
        <button
          type="button"
          className={styles.expander}
          onClick={() => void openAll()}
          data-testid="category-expander"
        >
          <HomeIcon name="categoryMenu" size="calc(22 * var(--dp))" />
          {/* a text of its own: in the skeleton, a bone like every other text */}
          <span>{response.expander.name}</span>
        </button>
      )}
    </div>
  );
}

export interface HomeThumbnailViewProps {
  title: string;
  items: readonly HomeContentModelV2[];
  forcePopup: boolean;
  autoplay: boolean;
  builder?: (item: HomeContentModelV2) => ReactNode;
  onTap?: () => void;
  testId?: string;
}

// The pop-up, the dialog and the player load on the first tap: the tab draws none of them.
const openPopup = (title: string, items: readonly HomeContentModelV2[], autoplay: boolean) =>
  void import('./HomePopupView').then((m) => m.showItemsPopup(title, items, autoplay));

const HomeVideoPlayer = lazy(() =>
  import('./HomeVideoDialog').then((m) => ({ default: m.HomeVideoPlayer })),
);

/** A lone video in the tab itself: its poster until the player's code is there. */
function VideoItem({ item, autoplay }: { item: HomeContentModelV2; autoplay: boolean }) {
  return (
    <Suspense fallback={<img className={styles.playerCover} src={item.posterUrl} alt="" />}>
      <HomeVideoPlayer url={item.videoUrl} thumbnail={item.posterUrl} autoPlay={autoplay} />
    </Suspense>
  );
}

const showVideoDialog = (thumbnail: string, url: string) =>
  void import('./HomeVideoDialog').then((m) => m.showVideoDialog(thumbnail, url));

export function HomeThumbnailView({
  title,
  items,
  forcePopup,
  autoplay,
  builder,
  onTap,
  testId,
}: HomeThumbnailViewProps) {
  const first = items[0];
  const tap =
    onTap ??
    (() => {
      openPopup(title, items, autoplay);
    });
  const cover = items.find((item) => item.posterUrl !== '')?.posterUrl ?? '';
  return (
    <div className={styles.thumbnailView} data-testid={testId}>
      {title !== '' && <h2 className={styles.thumbnailTitle}>{title}</h2>}
      {items.length === 1 && !forcePopup && first && builder ? (
        <OnlyItem>{builder(first)}</OnlyItem>
      ) : items.length === 1 && !forcePopup && first ? (
        <OnlyItem>
          <VideoItem item={first} autoplay={autoplay} />
        </OnlyItem>
      ) : (
        <div
          className={styles.thumbnail}
          onClick={tap}
          data-testid={testId ? `${testId}-thumbnail` : undefined}
        >
          <DImage source={cover} errorBuilder={() => <ErrorCachedImage />} />
          <div className={styles.veil} />
          {/* The whole thumbnail takes the tap; the badge only shows it. */}
          <div className={styles.badge}>
            <WatchIcon action={noop} />
          </div>
        </div>
      )}
    </div>
  );
}

export function HomeBannerView({ banners }: { banners: readonly HomeContentModelV2[] }) {
  const nav = useNavContext();
  return (
    <HomeThumbnailView
      title=""
      items={banners}
      forcePopup={false}
      autoplay={false}
      testId="feature-banners"
      builder={(banner) => (
        <button
          type="button"
          className={styles.bannerItem}
          onClick={() => {
            follow(nav, banner.actionUrl);
          }}
        >
          <DImage
            source={banner.posterUrl}
            alt={banner.imageAlt}
            errorBuilder={() => <ErrorCachedImage />}
          />
        </button>
      )}
    />
  );
}

/**
 * The second-generation block: category shortcuts, feature banners, the latest video and the
 * testimonial, drawn as a skeleton over placeholder data while it loads.
 */
export function HomeSectionV2({
  holder,
  onContent,
}: {
  holder: HomeCubitV2;
  onContent: (hasContent: boolean) => void;
}) {
  const state = useCubit(holder);
  useContentReport(
    state instanceof HomeSuccessV2
      ? state.data.isNotEmpty
      : state instanceof HomeErrorV2
        ? false
        : undefined,
    onContent,
  );
  if (
    state instanceof HomeErrorV2 ||
    !(state instanceof HomeLoadingV2 || state instanceof HomeSuccessV2)
  ) {
    return null;
  }
  const { data } = state;
  const loading = state instanceof HomeLoadingV2;
  const latest = data.latest[0];
  return (
    <div data-testid="home-v2" data-loading={loading || undefined}>
      <AutoShimmer enabled={loading}>
        <div className={styles.block}>
          {data.categories && <HomeCategoryView response={data.categories} />}
          {data.banners.length > 0 && <HomeBannerView banners={data.banners} />}
          {latest && (
            <HomeThumbnailView
              title="Terkini"
              items={data.latest}
              forcePopup
              autoplay
              testId="latest-video"
              onTap={() => {
                showVideoDialog(latest.posterUrl, latest.videoUrl);
              }}
            />
          )}
          {data.testimonial && (
            <HomeThumbnailView
              title={data.testimonial.imageAlt}
              items={[data.testimonial]}
              forcePopup
              autoplay
              testId="testimonial-video"
              onTap={() => {
                const t = data.testimonial;
                if (t) showVideoDialog(t.posterUrl, t.videoUrl);
              }}
            />
          )}
        </div>
      </AutoShimmer>
    </div>
  );
}
