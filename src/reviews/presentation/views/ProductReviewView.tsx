/*
 * Draws the review parts of a page: the section header, the rating summary with a bar per star
 * value, a single review and its loading skeleton. The parts share the star colours and the style
 * sheet but keep no state, so what they show follows from their props. The summary can include the
 * header, which then decides by the same review count whether to offer its link.
 */
import { shortenInt } from '../../../foundation/format/numberTexts';
import { useTranslation } from '../../../foundation/i18n/i18n';
import { AvatarWidget } from '../../../widgets/avatar/AvatarWidget';
import { Utils } from '../../../widgets/helpers/Utils';
import { ShimmerLoading } from '../../../widgets/shimmer/ShimmerLoading';
import { CommentText } from './CommentWidget';
import { capitalise, ReviewIcon } from './ReviewIcon';
import styles from './ReviewViews.module.css';

const STAR_YELLOW = '#ECB500';
const STAR_GREY = '#EFEFEF';

/** The shortest decimal text, never rounded (4.25 stays 4.25, 4 is 4). */
const decimal = (value: number) => String(value);

/** The section title of a review list, with "see more" once there are more than three. */
export function ReviewHeader({ onSeeMore, count }: { onSeeMore?: () => void; count: number }) {
  // The link needs both a callback and more than three reviews: a count of 3 shows only the title,
  // 4 shows the link.
  const { t } = useTranslation();
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>{t('general.participant_review')}</span>
      {onSeeMore && count > 3 && (
        <button type="button" className={styles.link} onClick={onSeeMore}>
          {t('general.see_more')}
        </button>
      )}
    </div>
  );
}

/**
 * The rating summary block: the average over 5 with the number of reviews, and one bar per star
 * value (5 at the top). `perStarCounts` holds the counts for 5 down to 1 stars.
 */
