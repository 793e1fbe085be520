/*
 * Lays out a heading, a see-more button and a row of horizontal cards that scrolls sideways. The
 * data and the see-more action come from the parent, and the strip keeps no state. An empty list
 * still draws the heading and the reserved height of the row.
 */
import { useTranslation } from '../../../foundation/i18n/i18n';
import { ContentCardType } from '../../domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../domain/entities/ContentV2Entity';
import { ContentCard, contentCardHorizontalHeight } from './content-card/ContentCard';

/** A titled horizontal strip of product cards with a see-more link. */
export function SuggestionListWidget({
  title,
  contents,
  onSeeMore,
}: {
  title: string;
  /**
   * Drawn in the order given. The contentId is the React key, so it must not repeat within a list;
   * an entry without one falls back to its index.
   */
  contents: readonly ContentV2Entity[];
  onSeeMore: () => void;
}) {
  const { t } = useTranslation();
  // Cards do not shrink, so a long list overflows and scrolls instead of squeezing them. The first
  // card sits 16 from the edge and later ones 8 from their neighbour: three cards get margins of
  // 16, 8 and 8.
  return (
    <section data-testid="suggestion-list">
      <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
        <h2
          style={{
            flex: 1,
            margin: 0,
            fontSize: 'var(--text-theme-display-medium-size)',
            fontWeight: 'var(--text-theme-display-medium-weight)',
            color: '#262626',
          }}
        >
          {title}
        </h2>
        <button
          type="button"
          onClick={onSeeMore}
          style={{
            padding: 0,
            border: 0,
            background: 'none',
            color: '#BF1E2E',
            fontSize: 'var(--text-theme-label-large-size)',
            fontWeight: 'var(--text-theme-label-large-weight)',
            cursor: 'pointer',
          }}
        >
          {t('general.see_more')}
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          // grows with a card taller than the reservation instead of cutting its prices
          minHeight: contentCardHorizontalHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {contents.map((content, i) => (
          <div key={content.contentId ?? i} style={{ flex: 'none', marginLeft: i === 0 ? 16 : 8 }}>
            <ContentCard
              content={content}
              cardType={ContentCardType.horizontal}
              url={content.contentUrl}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
