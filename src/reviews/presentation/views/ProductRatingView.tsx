/*
 * Prints a product's stars, average and optional view count on one line. The average and views are
 * joined into a single string, and tab characters make the gaps between the parts.
 */
import { shortenInt } from '../../../foundation/format/numberTexts';
import { useTranslation } from '../../../foundation/i18n/i18n';
import { StarBar } from '../../../widgets/product-parts/StarBar';

/**
 * These tabs keep their width only because the container sets `whiteSpace: 'pre'` and `tabSize:
 * 2`; with normal white space they would collapse into one space.
 */
const TABS = '\t\t';

/** The compact star line of a product: stars, the average and, when given, the views. */
export function ProductRatingView({
  rating,
  viewCount = null,
}: {
  rating: number;
  viewCount?: number | null;
}) {
  const { t } = useTranslation();
  // A whole number gets one decimal and others keep theirs: 4 gives "4.0" and 4.25 gives "4.25".
  // Zero or less gives the no-review text.
  const average =
    rating <= 0
      ? t('general.no_review')
      : Number.isInteger(rating)
        ? rating.toFixed(1)
        : String(rating);
  // Only null hides the views; a count of 0 is still printed. The full count goes to the
  // translation, while the shortened one is shown.
  const views =
    viewCount === null
      ? ''
      : `${TABS}|${TABS}${shortenInt(viewCount)} ${t('general.view', { count: viewCount })}`;
  return (
    <div
      data-testid="product-rating-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'pre',
        tabSize: 2,
        fontSize: 'var(--font-caption2-size)',
        fontWeight: 'var(--font-caption2-weight)',
        color: '#373737',
      }}
    >
      <StarBar
        rating={rating}
        size="calc(var(--font-caption2-size) + 4 * var(--dp))"
        color="#ECB500"
      />
      <span>{`${TABS}${average}${views}`}</span>
    </div>
  );
}