export function ProductReviewView({
  average,
  count,
  perStarCounts,
  onSeeMore,
  showHeader = false,
}: {
  average: number;
  /**
   * Serves as the divisor for the bars as well as the number printed under the average, so it has
   * to cover the same reviews as `perStarCounts`.
   */
  count: number;
  /**
   * Matched by position, not by star value: index 0 belongs to 5 stars and index 4 to 1 star. A
   * list in ascending order would draw the bars upside down. It may be short or empty.
   */
  perStarCounts: readonly number[];
  onSeeMore?: () => void;
  showHeader?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.block} data-testid="review-summary">
      {showHeader && <ReviewHeader onSeeMore={onSeeMore} count={count} />}
      <div className={styles.summary}>
        <div className={styles.average}>
          <span className={styles.big}>
            <span className={styles.bigNumber} data-testid="review-average">
              {decimal(average)}
            </span>
            <span className={styles.outOf}>/5</span>
          </span>
          <span className={styles.reviewCount}>
            {`${shortenInt(count)} ${t('general.review', { count })}`}
          </span>
        </div>
        <div className={styles.rows}>
          {[5, 4, 3, 2, 1].map((star, i) => {
            // Undefined when the list has fewer than five counts. That row then gets an empty bar
            // and a "0", or no count column at all when the whole list is empty.
            const entry = perStarCounts[i];
            // The share of all reviews, from 0 to 1: 5 of 8 gives 0.625 and a fill 62.5% wide. A
            // count of 0 is caught first because 0 / 0 would be NaN, and the upper limit of 1
            // keeps the fill inside its track when an entry is larger than `count`.
            const ratio = entry === undefined || count === 0 ? 0 : Math.min(1, entry / count);
            return (
              <div key={star} className={styles.row} data-testid="review-bar">
                <ReviewIcon name="star" size="calc(14 * var(--dp))" color={STAR_YELLOW} />
                <span>{star}</span>
                <span
                  className={styles.bar}
                  role="progressbar"
                  aria-label={`${String(star)} ★`}
                  aria-valuemin={0}
                  aria-valuemax={1}
                  aria-valuenow={ratio}
                >
                  <span
                    className={styles.barFill}
                    style={{ width: `${String(ratio * 100)}%`, display: 'block' }}
                  />
                </span>
                {perStarCounts.length > 0 && (
                  <span className={styles.countColumn}>
                    {entry === undefined ? '0' : shortenInt(entry)}
                  </span>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The summary as product, instructor and review pages embed it. */
export function ParticipantReviewSummaryWidget(props: Parameters<typeof ProductReviewView>[0]) {
  // Takes its props type from `ProductReviewView`, so a prop added there is accepted and passed on
  // here without a change.
  return <ProductReviewView {...props} />;
}

/** One participant review: picture, name, stars and age, and the text with "see more". */
export function ReviewWidget({
  avatarUrl,
  name,
  text,
  rating,
  date,
}: {
  avatarUrl?: string | null;
  name: string;
  text: string;
  /**
   * Zero or less removes the star row altogether. Otherwise star n is yellow when n <= rating, so
   * a fraction does not fill the next star: 3.5 gives three yellow stars and two grey ones.
   */
  rating: number;
  /**
   * Null or undefined leaves out the age text; the stars are not affected.
   */
  date?: Date | null;
}) {
  const { t } = useTranslation();
  // Only the first letter of the text is changed, so "bagus" becomes "Bagus". The two labels begin
  // with a space to keep them apart from the text they follow.
  return (
    <article className={styles.review} data-testid="review">
      <div className={styles.reviewer}>
        <AvatarWidget pictureUrl={avatarUrl ?? ''} size={0.15 * 390} />
        <div className={styles.reviewerText}>
          <span className={styles.reviewerName}>{name}</span>
          <span className={styles.starsLine}>
            {rating > 0 && (
              <span className={styles.stars} role="img" aria-label={`${String(rating)} / 5`}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <ReviewIcon
                    key={n}
                    name="star"
                    size="calc(14 * var(--dp))"
                    color={n <= rating ? STAR_YELLOW : STAR_GREY}
                  />
                ))}
              </span>
            )}
            {date && <span>{Utils.getTimeAgo(date)}</span>}
          </span>
        </div>
      </div>
      <ReviewText text={capitalise(text)} more={` ${t('see_more')}`} less={` ${t('see_less')}`} />
    </article>
  );
}

/**
 * Adapts the review's labels to the comment text component, so reviews and comments share the same
 * folding, here with a limit of five lines.
 */
function ReviewText({ text, more, less }: { text: string; more: string; less: string }) {
  return <CommentText text={text} maxLines={5} labels={{ more, less }} />;
}

/** The skeleton of one review while a list loads. */
export function ReviewLoadingWidget() {
  // Builds one grey bar. The width is a CSS length and may be a `calc`, while the height is a
  // plain number of pixels. It is a span, so it needs `display: 'block'` for its size to apply.
  const bone = (width: string, height: number) => (
    <span
      className={styles.bone}
      style={{ width, height: `${String(height)}px`, display: 'block' }}
    />
  );
  // Follows the layout of `ReviewWidget`, with a round picture, name, star line and text, and
  // reuses its classes so the page shifts less when the real review replaces it.
  return (
    <ShimmerLoading isLoading>
      <div className={styles.skeleton} data-testid="review-loading">
        <div className={styles.reviewer}>
          <span className={styles.bone} style={{ width: 42, height: 42, borderRadius: '50%' }} />
          <div className={styles.reviewerText}>
            {bone('50px', 16)}
            <span className={styles.starsLine} style={{ marginTop: 8 }}>
              <span className={styles.stars}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <ReviewIcon key={n} name="star" size="11px" color={STAR_GREY} />
                ))}
              </span>
              {bone('34px', 14)}
            </span>
          </div>
        </div>
        {bone('calc(100% - 32px)', 16)}
        {bone('calc(100% - 64px)', 16)}
        {bone('calc(100% - 70px)', 16)}
      </div>
    </ShimmerLoading>
  );
}
