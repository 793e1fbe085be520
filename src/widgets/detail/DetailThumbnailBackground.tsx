import { DImage } from '../image/DImage';
import { ShimmerBase } from '../shimmer/ShimmerBase';
import {
  safeAreaTop,
  thumbnailContainerHeight,
  thumbnailImageHeight,
  thumbnailMarginTop,
} from './detailMetrics';
import styles from './DetailThumbnailBackground.module.css';

export interface DetailThumbnailBackgroundProps {
  /** CSS colour of the band. */
  backgroundColor: string;
  /** The shared-element tag of the cover (the product card's picture). */
  heroTag?: string;
  /** The cover; a shimmering placeholder while absent. */
  imageUrl?: string;
}

function BrokenPicture() {
  return (
    <div className={styles.broken} role="img" aria-label="broken image">
      <svg viewBox="0 0 24 24" width={32} height={32} fill="currentColor" aria-hidden="true">
        <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
      </svg>
    </div>
  );
}

/** The coloured band of a detail page with its 16:9 cover below the floating bar. */
export function DetailThumbnailBackground({
  backgroundColor,
  heroTag,
  imageUrl,
}: DetailThumbnailBackgroundProps) {
  const height = `calc(${thumbnailContainerHeight(undefined, 0)}px + env(safe-area-inset-top))`;
  if (!imageUrl) {
    return (
      <div className={styles.band} style={{ height, backgroundColor }} data-testid="detail-cover">
        <ShimmerBase radius={6} />
      </div>
    );
  }
  return (
    <div
      className={`${styles.band} ${styles.framed}`}
      style={{ height, backgroundColor }}
      data-testid="detail-cover"
    >
      <div
        className={styles.picture}
        style={{
          marginTop: `calc(${thumbnailMarginTop(undefined, 0)}px + env(safe-area-inset-top))`,
          height: thumbnailImageHeight(),
          viewTransitionName: heroTag ? heroName(heroTag) : undefined,
        }}
      >
        <DImage
          source={imageUrl}
          size={{ width: '100%', height: thumbnailImageHeight() }}
          fit="fill"
          errorBuilder={() => <BrokenPicture />}
        />
      </div>
    </div>
  );
}

/** A shared-element tag as a view-transition name (letters, digits, "-" and "_" only). */
export const heroName = (tag: string): string => `hero-${tag.replace(/[^a-zA-Z0-9_-]/g, '_')}`;

DetailThumbnailBackground.imageHeight = thumbnailImageHeight;
DetailThumbnailBackground.marginTop = () => thumbnailMarginTop(undefined, safeAreaTop());
DetailThumbnailBackground.containerHeight = () =>
  thumbnailContainerHeight(undefined, safeAreaTop());
