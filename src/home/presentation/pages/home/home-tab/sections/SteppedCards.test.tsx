import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SteppedCards } from './SteppedCards';

const cards = (items: readonly string[]) => (
  <SteppedCards items={items} card={(item) => <p key={item}>{item}</p>} />
);
const shown = () => screen.queryAllByRole('paragraph').map((card) => card.textContent);

describe("a section's cards", () => {
  it('draws the first card with the reply and the others in later frames, in order', async () => {
    const { rerender } = render(cards([]));
    rerender(cards(['a', 'b', 'c']));
    expect(shown()).toEqual(['a']);
    await waitFor(() => {
      expect(shown()).toEqual(['a', 'b', 'c']);
    });
    // a reload with fewer products shows them at once
    rerender(cards(['d', 'e']));
    expect(shown()).toEqual(['d', 'e']);
  });
});
