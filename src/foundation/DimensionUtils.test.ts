/*
 * Checks scaling against the 360-wide design, with the width passed in and with the width read
 * from the window.
 */
import { describe, expect, it, vi } from 'vitest';

import { DimensionUtils } from './DimensionUtils';

describe('DimensionUtils', () => {
  // For 16 at width 390, scale gives 16 * 390 / 360 = 17.333, and moderateScale adds half the
  // 1.333 difference, giving 16.667.
  it.each([
    // [length, screen width, scale, moderateScale]
    [16, 360, 16, 16],
    [16, 390, 17.333, 16.667],
    [56, 390, 60.667, 58.333],
    [10, 720, 20, 15],
    [10, 180, 5, 7.5],
    [0, 390, 0, 0],
    [-8, 720, -16, -12],
  ])('%d at width %d', (x, width, scaled, moderate) => {
    expect(DimensionUtils.scale(x, width)).toBeCloseTo(scaled, 3);
    expect(DimensionUtils.moderateScale(x, width)).toBeCloseTo(moderate, 3);
  });

  it.each([
    [1200, 60],
    [390, 39],
  ])('reads the screen width %d, capped like the layout at 600', (width, scaled) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(DimensionUtils.scale(36)).toBe(scaled);
    vi.restoreAllMocks();
  });
});
