import type { CSSProperties } from 'react';

import { productIconSource, productIconUrl } from './ProductIcon';
import styles from './StarBar.module.css';

const STAR = productIconUrl('star');

// The star's picture is an SVG document of its own, which the browser builds on the main thread
// the first time a mask shows it: inside the frame that draws the first bar, a few milliseconds
// (many more on a slow phone). Loaded once while the browser is idle after this code arrives, it
// is the picture the browser's cache then hands to every bar's mask.
let warmed: HTMLImageElement | null = null;
function warmStar(): void {
  warmed = new Image();
  warmed.src = productIconSource('star');
  void warmed.decode().catch(() => undefined);
}
if (typeof requestIdleCallback === 'function') requestIdleCallback(warmStar, { timeout: 2000 });

/** Five read-only stars filled up to `rating` (halves and fractions drawn as they are). */
export function StarBar({
  rating,
  size,
  color,
  emptyColor = '#E5E5E5',
}: {
  rating: number;
  /** Any CSS length. */
  size: string;
  color: string;
  emptyColor?: string;
}) {
  const filled = Math.max(0, Math.min(5, rating)) / 5;
  return (
    <span
      role="img"
      aria-label={`${String(rating)} / 5`}
      data-testid="star-bar"
      className={styles.bar}
      style={
        {
          '--star-size': size,
          '--star-mask': STAR,
          backgroundColor: emptyColor,
        } as CSSProperties
      }
    >
      <span
        className={styles.fill}
        style={{ width: `${String(filled * 100)}%`, backgroundColor: color }}
      />
    </span>
  );
}
