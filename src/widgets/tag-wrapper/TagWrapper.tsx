import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { TagEntity } from '../../foundation/tags/TagEntity';
import { TagBadge } from './TagBadge';
import styles from './TagWrapper.module.css';

const OVERFLOW_COLORS = { textColorHex: '#FFFFFF', bgColorHex: '#399089' };

const overflowTag = (hidden: number) =>
  new TagEntity({ text: `${String(hidden)} +`, actionUrl: '', ...OVERFLOW_COLORS });

/** How many children fit: their right edges, the gap between them and the overflow badge. */
export function fittingCount(
  rights: readonly number[],
  gap: number,
  overflowWidth: number,
  available: number,
): number {
  const total = rights.length;
  if (total === 0 || (rights[total - 1] ?? 0) <= available) return total;
  for (let k = total - 1; k >= 0; k--) {
    const used = k === 0 ? overflowWidth : (rights[k - 1] ?? 0) + gap + overflowWidth;
    if (used <= available) return k;
  }
  return 0;
}

type Measure = () => void;
const measures = new Map<Element, Measure>();
let observer: ResizeObserver | null = null;

/** One observer for every badge row: their sizes arrive together, once a frame. */
function observe(element: Element, measure: Measure): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) measures.get(entry.target)?.();
  });
  measures.set(element, measure);
  observer.observe(element);
  return () => {
    measures.delete(element);
    observer?.unobserve(element);
  };
}

function Tooltip({
  anchor,
  children,
  onClose,
}: {
  anchor: DOMRect;
  children: ReactNode;
  onClose: () => void;
}) {
  const width = window.innerWidth / 2;
  const left = Math.min(Math.max(8, anchor.right - width), window.innerWidth - width - 8);
  const tail = Math.min(Math.max(8, anchor.left + anchor.width / 2 - left - 5), width - 18);
  return createPortal(
    // React passes portal clicks to the view's ancestors: the card under the row must not see them.
    <div
      className={styles.backdrop}
      data-testid="tag-tooltip-backdrop"
      onClick={(event) => {
        event.stopPropagation();
        onClose();
      }}
    >
      <div
        role="tooltip"
        className={styles.bubble}
        data-testid="tag-tooltip"
        style={{ top: anchor.bottom + 8, left }}
        onClick={(event) => {
          event.stopPropagation();
        }}
      >
        <span className={styles.tail} style={{ left: tail }} />
        {children}
      </div>
    </div>,
    document.body,
  );
}

/** Where each badge's right edge is when all stand in a row from 0, and the gap between them. */
interface RowWidths {
  readonly rights: readonly number[];
  readonly gap: number;
}

/** The badges' edges, read off a row that shows every one of them. */
function rowWidths(badges: readonly Element[]): RowWidths {
  const boxes = badges.map((badge) =>
    badge instanceof HTMLElement ? [badge.offsetLeft, badge.offsetWidth] : [0, 0],
  );
  const start = boxes[0]?.[0] ?? 0;
  const [first, second] = boxes;
  return {
    rights: boxes.map(([left = 0, width = 0]) => left + width - start),
    gap: first && second ? (second[0] ?? 0) - (first[0] ?? 0) - (first[1] ?? 0) : 0,
  };
}

/**
 * A single line of badges: as many as fit, from the first on; the rest fold into a "n +" badge
 * whose tap shows them in a tooltip. The row first shows them all, which is where their widths are
 * read (kept for a later resize, when some are folded away); a hidden "n +" badge beside it gives
 * the width of the fold.
 */
export function TagWrapper({ children, padding }: { children: ReactNode[]; padding?: string }) {
  const row = useRef<HTMLDivElement | null>(null);
  const sample = useRef<HTMLSpanElement | null>(null);
  const widths = useRef<RowWidths | null>(null);
  const total = children.length;
  // the badges are counted afresh whenever their number changes
  const [shown, setShown] = useState({ total, count: total });
  const [measured, setMeasured] = useState(false);
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  if (shown.total !== total) setShown({ total, count: total });

  // Set when the widths must be read again while badges are folded away: the row first shows
  // them all, and is read once that render is on screen.
  const reread = useRef(false);
  const measureNow = useRef<Measure | null>(null);

  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    widths.current = null;
    const measure = () => {
      if (widths.current === null) {
        // Effects run again over a row already folded (a suspended part of the page shown
        // again): its children are then not every badge, so their widths are not read from it.
        if (element.querySelector(':scope > [data-testid="tag-overflow"]')) {
          reread.current = true;
          setShown({ total, count: total });
          return;
        }
        widths.current = rowWidths([...element.children].slice(0, total));
      }
      const { rights, gap } = widths.current;
      const overflowWidth = sample.current?.offsetWidth ?? 0;
      const count = fittingCount(rights, gap, overflowWidth, element.clientWidth);
      // the same count keeps the state as it is: no render for a row that did not change
      setShown((before) =>
        before.total === total && before.count === count ? before : { total, count },
      );
      setMeasured(true);
    };
    measureNow.current = measure;
    const stop = observe(element, measure);
    return () => {
      measureNow.current = null;
      stop();
    };
  }, [total]);

  // The unfolded row does not change size, so no observer call would come to read it.
  useLayoutEffect(() => {
    if (!reread.current || shown.count < total) return;
    reread.current = false;
    measureNow.current?.();
  });

  const hidden = total - Math.min(shown.count, total);
  return (
    <div
      className={styles.row}
      style={{ padding }}
      ref={row}
      data-testid="tag-wrapper"
      data-measured={measured || undefined}
    >
      {children.slice(0, total - hidden)}
      {hidden > 0 && (
        <button
          type="button"
          className={styles.more}
          data-testid="tag-overflow"
          aria-label={`${String(hidden)} +`}
          onClick={(event) => {
            event.stopPropagation();
            setAnchor(event.currentTarget.getBoundingClientRect());
          }}
        >
          <TagBadge tag={overflowTag(hidden)} />
        </button>
      )}
      {anchor && hidden > 0 && (
        <Tooltip
          anchor={anchor}
          onClose={() => {
            setAnchor(null);
          }}
        >
          {children.slice(total - hidden)}
        </Tooltip>
      )}
      <span className={styles.measure} ref={sample} aria-hidden="true">
        <TagBadge tag={overflowTag(total)} />
      </span>
    </div>
  );
}
