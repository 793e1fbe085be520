import { type ReactNode, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { useOwned, useStartOnce } from '../../foundation/cubit/useCubit';
import { SlideController } from './SlideController';
import styles from './SlideWidget.module.css';

const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Glides the box's scroll position to `to` over `ms`; returns the cancel. */
function glide(element: HTMLElement, to: number, ms: number): () => void {
  const from = element.scrollLeft;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    element.scrollLeft = from + (to - from) * easeInOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
  };
}

const dispose = (controller: SlideController) => {
  controller.dispose();
};

/**
 * One slide at a time, full width; every 5 s the next one fades in (1.25 s) while the strip glides
 * to it (2.5 s), and after the last comes the first. The user cannot scroll it. The number of
 * slides is taken when the strip first shows.
 */
export function SlideWidget({ children }: { children: readonly ReactNode[] }) {
  const controller = useOwned(() => new SlideController(children.length), dispose);
  const box = useRef<HTMLDivElement | null>(null);
  const index = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
  );

  useStartOnce(controller, () => {
    void controller.run();
  });

  useLayoutEffect(() => {
    controller.attach(box.current);
  });

  // The strip starts at the first slide: gliding there would only measure the page as it first
  // lays out, in the same task that drew it (many strips draw at once in a long list).
  const glidedTo = useRef(0);
  useEffect(() => {
    const element = controller.scrollElement;
    if (children.length < 2 || !element || glidedTo.current === index) return undefined;
    glidedTo.current = index;
    const cancel = glide(element, index * element.clientWidth, controller.duration / 2);
    return () => {
      cancel();
      glidedTo.current = -1;
    };
  }, [index, children.length, controller]);

  if (children.length === 0) return null;
  if (children.length === 1) {
    return <div className={styles.slide}>{children[0]}</div>;
  }
  const fade = `opacity ${controller.duration / 4}ms ease`;
  return (
    <div ref={box} className={styles.strip} data-testid="slide-strip">
      {children.map((child, i) => (
        <div
          // slides have no identity of their own beyond their place
          key={i}
          className={styles.slide}
          style={{ opacity: i === index ? 1 : 0, transition: fade }}
          aria-hidden={i !== index}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
