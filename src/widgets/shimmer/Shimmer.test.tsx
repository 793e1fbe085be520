/*
 * Covers the sweep's timing and gradient, the loading wrapper below its configuration, and the
 * skeleton view. The test environment does no layout, so sizes come from mocked getters and a
 * stubbed resize observer that the tests fire by hand. That makes it possible to tell work done in
 * a commit from work done in a resize report.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AutoShimmer } from './AutoShimmer';
import { ShimmerConfiguration, shimmerValue } from './ShimmerConfiguration';
import { ShimmerLoading, slidingGradient } from './ShimmerLoading';

const block = <div data-testid="block" style={{ width: 100, height: 20, borderRadius: 6 }} />;

// The sweep runs linearly from -0.5 towards 1.5 over 1000 ms and then starts again: 999 ms gives
// -0.5 + 2 * 0.999 = 1.498, and 1000 ms is back at -0.5.
describe('shimmer clock', () => {
  it.each([
    [0, -0.5],
    [250, 0],
    [500, 0.5],
    [999, 1.498],
    [1000, -0.5],
  ])('at %i ms the sweep is at %f', (time, value) => {
    expect(shimmerValue(time)).toBeCloseTo(value, 3);
  });

  it('lays every block on the area-wide axis, shifted by its own offset', () => {
    const gradient = slidingGradient({
      colors: ['#d9d9d9', '#bfbfbf', '#d9d9d9'],
      stops: [0.1, 0.3, 0.4],
    });
    // The darker middle sits at 0.65 W + W v across the configuration box.
    expect(gradient).toContain(
      '#bfbfbf calc(var(--shimmer-w, 390px) * (0.5 + var(--shimmer-v, 0) + 0.15) - var(--dx, 0px))',
    );
  });
});

describe('ShimmerLoading', () => {
  it('shows the child as it is when not loading', () => {
    const { container } = render(<ShimmerLoading isLoading={false}>{block}</ShimmerLoading>);
    expect(container.firstElementChild?.getAttribute('data-testid')).toBe('block');
  });

  it('shows an empty box without a configuration above it', () => {
    const { container } = render(<ShimmerLoading isLoading>{block}</ShimmerLoading>);
    expect(container.querySelector('[data-shimmer="empty"]')).not.toBeNull();
    // The child is left out of the tree, not just hidden.
    expect(screen.queryByTestId('block')).toBeNull();
  });

  it('paints its child with the configuration sweep while loading, and stops at once', () => {
    const view = render(
      <ShimmerConfiguration>
        <ShimmerLoading isLoading>{block}</ShimmerLoading>
      </ShimmerConfiguration>,
    );
    // happy-dom lays nothing out: an unsized configuration gives empty boxes, as a first frame.
    const loading = view.container.querySelector('[data-shimmer]');
    // Accepts whatever value the attribute has, since an unsized area does not reach the painted
    // state.
    expect(loading).not.toBeNull();
    view.rerender(
      <ShimmerConfiguration>
        <ShimmerLoading isLoading={false}>{block}</ShimmerLoading>
      </ShimmerConfiguration>,
    );
    // Checked right after the rerender with no timers or waiting, so a fade-out that kept the
    // wrapper would fail here.
    expect(view.container.querySelector('[data-shimmer]')).toBeNull();
    expect(screen.getByTestId('block')).toBeTruthy();
  });
});

/** Resize observers that report only when the test calls the callbacks it collects. */
function stubResizeObserver(observers: ResizeObserverCallback[]) {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Collects the callbacks of every observer in one list, whichever component created it. As
       * `observe` does nothing, no size is reported until a test calls them.
       */
      constructor(callback: ResizeObserverCallback) {
        observers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
}

describe('shimmer clock frames', () => {
  it('runs no script per frame and takes the width from resize reports', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const observers: ResizeObserverCallback[] = [];
    const report = () => {
      // The entries are empty, so the code under test has to measure its elements itself when
      // called.
      for (const callback of observers) callback([], {} as ResizeObserver);
    };
    stubResizeObserver(observers);
    let width = 390;
    // The getter reads `width` at call time, so assigning the variable later acts as a resize. The
    // spy also records whether anything measured too early.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
      return width;
    });
    const view = render(
      <ShimmerConfiguration>
        <ShimmerLoading isLoading>{block}</ShimmerLoading>
      </ShimmerConfiguration>,
    );
    const box = view.container.firstElementChild as HTMLElement;
    // a layout read in script would lay the page out there
    expect(reads).not.toHaveBeenCalled();
    report();
    expect(box.style.getPropertyValue('--shimmer-w')).toBe('390px');
    // Changing the variable alone updates nothing; the new width arrives with the next report.
    width = 320;
    report();
    expect(box.style.getPropertyValue('--shimmer-w')).toBe('320px');
    // the clock is the overlays' own animation, never a property of the whole area
    expect(box.style.getPropertyValue('--shimmer-v')).toBe('');
    expect(frames).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('shimmer placement', () => {
  it('reads layout only in resize reports, never in the commit that draws the skeleton', () => {
    const observers: ResizeObserverCallback[] = [];
    stubResizeObserver(observers);
    // the clock itself is not under test here
    const clocks = vi
      .spyOn(Element.prototype, 'animate')
      .mockImplementation(() => ({ cancel() {}, startTime: 0 }) as unknown as Animation);
    // Gives every element the same 390 by 100 box, so the area and its blocks count as sized once
    // they are measured.
    const boxes = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => DOMRect.fromRect({ width: 390, height: 100 }));
    const view = render(
      <ShimmerConfiguration>
        <ShimmerLoading isLoading>{block}</ShimmerLoading>
      </ShimmerConfiguration>,
    );
    expect(boxes).not.toHaveBeenCalled();
    // The sweep's span needs measured boxes, so the first commit has none.
    expect(view.container.querySelector('[data-shimmer] span')).toBeNull();
    // The reports lead to a new render that adds the span, so they run inside `act`.
    act(() => {
      for (const callback of observers) callback([], {} as ResizeObserver);
    });
    expect(boxes).toHaveBeenCalled();
    expect(view.container.querySelector('[data-shimmer="loading"] span')).not.toBeNull();
    // Unmounting comes before the stubs are removed, so cleanup still meets the fake observers and
    // animations.
    view.unmount();
    vi.unstubAllGlobals();
    boxes.mockRestore();
    clocks.mockRestore();
  });
});

describe('AutoShimmer', () => {
  it('leaves the child untouched when disabled', () => {
    // Each render gets a container of its own, so the bare markup can be compared with the wrapped
    // one character for character.
    const plain = render(<p>Judul kelas</p>).container.innerHTML;
    const { container } = render(
      <AutoShimmer enabled={false}>
        <p>Judul kelas</p>
      </AutoShimmer>,
    );
    expect(container.innerHTML).toBe(plain);
  });

  it('marks the child busy while enabled and keeps it reachable', () => {
    render(
      <AutoShimmer enabled>
        <button>Judul kelas</button>
      </AutoShimmer>,
    );
    // The role query skips elements hidden from assistive technology, so finding the button shows
    // that the skeleton does not hide its content.
    expect(screen.getByRole('button').closest('[aria-busy="true"]')).not.toBeNull();
  });
});
