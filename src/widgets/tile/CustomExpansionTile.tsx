import { Children, type ReactNode, useEffect, useState } from 'react';

import styles from './CustomExpansionTile.module.css';
import { usePageStorage } from './PageStorage';

export interface CustomExpansionTileProps {
  title: ReactNode;
  /** At least one: the first is always shown, the others open and close under it. */
  children: ReactNode;
  /** Where the open state is kept in the page storage; give it when the tile may remount. */
  storageKey?: string;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * A titled tile whose first child always shows and whose other children open with a 200 ms
 * animation while the arrow turns half a turn and the border lines fade in. It opens as the page
 * storage remembers it (closed the first time), without animating.
 */
export function CustomExpansionTile({ title, children, storageKey }: CustomExpansionTileProps) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState<boolean>(
    () => (storageKey ? (storage.read(storageKey) as boolean | undefined) : undefined) ?? false,
  );
  const [phase, setPhase] = useState<Phase>(expanded ? 'open' : 'closed');
  const all = Children.toArray(children);
  const canOpen = all.length >= 2;

  // Opening starts from a frame with the body at height 0, so the transition runs.
  useEffect(() => {
    if (phase !== 'opening') return undefined;
    const frame = requestAnimationFrame(() => {
      setPhase('open');
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [phase]);

  // The closed body is dropped once the reverse run has ended (transitionend may not come).
  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const timer = setTimeout(() => {
      setPhase('closed');
    }, 200);
    return () => {
      clearTimeout(timer);
    };
  }, [phase]);

  const toggle = () => {
    if (!canOpen) return;
    const next = !expanded;
    setExpanded(next);
    setPhase(next ? 'opening' : 'closing');
    if (storageKey) storage.write(storageKey, next);
  };

  const [first, ...rest] = all;
  const bodyShown = canOpen && phase !== 'closed';
  return (
    <div className={`${styles.tile} ${expanded ? styles.open : ''}`} data-expanded={expanded}>
      <div
        className={`${styles.header} ${canOpen ? styles.tappable : ''}`}
        role={canOpen ? 'button' : undefined}
        tabIndex={canOpen ? 0 : undefined}
        aria-expanded={canOpen ? expanded : undefined}
        onClick={toggle}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            toggle();
          }
        }}
      >
        <div className={styles.title}>{title}</div>
        {canOpen && (
          <span className={`${styles.arrow} ${expanded ? styles.turned : ''}`} aria-hidden="true">
            <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor">
              <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
            </svg>
          </span>
        )}
      </div>
      {first}
      {bodyShown && (
        <div
          className={`${styles.body} ${phase === 'open' ? styles.expanded : ''}`}
          data-testid="expansion-body"
          onTransitionEnd={() => {
            if (phase === 'closing') setPhase('closed');
          }}
        >
          <div className={styles.clip}>{rest}</div>
        </div>
      )}
    </div>
  );
}
