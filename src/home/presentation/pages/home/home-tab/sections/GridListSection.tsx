/*
 * Draws products in two columns and tells the caller how many there are, so that room can be kept
 * for them. The url goes to one of two loaders, chosen by fromSection, and the loader's state
 * decides between cards, placeholders and nothing. The caller first hears a provisional count of
 * ten, then the real count from Reporter once there is a result to show. Reporter sends counts
 * from an effect, after the commit, so the caller may set state in its callback.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

import { ContentCardType } from '../../../../../domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../../../../domain/entities/ContentV2Entity';
import { SectionContentCubitLoaded } from '../../../../cubits/home/SectionContentCubit';
import { ContentCard } from '../../../../views/content-card/ContentCard';
import { SuggestionForYouContentLoaded } from '../../suggestion-for-you/SuggestionForYouCubit';
import { SectionBuilder } from './SectionBuilder';
import styles from './Sections.module.css';
import { gridFixCardHeight, screenWidth, spacing } from './sizes';
import { SteppedCards } from './SteppedCards';
import { SuggestionForYouBuilder } from './SuggestionForYouBuilder';

export type ItemCount = (count: number) => void;

/** The cell aspect ratio of the fixed grid. */
export function cardRatio(): number {
  // CSS aspect-ratio is width over height, so the cell width comes first: half the screen less
  // 1.475 spacings. With a width of 360, a spacing of 10 and a card height of 300 it is (180 -
  // 14.75) / 300, about 0.55.
  return (screenWidth() / 2 - 1.475 * spacing()) / gridFixCardHeight();
}

/**
 * Wraps what is drawn so that the count is sent when that content mounts and again when the number
 * changes.
 */
function Reporter({
  count,
  onCount,
  children,
}: {
  count: number;
  onCount: ItemCount;
  children: ReactNode;
}) {
  // Holds the newest callback so that the count effect need not depend on it; otherwise a caller
  // passing a new function on each render would be called after each render, and could loop by
  // setting state.
  const latest = useRef(onCount);
  useEffect(() => {
    latest.current = onCount;
  });
  // Must stay below the effect that stores the callback: effects run in order, so a count that
  // changes together with its callback reaches the new one.
  useEffect(() => {
    latest.current(count);
  }, [count]);
  return <>{children}</>;
}

function FixedGrid({ contents }: { contents: readonly ContentV2Entity[] }) {
  return (
    <div className={styles.fixedGrid} data-testid="suggestion-grid">
      <SteppedCards
        items={contents}
        card={(content) => (
          <div key={content.id} style={{ aspectRatio: String(cardRatio()) }}>
            <ContentCard
              content={content}
              cardType={ContentCardType.gridFix}
              url={content.contentUrl}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Ten tiles, matching the provisional count of ten, with the same ratio as the real cells so that
 * the columns keep their shape when cards replace them.
 */
function PlaceholderTiles() {
  return (
    <div className={styles.tiles} data-testid="suggestion-placeholders">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.tile} style={{ aspectRatio: String(cardRatio()) }} />
      ))}
    </div>
  );
}

/**
 * Products in two columns: a section's staggered grid (from its own loader), or a suggestion
 * tab's fixed grid, which keeps its products during a reload and reports how many it shows.
 */
export function GridListSection({
  url,
  fromSection,
  onCount,
  withCards = true,
}: {
  url: string;
  fromSection: boolean;
  onCount: ItemCount;
  /** False while a section's cards wait for their frame (the grid stays empty meanwhile). */
  withCards?: boolean;
}) {
  const first = useRef(onCount);
  // A layout effect runs before the passive effects of the same commit, so the ten comes before
  // Reporter's real count even when products are there at mount. In the other order the ten would
  // overwrite the real number.
  useLayoutEffect(() => {
    // Before any reply the grid reserves room for ten cards.
    first.current(10);
  }, []);

  // An empty, failed or waiting section grid draws nothing and sends no count, unlike the
  // suggestion branch, which reports zero.
  if (fromSection) {
    return (
      <SectionBuilder
        url={url}
        builder={(state) =>
          withCards && state instanceof SectionContentCubitLoaded && state.contents.length > 0 ? (
            <Reporter count={state.contents.length} onCount={onCount}>
              <div className={styles.grid} data-testid="section-grid">
                <SteppedCards
                  items={state.contents}
                  card={(content, held) => (
                    <div key={content.id} className={styles.gridItem}>
                      <ContentCard
                        content={content}
                        cardType={ContentCardType.grid}
                        url={content.contentUrl}
                        held={held}
                      />
                    </div>
                  )}
                />
              </div>
            </Reporter>
          ) : null
        }
      />
    );
  }
  return (
    <SuggestionForYouBuilder
      path={url}
      builder={(state) => {
        // Products are tested before the kind of state, so a reloading state that still carries
        // them keeps the grid on screen.
        const { contents } = state;
        if (contents.length > 0) {
          return (
            <Reporter count={contents.length} onCount={onCount}>
              <FixedGrid contents={contents} />
            </Reporter>
          );
        }
        // A finished load with no products reports 0, replacing the ten reserved at mount. Any
        // other state without products shows the placeholders.
        if (state instanceof SuggestionForYouContentLoaded) {
          return (
            <Reporter count={0} onCount={onCount}>
              {null}
            </Reporter>
          );
        }
        return <PlaceholderTiles />;
      }}
    />
  );
}
