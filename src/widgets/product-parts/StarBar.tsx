import type { CSSProperties } from 'react';

import { productIconUrl } from './ProductIcon';
import styles from './StarBar.module.css';

const STAR = productIconUrl('star');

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
