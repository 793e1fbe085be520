import { type CSSProperties, memo, useState } from 'react';

import { useOptionalHolderScope } from '../../../../foundation/cubit/HolderScope';
import { shortenInt } from '../../../../foundation/format/numberTexts';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { PRICE_UNAVAILABLE } from '../../../../foundation/money/Money';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import { whenIdle } from '../../../../foundation/router/nextFrame';
import { argbToCss } from '../../../../foundation/theme/ColorConstants';
import { logger } from '../../../../platform/logger';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { DImage } from '../../../../widgets/image/DImage';
import { ProductIcon } from '../../../../widgets/product-parts/ProductIcon';
import { StarBar } from '../../../../widgets/product-parts/StarBar';
import { TagBadge } from '../../../../widgets/tag-wrapper/TagBadge';
import { TagWrapper } from '../../../../widgets/tag-wrapper/TagWrapper';
import { ProfilePicListWidget } from '../../../../widgets/text/ProfilePicListWidget';
import { ContentCardType, RaruzEdType } from '../../../domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../../domain/entities/ContentV2Entity';
import { RaruzEdBootcampCubitKey } from '../../cubits/class-vy/RaruzEdBootcampCubitKey';
import { RaruzEdCourseCubit } from '../../cubits/class-vy/RaruzEdCourseCubit';
import { RaruzEdCoursePackageCubit } from '../../cubits/class-vy/RaruzEdCoursePackageCubit';
import { RaruzEdPrakerjaCubitKey } from '../../cubits/class-vy/RaruzEdPrakerjaCubitKey';
import { RaruzEdWebinarCubit } from '../../cubits/class-vy/RaruzEdWebinarCubit';
import styles from './ContentCard.module.css';
import { cardLink, liveStatus, uniqueKey } from './contentCardLogic';

export interface ContentCardProps {
  content: ContentV2Entity;
  cardType: ContentCardType;
  /** Part of the title's shared-element tag; callers pass the product's link. */
  url?: string | null;
  isMyClass?: boolean;
  classType?: RaruzEdType | null;
  progress?: number | null;
  rating?: number | null;
  showDuration?: boolean;
  /** Replaces the card's own navigation (and the reload of the class lists). */
  onTap?: () => void;
  /** CSS length; overrides the layout's width. */
  width?: string;
  /** CSS length; content below it is cut off. */
  height?: string;
  /**
   * Its content is not drawn yet: the browser skips it until the caller lets it go. The card
   * keeps its place and, for a screen reader, its title as its name.
   */
  held?: boolean;
}

/** The height a row of horizontal cards reserves (298 sp, moderately scaled). */
export const contentCardHorizontalHeight =
  'calc(298px + (298 * min(100vw, 600px) / 360 - 298px) * 0.5)';
/** The row height of a grid of fixed-height cards. */
export const contentCardGridFixHeight =
  'calc(313px + (313 * min(100vw, 600px) / 360 - 313px) * 0.5)';

function RatingRow({ avg }: { avg: number | null }) {
  const value = avg ?? 0;
  return (
    <div
      className={styles.ratingRow}
      // Shown rows inherit: a forced "visible" would show through a page kept hidden under
      // another one, and be painted (and composited) with every frame of the page on top.
      style={value === 0 ? { visibility: 'hidden' } : undefined}
      data-testid="card-rating"
    >
      <StarBar rating={value} size="var(--font-caption1-size)" color="#FFD923" />
      <span>{Number.isInteger(value) ? value.toFixed(1) : String(value)}</span>
    </div>
  );
}

