import {
  createContext,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import styles from './Shimmer.module.css';

/** A linear gradient across the configuration's box: stops as fractions along its axis. */
export interface ShimmerGradient {
  colors: readonly string[];
  stops: readonly number[];
}

/** The app's shared sweep: light grey, darker grey, light grey. */
export const shimmerGradient: ShimmerGradient = {
  colors: ['#d9d9d9', '#bfbfbf', '#d9d9d9'],
  stops: [0.1, 0.3, 0.4],
};

/** One sweep per second, the clock running from -0.5 to 1.5. */
export const SHIMMER_PERIOD_MS = 1000;

export function shimmerValue(timeMs: number): number {
  const phase =
    (((timeMs % SHIMMER_PERIOD_MS) + SHIMMER_PERIOD_MS) % SHIMMER_PERIOD_MS) / SHIMMER_PERIOD_MS;
  return -0.5 + 2 * phase;
}

export interface ShimmerConfigurationState {
  readonly gradient: ShimmerGradient;
  readonly box: RefObject<HTMLDivElement | null>;
  /** True once the configuration's box is laid out with a size. */
  isSized(): boolean;
  size(): { width: number; height: number };
  /** Position of a descendant's box within the configuration's box; null when unknown. */
  getDescendantOffset(descendant: Element | null): { dx: number; dy: number } | null;
}

const ShimmerContext = createContext<ShimmerConfigurationState | null>(null);

/**
 * Runs one sweeping gradient for a whole area: every `ShimmerLoading` inside paints its slice of
 * the same band, placed by the area's width ("--shimmer-w", set on the area's box). The clock
 * moves each block's own strip of the band, in step with the document's timeline and on the
 * compositor: set on the area's box each frame, it restyled the whole area (the app) in every
 * frame a skeleton showed.
 */
export function ShimmerConfiguration({
  linearGradient = shimmerGradient,
  children,
  className,
  style,
}: {
  linearGradient?: ShimmerGradient;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement | null>(null);

  // The width comes from the resize observer, after layout (read in script, it would lay the
  // page out there), and is kept from the start: the area wraps the whole app, and setting it
  // when a first skeleton shows restyled all of it in the frame that draws the skeleton.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let width = -1;
    const sizes = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      element.style.setProperty('--shimmer-w', `${String(width)}px`);
    });
    sizes.observe(element);
    return () => {
      sizes.disconnect();
    };
  }, []);

  const state = useMemo<ShimmerConfigurationState>(
    () => ({
      gradient: linearGradient,
      box,
      isSized: () => {
        const element = box.current;
        return !!element && element.isConnected && element.getBoundingClientRect().width > 0;
      },
      size: () => {
        const rect = box.current?.getBoundingClientRect();
        return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
      },
      getDescendantOffset: (descendant) => {
        const element = box.current;
        if (!element || !descendant || !element.contains(descendant)) return null;
        const outer = element.getBoundingClientRect();
        const inner = descendant.getBoundingClientRect();
        return { dx: inner.left - outer.left, dy: inner.top - outer.top };
      },
    }),
    [linearGradient],
  );

  return (
    <ShimmerContext.Provider value={state}>
      <div ref={box} className={[styles.configuration, className ?? ''].join(' ')} style={style}>
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

/** The nearest configuration above, or null (the `of` lookup). */
export const useShimmerConfiguration = (): ShimmerConfigurationState | null =>
  useContext(ShimmerContext);
