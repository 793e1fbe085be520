import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { onIdle } from '../../foundation/router/nextFrame';

/** How far below the screen a part starts drawing as it is scrolled towards. */
const NEAR = '300px';
/** Longest wait for an idle moment before a part far below the screen is drawn anyway. */
const IDLE_CAP_MS = 1000;

const whenIdle = (run: () => void): (() => void) =>
  onIdle(run, { timeout: IDLE_CAP_MS, fallbackMs: 0 });

/** Longest wait for a part and its frame before the next one's turn comes anyway. */
const TURN_CAP_MS = 400;

const afterNextFrame = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          // the frame's style and layout of the part just drawn are over once this task comes
          timer = setTimeout(run, 0);
        })
      : undefined;
  if (frame === undefined) timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/** One part's place in the line: `draw` when its turn comes, `drawn` once it is on the page. */
interface Turn {
  readonly draw: () => void;
  drawn(): void;
  cancel(): void;
}

/** Parts waiting to be drawn one after another, each in a frame after the one before. */
class TurnQueue {
  private readonly waiting: Turn[] = [];
  private current: Turn | null = null;
  private release: (() => void) | null = null;

  take(draw: () => void): Turn {
    const turn: Turn = {
      draw,
      drawn: () => {
        if (this.current !== turn) return;
        const cap = this.release;
        const frame = afterNextFrame(() => {
          this.next(turn);
        });
        this.release = () => {
          cap?.();
          frame();
        };
      },
      cancel: () => {
        const at = this.waiting.indexOf(turn);
        if (at >= 0) this.waiting.splice(at, 1);
        if (this.current === turn) this.next(turn);
      },
    };
    this.waiting.push(turn);
    if (!this.current) this.next(null);
    return turn;
  }

  private next(after: Turn | null): void {
    if (this.current !== after) return;
    this.release?.();
    this.release = null;
    const turn = this.waiting.shift() ?? null;
    this.current = turn;
    if (!turn) return;
    // a part that never arrives (its code failed to load), or a frame that does not come (a
    // hidden page), holds up the rest only for a while
    const cap = setTimeout(() => {
      this.next(turn);
    }, TURN_CAP_MS);
    this.release = () => {
      clearTimeout(cap);
    };
    turn.draw();
  }
}

const TurnContext = createContext<TurnQueue | null>(null);

/**
 * The `DrawLater` parts inside are drawn one at a time, each after the frame that drew the one
 * before: parts that come near together no longer add up to one long task and one restyle of
 * all of them.
 */
export function DrawInTurn({ children }: { children: ReactNode }) {
  const [queue] = useState(() => new TurnQueue());
  return <TurnContext value={queue}>{children}</TurnContext>;
}

/**
 * Draws its children after the frame that shows the rest of the page: at once when its place is
 * on or near the screen, otherwise when the main thread is idle or the place is scrolled near;
 * always in a transition, which yields to the browser. A heavy part of a page (a description,
 * reviews, a carousel) so never lengthens the task that draws the page's top. Until then an
 * empty block of `minHeight` holds its place.
 */
export function DrawLater({
  children,
  minHeight = 0,
}: {
  children: ReactNode;
  minHeight?: number | string;
}) {
  const queue = useContext(TurnContext);
  const [shown, setShown] = useState(false);
  const place = useRef<HTMLDivElement | null>(null);
  const turn = useRef<Turn | null>(null);

  useEffect(() => {
    if (shown) turn.current?.drawn();
  }, [shown]);

  useEffect(
    () => () => {
      turn.current?.cancel();
      turn.current = null;
    },
    [],
  );

  useEffect(() => {
    const element = place.current;
    if (shown || !element) return;
    const draw = () => {
      startTransition(() => {
        setShown(true);
      });
    };
    const show = () => {
      if (!queue) draw();
      else turn.current ??= queue.take(draw);
    };
    if (typeof IntersectionObserver === 'undefined') return whenIdle(show);
    let cancelIdle: (() => void) | null = null;
    // the first report comes once the frame with the page's top is laid out
    const near = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) show();
        else cancelIdle ??= whenIdle(show);
      },
      { rootMargin: `0px 0px ${NEAR} 0px` },
    );
    near.observe(element);
    return () => {
      near.disconnect();
      cancelIdle?.();
    };
  }, [shown, queue]);

  if (shown) return children;
  return <div ref={place} style={{ minHeight }} data-draw-later="" />;
}