function KindLine({
  content,
  isMyClass,
  classType,
  showDuration,
}: Pick<ContentCardProps, 'content' | 'isMyClass' | 'classType' | 'showDuration'>) {
  const { t } = useTranslation();
  const type = content.type;
  if (type === 1 && isMyClass !== true) return <RatingRow avg={content.rating?.avg ?? null} />;
  if (type === 5) {
    if (showDuration === true) return <p className={styles.caption}>{content.duration}</p>;
    const count = content.numberOfContents;
    const views = content.hitRate ?? 0;
    return (
      <p className={styles.caption} data-testid="card-kind-line">
        {count !== null && count > 1 && `${String(count)} ${t('video', { count: 0 })} • `}
        {`${shortenInt(views)} ${t('general.view', { count: views })}`}
      </p>
    );
  }
  if (type === 3 || type === 26 || classType === RaruzEdType.Webinar) {
    return (
      <p className={`${styles.caption} ${styles.oneLine}`} data-testid="card-kind-line">
        {content.eventDateString ?? ''}
      </p>
    );
  }
  return null;
}

function Price({ content }: { content: ContentV2Entity }) {
  const { t } = useTranslation();
  const price = content.price;
  if (price?.isFree !== false) {
    const label =
      content.type === 2 || content.type === 5
        ? t('general.watch_now')
        : content.type === 10
          ? t('general.free_reading')
          : t('general.free');
    return (
      <div className={styles.price} data-testid="card-price">
        {label}
      </div>
    );
  }
  if (price.finalPriceProblem !== null) {
    // The reply's display text is not trusted over an amount that cannot be paid.
    return (
      <div className={styles.price} data-testid="card-price">
        {PRICE_UNAVAILABLE}
      </div>
    );
  }
  const final = price.finalPriceString ?? '';
  const initial = price.initialPriceString ?? '';
  return (
    <div className={styles.price} data-testid="card-price">
      <div>{final}</div>
      <div className={styles.struck} data-testid="card-initial-price">
        {initial === final ? '' : initial}
      </div>
    </div>
  );
}

function LiveStatusBlock({ content }: { content: ContentV2Entity }) {
  const { t } = useTranslation();
  const start = content.startDateTime;
  if (start === null) return null;
  const status = liveStatus(start, content.endDateTime, content.isJoin);
  return (
    <div className={styles.status} data-testid="card-live-status" data-status={status.key}>
      <span>{`${t('status')} : ${t(status.key)}`}</span>
      <div className={styles.bar}>
        <div className={styles.barFill} style={{ background: argbToCss(status.color) }} />
      </div>
    </div>
  );
}

async function reloadClassLists(scope: ReturnType<typeof useOptionalHolderScope>) {
  const reloads: (() => Promise<void> | undefined)[] = [
    () => scope?.maybeLookup(RaruzEdBootcampCubitKey)?.getBootcampList(),
    () => scope?.maybeLookup(RaruzEdCourseCubit)?.getCourseList(),
    () => scope?.maybeLookup(RaruzEdWebinarCubit)?.getWebinarList(),
    () => scope?.maybeLookup(RaruzEdCoursePackageCubit)?.getCoursePackageList(),
    () => scope?.maybeLookup(RaruzEdPrakerjaCubitKey)?.getPrakerjaList(),
  ];
  for (const reload of reloads) {
    try {
      await reload();
    } catch {
      // a list that cannot reload must not fail the tap
    }
  }
}

/**
 * The one view of a product in every list: picture, badges, title, a line for its kind, its
 * instructors and price, or, in the learner's classes, progress and stars. A tap opens the
 * product and then reloads the learner's class lists.
 */
