import { describe, expect, it } from 'vitest';

import { type LineRange, lineWindow, stepToward } from './lineWindow';

const hundred = Array.from({ length: 100 }, () => 100);

describe('lineWindow', () => {
  it.each([
    // strides, top, height, above, below -> first, end, before, after
    ['the top of the list', hundred, 0, 300, 0, 300, [0, 6, 0, 9400]],
    ['scrolled into the middle', hundred, 1050, 300, 150, 300, [9, 17, 900, 8300]],
    ['a line partly above the band is drawn', hundred, 1099, 300, 0, 0, [10, 14, 1000, 8600]],
    ['the end of the list', hundred, 9700, 300, 150, 300, [95, 100, 9500, 0]],
    ['scrolled past the end', hundred, 20000, 300, 0, 0, [99, 100, 9900, 0]],
    ['lines of different heights', [50, 400, 50, 50, 50], 60, 100, 0, 0, [1, 2, 50, 150]],
    ['one line taller than the band', [5000], 1000, 100, 0, 0, [0, 1, 0, 0]],
    ['no lines', [], 0, 300, 0, 300, [0, 0, 0, 0]],
  ])('%s', (_name, strides, top, height, above, below, [first, end, before, after]) => {
    const window = lineWindow(strides, top, height, above, below);
    expect(window).toEqual({ first, end, before, after });
    // The drawn lines and the room around them are as tall as the whole list.
    const drawn = strides.slice(window.first, window.end).reduce((a, b) => a + b, 0);
    expect(window.before + drawn + window.after).toBe(strides.reduce((a, b) => a + b, 0));
  });
});

describe('stepToward', () => {
  const range = (first: number, end: number): LineRange => ({ first, end });

  it.each([
    [
      'nothing drawn: the visible lines at once',
      range(0, 0),
      range(0, 8),
      range(0, 4),
      range(0, 4),
    ],
    [
      'nothing drawn and nothing visible: the target',
      range(0, 0),
      range(3, 8),
      range(9, 9),
      range(3, 8),
    ],
    ['a visible line first', range(2, 4), range(1, 9), range(2, 6), range(2, 5)],
    ['then the one above the visible', range(3, 6), range(1, 9), range(2, 6), range(2, 6)],
    ['then below', range(2, 6), range(1, 9), range(2, 6), range(2, 7)],
    ['then above', range(2, 9), range(1, 9), range(2, 6), range(1, 9)],
    ['lines outside the target go at once', range(0, 7), range(3, 8), range(4, 6), range(3, 8)],
    [
      'a jump: the first visible line alone',
      range(0, 6),
      range(90, 100),
      range(93, 97),
      range(93, 94),
    ],
    ['the target reached: no change', range(1, 9), range(1, 9), range(2, 6), range(1, 9)],
    ['an emptied list', range(0, 6), range(0, 0), range(0, 0), range(0, 0)],
  ])('%s', (_name, drawn, target, visible, next) => {
    expect(stepToward(drawn, target, visible)).toEqual(next);
  });

  it('reaches any target from any start, one line a step', () => {
    const target = range(40, 52);
    const visible = range(44, 48);
    for (const start of [range(0, 0), range(0, 10), range(38, 45), range(50, 60), range(47, 48)]) {
      let drawn = start;
      let steps = 0;
      while (drawn.first !== target.first || drawn.end !== target.end) {
        const next = stepToward(drawn, target, visible);
        const kept = Math.max(0, Math.min(drawn.end, next.end) - Math.max(drawn.first, next.first));
        const added = next.end - next.first - kept;
        if (drawn.first < drawn.end) expect(added).toBeLessThanOrEqual(1);
        drawn = next;
        expect(++steps).toBeLessThan(20);
      }
    }
  });
});
