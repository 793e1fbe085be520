import { DetailContainer } from '../../../widgets/detail/DetailContainer';
import { ShimmerBase } from '../../../widgets/shimmer/ShimmerBase';
import { DescriptionTileLoading } from '../../../widgets/text/DescriptionTileLoading';
import styles from './WebinarDetailSkeleton.module.css';

const TILES = [0, 1, 2, 3, 4, 5];

/**
 * The loading placeholder of a product page's sections. It reads no holder, so any page may show
 * it while its first load runs.
 */
export function WebinarDetailSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="webinar-detail-skeleton" aria-busy="true">
      <DetailContainer>
        {TILES.map((tile) => (
          <DescriptionTileLoading key={tile} />
        ))}
      </DetailContainer>
      <div className={styles.short}>
        <ShimmerBase />
      </div>
      <div className={styles.tall}>
        <ShimmerBase />
      </div>
    </div>
  );
}
