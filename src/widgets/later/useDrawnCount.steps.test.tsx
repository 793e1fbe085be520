import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useDrawnCount } from './useDrawnCount';

let frames: (() => void)[] = [];

beforeEach(() => {
  frames = [];
  vi.useFakeTimers();
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function Items({ total, step }: { total: number; step: number }) {
  const drawn = useDrawnCount(total, { first: step, step });
  return <p data-testid="items">{Array.from({ length: drawn }, (_, i) => String(i)).join(',')}</p>;
}

/** How many items each frame shows, until nothing more is asked for. */
function countsPerFrame(total: number, step: number): number[] {
  render(<Items total={total} step={step} />);
  const counts: number[] = [];
  const count = () => {
    const text = screen.getByTestId('items').textContent;
    return text === '' ? 0 : text.split(',').length;
  };
  counts.push(count());
  for (let frame = 0; frames.length > 0 && frame < 20; frame++) {
    act(() => {
      for (const run of frames.splice(0)) run();
      vi.advanceTimersByTime(0);
    });
    counts.push(count());
  }
  return counts;
}

describe('useDrawnCount in equal steps', () => {
  it.each([
    ['ten in steps of three', 10, 3, [3, 6, 9, 10]],
    ['fewer than a step: all at once, no frame waited for', 2, 3, [2]],
    ['exactly a step', 3, 3, [3]],
    ['one a frame', 3, 1, [1, 2, 3]],
    ['nothing to draw', 0, 3, [0]],
  ])('%s', (_name, total, step, counts) => {
    expect(countsPerFrame(total, step)).toEqual(counts);
  });

  it('draws the rest of a list that grows, in the same steps', () => {
    const view = render(<Items total={2} step={3} />);
    expect(frames).toHaveLength(0);
    view.rerender(<Items total={8} step={3} />);
    expect(screen.getByTestId('items').textContent).toBe('0,1,2');
    act(() => {
      for (const run of frames.splice(0)) run();
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('items').textContent).toBe('0,1,2,3,4,5');
  });
});
