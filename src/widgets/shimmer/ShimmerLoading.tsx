import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

import styles from './Shimmer.module.css';
import {
  SHIMMER_PERIOD_MS,
  shimmerGradient,
  useShimmerConfiguration,
} from './ShimmerConfiguration';

/**
 * The sweep's travel, in widths of the strip (3.5 area widths): from a clock of -0.5 to 1.5, the
 * gradient moves by two area widths.
 */
const SWEEP_FROM = `translateX(${String((-0.5 / 3.5) * 100)}%)`;
const SWEEP_TO = `translateX(${String((1.5 / 3.5) * 100)}%)`;

/**
 * Runs the shimmer clock on one strip, started at the document timeline's zero so that every
 * block shows the same moment of the sweep, whenever it came. Only the strip's `transform`
 * changes, which the compositor animates: the page is neither restyled nor repainted per frame.
 */
function runClock(strip: HTMLSpanElement | null) {
  if (!strip || typeof strip.animate !== 'function') return;
  const clock = strip.animate([{ transform: SWEEP_FROM }, { transform: SWEEP_TO }], {
    duration: SHIMMER_PERIOD_MS,
    iterations: Infinity,
  });
  clock.startTime = 0;
  return () => {
    clock.cancel();
  };
}

interface Placement {
  dx: number;
  dy: number;
  radius: string;
}

/**
 * Paints its child with the slice of the area-wide shimmer that lies over it while `isLoading`.
 * The child's own shape (its box and corner radius) keeps its place; its content is covered.
 */
export function ShimmerLoading({
  isLoading,
  children,
}: {
  isLoading: boolean;
  children: ReactNode;
}) {
  const configuration = useShimmerConfiguration();
  const host = useRef<HTMLDivElement | null>(null);
  // Null until laid out: the first build shows the child as it is.
  const [placement, setPlacement] = useState<Placement | null>(null);
  const [missing, setMissing] = useState(false);

  // After the commit: the configuration's box is attached only once its children are.
  useEffect(() => {
    if (!isLoading) return;
    const measure = () => {
      if (!configuration?.isSized()) {
        setMissing(true);
        return;
      }
      const element = host.current;
      const offset = configuration.getDescendantOffset(element);
      const first = element?.firstElementChild;
      const radius = first ? getComputedStyle(first).borderRadius : '';
      setMissing(false);
      setPlacement((previous) => {
        const next = { dx: offset?.dx ?? 0, dy: offset?.dy ?? 0, radius };
        return previous &&
          previous.dx === next.dx &&
          previous.dy === next.dy &&
          previous.radius === next.radius
          ? previous
          : next;
      });
    };
    const box = configuration?.box.current;
    if (!box || typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Measured from the observer's reports only, the first of which comes right after the next
    // layout: read here, each skeleton would lay out the page its commit has just changed.
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    if (host.current) observer.observe(host.current);
    return () => {
      observer.disconnect();
    };
  }, [isLoading, configuration]);

  if (!isLoading) return <>{children}</>;
  if (missing) return <div className={styles.empty} data-shimmer="empty" />;

  const gradient = configuration?.gradient ?? shimmerGradient;
  // The overlay clips a strip of the area's gradient, drawn at the clock's zero; the strip starts
  // 1.5 area widths left of the block, its own offset in the area is the block's less that.
  const strip: CSSProperties | undefined = placement
    ? ({
        '--dx': `calc(${String(placement.dx)}px - var(--shimmer-w, 390px) * 1.5)`,
        backgroundImage: slidingGradient(gradient),
      } as CSSProperties)
    : undefined;

  return (
    <div ref={host} className={styles.loading} aria-busy="true" data-shimmer="loading">
      {children}
      {placement && strip && (
        <span
          className={styles.overlay}
          style={{ borderRadius: placement.radius }}
          aria-hidden="true"
        >
          <span ref={runClock} className={styles.strip} style={strip} />
        </span>
      )}
    </div>
  );
}

/**
 * The configuration's gradient in the coordinates of a box placed within the configuration: the
 * axis runs from W/2 + W v to W + W v across the configuration box (W its width, v the clock),
 * shifted by the box's offset ("--dx"). A block's strip is drawn at v = 0 and moved by the clock.
 */
export function slidingGradient(gradient: { colors: readonly string[]; stops: readonly number[] }) {
  const stops = gradient.colors.map((color, i) => {
    const t = gradient.stops[i] ?? i / Math.max(1, gradient.colors.length - 1);
    return `${color} calc(var(--shimmer-w, 390px) * (0.5 + var(--shimmer-v, 0) + ${t / 2}) - var(--dx, 0px))`;
  });
  return `linear-gradient(90deg, ${stops.join(', ')})`;
}
