import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useDrawnCount } from './useDrawnCount';

/** Frames asked for and not cancelled, run when the test says so. */
let frames = new Map<number, () => void>();
let lastId = 0;
const nextFrame = () => {
  const due = [...frames.values()];
  frames = new Map();
  act(() => {
    for (const run of due) run();
  });
};

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
    frames.set(++lastId, run);
    return lastId;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames.delete(id);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function Rows({
  total,
  first,
  step,
  doubleFrom,
}: {
  total: number;
  first: number;
  step: number;
  doubleFrom?: number;
}) {
  const drawn = useDrawnCount(total, { first, step, doubleFrom });
  return <p data-testid="drawn">{drawn}</p>;
}

const drawnOf = (view: ReturnType<typeof render>) => Number(view.getByTestId('drawn').textContent);

describe('useDrawnCount', () => {
  it.each([
    // total, first, step: the count with the list, then after each frame until all are drawn
    [10, 3, 2, [3, 5, 7, 9, 10]],
    [4, 1, 1, [1, 2, 3, 4]],
    [2, 5, 1, [2]],
    [0, 3, 1, [0]],
    [3, 0, 0, [0, 1, 2, 3]],
    [40, 3, 1, [3, 4, 5, 6, 12, 24, 40], 6],
    [5, 1, 2, [1, 3, 5], 2],
  ])('%i rows, %i first, %i a frame', (total, first, step, counts, doubleFrom?: number) => {
    const view = render(<Rows total={total} first={first} step={step} doubleFrom={doubleFrom} />);
    const seen = [drawnOf(view)];
    while (frames.size > 0) {
      nextFrame();
      seen.push(drawnOf(view));
    }
    expect(seen).toEqual(counts);
  });

  it('steps the rows a longer list brings, and follows a shorter one at once', () => {
    const view = render(<Rows total={3} first={2} step={1} />);
    nextFrame();
    expect(drawnOf(view)).toBe(3);
    view.rerender(<Rows total={6} first={2} step={1} />);
    expect(drawnOf(view)).toBe(3);
    nextFrame();
    expect(drawnOf(view)).toBe(4);
    view.rerender(<Rows total={1} first={2} step={1} />);
    expect(drawnOf(view)).toBe(1);
    view.rerender(<Rows total={5} first={2} step={1} />);
    expect(drawnOf(view)).toBe(2);
    nextFrame();
    expect(drawnOf(view)).toBe(3);
  });

  it('asks for no frame once every row is drawn, and cancels its frame when it goes', () => {
    const view = render(<Rows total={2} first={1} step={1} />);
    nextFrame();
    expect(frames.size).toBe(0);
    view.rerender(<Rows total={4} first={1} step={1} />);
    expect(frames.size).toBe(1);
    view.unmount();
    expect(frames.size).toBe(0);
  });
});
