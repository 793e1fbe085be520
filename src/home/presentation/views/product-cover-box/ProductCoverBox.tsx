import type { ReactNode } from 'react';

import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { TagEntity } from '../../../../foundation/tags/TagEntity';
import { type Argb, argbToCss } from '../../../../foundation/theme/ColorConstants';
import { ProductRatingView } from '../../../../reviews/presentation/views/ProductRatingView';
import { DImage } from '../../../../widgets/image/DImage';
import { TagBadge } from '../../../../widgets/tag-wrapper/TagBadge';
import { TagWrapper } from '../../../../widgets/tag-wrapper/TagWrapper';
import { ProductHtmlView } from '../../../../widgets/text/ProductHtmlView';
import { CustomVideoPlayer } from '../../../../widgets/video/CustomVideoPlayer';
import { RaruzEdType } from '../../../domain/entities/ContentCardType';
import { coverFacts, coverStatistics } from './coverTexts';
import styles from './ProductCoverBox.module.css';

export interface ProductCoverBoxProps {
  backgroundColor: Argb;
  type: RaruzEdType;
  title?: string;
  videoUrl?: string;
  imageUrl?: string;
  organizer?: string;
  tags?: readonly TagEntity[];
  rating?: number;
  viewCount?: number;
  instructor?: string;
  date?: string;
  level?: string;
  language?: string;
  readingMinutes?: number;
  /** HTML */
  summary?: string;
  /** HTML */
  offlineAddress?: string;
  action?: ReactNode;
}

/** The coloured block at the top of a product page: media, badges, title, summary and facts. */
export function ProductCoverBox({
  backgroundColor,
  type,
  title = '',
  videoUrl = '',
  imageUrl = '',
  organizer = '',
  tags = [],
  rating = 0,
  viewCount = 0,
  instructor = '',
  date = '',
  level = '',
  language = '',
  readingMinutes = 0,
  summary = '',
  offlineAddress = '',
  action,
}: ProductCoverBoxProps) {
  const { t } = useTranslation();
  const white = type === RaruzEdType.Bootcamp ? 0xffffffff : undefined;
  const statistics =
    type === RaruzEdType.Webinar || type === RaruzEdType.Article
      ? coverStatistics(date, viewCount, readingMinutes)
      : '';
  const facts = coverFacts({ type, instructor, organizer, date, level, language });
  return (
    <section
      className={styles.cover}
      style={{ background: argbToCss(backgroundColor) }}
      data-testid="product-cover-box"
    >
      <div className={styles.block}>
        {videoUrl !== '' ? (
          <div className={styles.media}>
            <CustomVideoPlayer
              url={videoUrl}
              thumbnailUrl={imageUrl}
              withControls
              showControlBar
              looping={false}
              autoPlay={false}
              videoFit="contain"
              thumbnailFit="cover"
              delayControls={false}
            />
          </div>
        ) : imageUrl !== '' ? (
          <div className={styles.media}>
            <DImage source={imageUrl} fit="cover" alt="" testId="cover-image" />
          </div>
        ) : null}
        <div className={styles.panel}>
          {tags.length > 0 && (
            <TagWrapper>
              {tags.map((tag, i) => (
                <TagBadge key={`${String(i)}-${tag.text ?? ''}`} tag={tag} />
              ))}
            </TagWrapper>
          )}
          {type === RaruzEdType.Course && (
            <ProductRatingView rating={rating} viewCount={viewCount} />
          )}
          {statistics !== '' && (
            <div className={styles.statistics} data-testid="cover-statistics">
              {statistics}
            </div>
          )}
          {action}
        </div>
      </div>
      {title !== '' && <h1 className={styles.title}>{title}</h1>}
      {summary !== '' && (
        <>
          <h2 className={styles.heading}>{t('general.summary')}</h2>
          <ProductHtmlView html={summary} lines={3} textColor={white} accentColor={white} />
        </>
      )}
      {offlineAddress !== '' && (
        <>
          <h2 className={styles.heading}>Alamat Pelatihan Offline</h2>
          <ProductHtmlView html={offlineAddress} textColor={white} accentColor={white} />
        </>
      )}
      {facts.length > 0 && (
        <div className={styles.facts} data-testid="cover-facts">
          {facts.map((fact) => (
            <div key={fact.label} className={styles.fact}>
              <span>{fact.label}</span>
              <span>{`:\t\t${fact.value}`}</span>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