export const ContentCard = memo(function ContentCard({
  content,
  cardType,
  url,
  isMyClass = false,
  classType = null,
  progress = null,
  rating = null,
  showDuration = false,
  onTap,
  width,
  height,
  held = false,
}: ContentCardProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const scope = useOptionalHolderScope();
  const [key] = useState(uniqueKey);
  const contentUrl = content.contentUrl ?? '';
  const tappable = contentUrl !== '' || onTap !== undefined;

  const open = async () => {
    const link = cardLink(contentUrl, {
      imageUrl: content.imageThumbUrl,
      uniqueKey: key,
      title: content.title,
    });
    logger.debug(link);
    if (onTap) {
      onTap();
      return;
    }
    await NavigationUtils.navigateDeeplink(nav, link);
    // the page opened comes first: its code and requests are not queued behind five lists
    await whenIdle();
    await reloadClassLists(scope);
  };

  const logo = content.program?.imageUrl ?? '';
  const style: CSSProperties = { width, height };
  return (
    <div
      role={tappable ? 'link' : undefined}
      tabIndex={tappable ? 0 : undefined}
      className={[
        styles.card,
        cardType === ContentCardType.horizontal ? styles.horizontal : styles.grid,
        tappable && styles.tappable,
        held && styles.held,
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-label={held ? (content.title ?? undefined) : undefined}
      data-testid="content-card"
      data-content-id={content.contentId ?? undefined}
      data-hero={`content-image/${contentUrl}/${key}`}
      onClick={tappable ? () => void open() : undefined}
      onKeyDown={(event) => {
        if (tappable && (event.key === 'Enter' || event.key === ' ')) void open();
      }}
    >
      <div className={styles.media}>
        <DImage
          source={content.imageThumbUrl ?? ''}
          fit="cover"
          alt=""
          testId="card-image"
          errorBuilder={() => <div className={styles.broken}>{General.errorCachedImage()}</div>}
        />
        {logo !== '' && content.isPrakerja === true && (
          <div className={styles.logo}>
            <DImage source={logo} fit="contain" alt="" />
          </div>
        )}
      </div>
      {content.tags.length > 0 && (
        <TagWrapper padding="calc(0.25 * var(--spacing)) 0 0">
          {content.tags.map((tag, i) => (
            <TagBadge key={`${String(i)}-${tag.text ?? ''}`} tag={tag} />
          ))}
        </TagWrapper>
      )}
      <h3 className={styles.title} data-hero={`content-title/${url ?? 'null'}/${key}`}>
        {content.isNew === true && <span className={styles.new}>Baru</span>}
        {content.title ?? ''}
      </h3>
      {content.type === 10 &&
        content.lastUpdatedDateString !== null &&
        content.totalTimeInMinutes !== null && (
          <p className={styles.caption} data-testid="card-article-date">
            {/* a back end may send the date-time itself rather than its display text */}
            {Utils.formatDateTime(content.lastUpdatedDateString)}
          </p>
        )}
      <KindLine
        content={content}
        isMyClass={isMyClass}
        classType={classType}
        showDuration={showDuration}
      />
      {classType === RaruzEdType.Course && content.lastAccessed !== null && (
        <p className={styles.caption}>{`${t('last_access')} : ${content.lastAccessed}`}</p>
      )}
      <div className={styles.gap} />
      {content.type === 6 && (
        <div className={styles.package}>{`Total Paket : ${String(content.numberOfContents)}`}</div>
      )}
      {content.instructors ? (
        <ProfilePicListWidget instructors={content.instructors} />
      ) : content.instructor ? (
        <div className={styles.instructor}>
          <DImage
            source={content.instructor.profilePic ?? ''}
            fit="cover"
            className={styles.avatar}
            errorBuilder={() => <span className={styles.avatar} />}
          />
          <span className={styles.oneLine}>{content.instructor.name ?? ''}</span>
        </div>
      ) : null}
      {!isMyClass && <Price content={content} />}
      {classType === RaruzEdType.Webinar && <LiveStatusBlock content={content} />}
      {isMyClass && classType === RaruzEdType.Course && progress !== null && (
        <div className={styles.progress} data-testid="card-progress">
          <div className={styles.bar}>
            <div
              className={styles.barFill}
              style={{
                width: `${String(Math.max(0, Math.min(100, progress)))}%`,
                background: '#399089',
              }}
            />
          </div>
          <span>{`${String(progress)} %`}</span>
        </div>
      )}
      {isMyClass && rating !== null && (
        <div className={styles.stars} data-testid="card-stars" data-rating={rating}>
          {[0, 1, 2, 3, 4].map((i) => (
            <ProductIcon
              key={i}
              name="star"
              size="calc(15 * var(--dp))"
              color={rating > i ? '#ECB500' : '#E5E5E5'}
            />
          ))}
        </div>
      )}
    </div>
  );
});
