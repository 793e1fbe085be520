import { describe, expect, it } from 'vitest';

import { fittingCount } from './TagWrapper';

describe('fittingCount', () => {
  // Five badges 40 wide, 4 apart: right edges 40, 84, 128, 172, 216; the "n +" badge is 24 wide.
  const rights = [40, 84, 128, 172, 216];
  it.each<[string, number, number]>([
    ['everything fits: no overflow badge', 216, 5],
    ['three fit beside the overflow badge', 160, 3],
    ['exactly room for three and the badge', 128 + 4 + 24, 3],
    ['one pixel less: two', 128 + 4 + 24 - 1, 2],
    ['room for the overflow badge alone', 30, 0],
    ['no room at all', 10, 0],
  ])('%s', (_case, available, expected) => {
    expect(fittingCount(rights, 4, 24, available)).toBe(expected);
  });

  it('shows nothing for no badges', () => {
    expect(fittingCount([], 4, 24, 100)).toBe(0);
  });
});
