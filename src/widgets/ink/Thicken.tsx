import type { ReactNode } from 'react';

import styles from './Thicken.module.css';

export interface ThickenProps {
  /** Logical pixels, 0 or more. */
  thickness: number;
  children: ReactNode;
}

/**
 * Offsets of the shifted copies drawn behind the child: a d x d grid (d = 2 floor(t) + 3) from +t
 * down in steps of 2t/d, without the first (t, t) copy.
 */
export function thickenOffsets(thickness: number): [number, number][] {
  if (thickness <= 0) return [];
  const n = Math.floor(thickness);
  const d = 2 * n + 3;
  const offsets: [number, number][] = [];
  for (let i = 1; i < d * d; i++) {
    const c = i % d;
    const r = Math.floor(i / d);
    offsets.push([(1 - (2 * c) / d) * thickness, (1 - (2 * r) / d) * thickness]);
  }
  return offsets;
}

/**
 * Draws the child bolder by layering shifted copies of it behind itself. The copies are inert
 * and hidden from assistive technology; only the front child is real.
 */
export function Thicken({ thickness, children }: ThickenProps) {
  if (thickness <= 0) return <>{children}</>;
  return (
    <span className={styles.stack}>
      {thickenOffsets(thickness).map(([x, y]) => (
        <span
          key={`${x},${y}`}
          className={styles.copy}
          aria-hidden="true"
          inert
          style={{ transform: `translate(${x}px, ${y}px)` }}
        >
          {children}
        </span>
      ))}
      <span className={styles.front}>{children}</span>
    </span>
  );
}
