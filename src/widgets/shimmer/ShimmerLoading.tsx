import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

import styles from './Shimmer.module.css';
import {
  SHIMMER_PERIOD_MS,
  shimmerGradient,
  useShimmerConfiguration,
} from './ShimmerConfiguration';

/**
 * Runs the shimmer clock on one overlay, started at the document timeline's zero so that every
 * overlay shows the same moment of the sweep, whenever it came.
 */
function runClock(overlay: HTMLSpanElement | null) {
  if (!overlay || typeof overlay.animate !== 'function') return;
  const clock = overlay.animate([{ '--shimmer-v': '-0.5' }, { '--shimmer-v': '1.5' }], {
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
  const overlay: CSSProperties | undefined = placement
    ? ({
        '--dx': `${placement.dx}px`,
        '--dy': `${placement.dy}px`,
        borderRadius: placement.radius,
        backgroundImage: slidingGradient(gradient),
      } as CSSProperties)
    : undefined;

  return (
    <div ref={host} className={styles.loading} aria-busy="true" data-shimmer="loading">
      {children}
      {overlay && (
        <span ref={runClock} className={styles.overlay} style={overlay} aria-hidden="true" />
      )}
    </div>
  );
}

/**
 * The configuration's gradient in this block's coordinates: the axis runs from W/2 + W v to
 * W + W v across the configuration box (W its width, v its clock), shifted by the block's offset.
 */
export function slidingGradient(gradient: { colors: readonly string[]; stops: readonly number[] }) {
  const stops = gradient.colors.map((color, i) => {
    const t = gradient.stops[i] ?? i / Math.max(1, gradient.colors.length - 1);
    return `${color} calc(var(--shimmer-w, 390px) * (0.5 + var(--shimmer-v, 0) + ${t / 2}) - var(--dx, 0px))`;
  });
  return `linear-gradient(90deg, ${stops.join(', ')})`;
}
