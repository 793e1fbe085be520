/*
 * Checks the counting hook by itself, with no markup: where its count starts, that it reaches the
 * total, and how it follows a total that shrinks.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useDrawnCount } from '../../../../../../widgets/later/useDrawnCount';

describe('home sections drawn one more a frame', () => {
  it('draws the first part at once, then the others, and never more than there are', async () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnCount(total, { first: 1 }), {
      initialProps: { total: 4 },
    });
    expect(result.current).toBe(1);
    await waitFor(() => {
      expect(result.current).toBe(4);
    });
    // a shorter list after a reload is drawn whole at once
    rerender({ total: 2 });
    expect(result.current).toBe(2);
    // An empty list gives 0 although `first` is 1.
    rerender({ total: 0 });
    expect(result.current).toBe(0);
  });
});
