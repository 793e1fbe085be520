import {
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import styles from './CartPage.module.css';
import { type LineRange, type LineWindow, lineWindow, sameWindow, stepToward } from './lineWindow';

/** A cart line's room (the line and its gap) in design pixels, until one has been measured. */
const LINE_ROOM_DP = 230;
/** Lines kept drawn beyond the visible ones, in screens: more below, where a finger moves them from. */
const ABOVE_SCREENS = 0.5;
const BELOW_SCREENS = 1;
/** Lines drawn with the cart's reply: the rest of the first screen follows a line a frame. */
const FIRST_LINES = 1;

interface View {
  /** How far the list's top has gone above the scroller's visible top. */
  readonly top: number;
  readonly height: number;
}

const designPixel = () => Math.min(window.innerWidth || 390, 600) / 390;

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

function windowOf(strides: readonly number[], view: View): LineWindow {
  return lineWindow(
    strides,
    view.top,
    view.height,
    view.height * ABOVE_SCREENS,
    view.height * BELOW_SCREENS,
  );
}

/**
 * The cart's lines, of which only those near the visible part of the scroller are in the page:
 * the others are empty room of their measured (or, before they have been shown, their expected)
 * height, so the list is as tall as with every line drawn and the scroll position is kept. A long
 * cart then costs the browser a screenful of lines to lay out and paint, not all of them.
 */
export const CartLineList = memo(function CartLineList({
  rows,
  label,
}: {
  /** One keyed element per cart line, in the cart's order. */
  rows: readonly ReactElement[];
  label: string;
}) {
  const list = useRef<HTMLDivElement | null>(null);
  // Each line's room by its key, kept while the line is out of the page.
  const [rooms, setRooms] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [view, setView] = useState<View>(() => ({ top: 0, height: window.innerHeight || 900 }));
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const found: [string, number][] = [];
          for (const entry of entries) {
            const element = entry.target as HTMLElement;
            const key = element.dataset.line;
            const room = element.offsetHeight;
            // An element out of the page measures nothing: its last room stands.
            if (key !== undefined && room > 0) found.push([key, room]);
          }
          setRooms((current) => {
            let next: Map<string, number> | null = null;
            for (const [key, room] of found) {
              if (current.get(key) === room) continue;
              next ??= new Map(current);
              next.set(key, room);
            }
            return next ?? current;
          });
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const keys = useMemo(() => rows.map((row) => String(row.key)), [rows]);
  const strides = useMemo(() => {
    let sum = 0;
    let count = 0;
    for (const key of keys) {
      const room = rooms.get(key);
      if (room === undefined) continue;
      sum += room;
      count++;
    }
    // A line not yet shown is expected to be as tall as those shown: most lines are alike.
    const expected = count > 0 ? sum / count : LINE_ROOM_DP * designPixel();
    return keys.map((key) => rooms.get(key) ?? expected);
  }, [keys, rooms]);
  const target = windowOf(strides, view);
  // The lines in the page: they follow the target a line per frame (see `stepToward`).
  const [drawn, setDrawn] = useState<LineRange>({ first: 0, end: 0 });
  const count = rows.length;
  const first = Math.min(drawn.first, count);
  const end = Math.min(drawn.end, count);
  let before = 0;
  let after = 0;
  for (let i = 0; i < first; i++) before += strides[i] ?? 0;
  for (let i = end; i < count; i++) after += strides[i] ?? 0;

  // The scroll handler compares against the target now; it redraws only when that changes.
  const latest = useRef({ strides, target, view, drawn });
  useLayoutEffect(() => {
    latest.current = { strides, target, view, drawn };
  });

  // Reads where the scroller stands; null until the list is in a scroller.
  const reader = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    let scroller: HTMLElement | null = null;
    const read = () => {
      if (!scroller) return;
      const next: View = {
        top: scroller.getBoundingClientRect().top - element.getBoundingClientRect().top,
        height: scroller.clientHeight,
      };
      if (next.height === 0) return;
      const { strides: current, target: wanted } = latest.current;
      if (!sameWindow(windowOf(current, next), wanted)) setView(next);
    };
    let resized: ResizeObserver | null = null;
    // Looking for the scroller and reading where it stands lay the page out: done in the frame
    // that lays it out anyway, not in the task that brings the list (a list just put in the page
    // stands at the scroller's top, which the first view assumes).
    const frame = requestAnimationFrame(() => {
      scroller = scrollParent(element);
      if (!scroller) return;
      reader.current = read;
      read();
      scroller.addEventListener('scroll', read, { passive: true });
      resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
      resized?.observe(scroller);
    });
    return () => {
      cancelAnimationFrame(frame);
      reader.current = null;
      scroller?.removeEventListener('scroll', read);
      resized?.disconnect();
    };
  }, []);
  // New rooms (a line measured, a line gone) move the lines: the window is read again.
  useLayoutEffect(() => {
    reader.current?.();
  }, [strides]);

  // Nothing drawn yet: the first screen's top lines at once, before it is painted. A whole
  // screenful of lines in the reply's task would make it a long one.
  useLayoutEffect(() => {
    if (drawn.first < drawn.end || target.first >= target.end) return;
    const { strides: current, view: at } = latest.current;
    const step = stepToward(drawn, target, lineWindow(current, at.top, at.height, 0, 0));
    setDrawn({ first: step.first, end: Math.min(step.end, step.first + FIRST_LINES) });
  }, [drawn, target]);
  // Then a line a frame towards the target, while the two differ.
  useEffect(() => {
    if (drawn.first === target.first && drawn.end === target.end) return undefined;
    const frame = requestAnimationFrame(() => {
      const { strides: current, target: wanted, view: at, drawn: shown } = latest.current;
      const next = stepToward(shown, wanted, lineWindow(current, at.top, at.height, 0, 0));
      // A transition: React builds the new line in slices between frames, and yields to a tap.
      // Each step starts from the lines in the page, so steps asked for while one is still being
      // built replace it rather than pile up into one long task.
      startTransition(() => {
        setDrawn(next);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [drawn, target]);

  const measure = useCallback(
    (element: HTMLDivElement) => {
      // measured once the frame has laid it out: reading its size now would lay the page out in
      // the task that made the line, on top of the work of making it
      observer?.observe(element);
      return () => {
        observer?.unobserve(element);
      };
    },
    [observer],
  );

  return (
    <div ref={list} className={styles.list} role="list" aria-label={label}>
      <div style={{ height: before }} aria-hidden />
      {rows.slice(first, end).map((row, i) => (
        <div
          key={row.key}
          ref={measure}
          className={styles.line}
          role="listitem"
          aria-setsize={count}
          aria-posinset={first + i + 1}
          data-line={String(row.key)}
        >
          {row}
        </div>
      ))}
      <div style={{ height: after }} aria-hidden />
    </div>
  );
});
