import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DrawInTurn, DrawLater } from './DrawLater';

/** An intersection observer whose reports the test sends. */
let report: (isIntersecting: boolean) => void = () => undefined;
/** Every observer made, in order: the parts drawn in turn report one by one. */
let reports: ((isIntersecting: boolean) => void)[] = [];
let idle: (() => void)[] = [];
let frames: (() => void)[] = [];

beforeEach(() => {
  idle = [];
  reports = [];
  frames = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        report = (isIntersecting) => {
          callback([{ isIntersecting }]);
        };
        reports.push(report);
      }
      observe() {}
      disconnect() {
        report = () => undefined;
      }
    },
  );
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {
    idle = [];
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const part = (
  <DrawLater minHeight={120}>
    <p>heavy part</p>
  </DrawLater>
);

describe('DrawLater', () => {
  it('holds the place until the first report, then draws a part on or near the screen', () => {
    const view = render(part);
    expect(screen.queryByText('heavy part')).toBeNull();
    expect((view.container.firstElementChild as HTMLElement).style.minHeight).toBe('120px');
    act(() => {
      report(true);
    });
    expect(screen.getByText('heavy part')).toBeTruthy();
  });

  it('draws a part far below the screen when the thread is idle, or sooner when scrolled near', () => {
    render(part);
    act(() => {
      report(false);
    });
    expect(screen.queryByText('heavy part')).toBeNull();
    expect(idle).toHaveLength(1);
    act(() => {
      idle[0]?.();
    });
    expect(screen.getByText('heavy part')).toBeTruthy();

    render(
      <DrawLater>
        <p>second part</p>
      </DrawLater>,
    );
    act(() => {
      report(false);
    });
    act(() => {
      report(true);
    });
    expect(screen.getByText('second part')).toBeTruthy();
  });

  it('stops waiting once it is gone', () => {
    const view = render(part);
    act(() => {
      report(false);
    });
    view.unmount();
    expect(idle).toEqual([]);
  });
});

describe('DrawInTurn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The frame being drawn, and the task after it. */
  const frameDrawn = () => {
    act(() => {
      for (const run of frames.splice(0)) run();
      vi.advanceTimersByTime(0);
    });
  };

  const drawn = () => ['one', 'two', 'three'].filter((name) => screen.queryByText(name) !== null);

  const parts = (names: readonly string[]) => (
    <DrawInTurn>
      {names.map((name) => (
        <DrawLater key={name}>
          <p>{name}</p>
        </DrawLater>
      ))}
    </DrawInTurn>
  );

  it('draws parts that come near together one at a time, each after the frame of the one before', () => {
    render(parts(['one', 'two', 'three']));
    act(() => {
      for (const near of reports) near(true);
    });
    expect(drawn()).toEqual(['one']);
    frameDrawn();
    expect(drawn()).toEqual(['one', 'two']);
    frameDrawn();
    expect(drawn()).toEqual(['one', 'two', 'three']);
  });

  it('gives the turn of a part that went away to the next, and does not wait for ever on one', () => {
    const view = render(parts(['one', 'two', 'three']));
    act(() => {
      reports[0]?.(true);
      reports[1]?.(true);
    });
    expect(drawn()).toEqual(['one']);
    // "two" waits its turn and goes; "three" comes next without waiting for it
    view.rerender(parts(['one', 'three']));
    act(() => {
      reports[2]?.(true);
    });
    frameDrawn();
    expect(drawn()).toEqual(['one', 'three']);

    // a part whose frame never comes (a hidden page) holds the line only for a while
    render(
      <DrawInTurn>
        <DrawLater>
          <p>stuck</p>
        </DrawLater>
        <DrawLater>
          <p>after</p>
        </DrawLater>
      </DrawInTurn>,
    );
    act(() => {
      reports.at(-2)?.(true);
      reports.at(-1)?.(true);
    });
    expect(screen.getByText('stuck')).toBeTruthy();
    expect(screen.queryByText('after')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('after')).toBeTruthy();
  });
});
