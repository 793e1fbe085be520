import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DrawLater } from './DrawLater';

/** An intersection observer whose reports the test sends. */
let report: (isIntersecting: boolean) => void = () => undefined;
let idle: (() => void)[] = [];

beforeEach(() => {
  idle = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        report = (isIntersecting) => {
          callback([{ isIntersecting }]);
        };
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
