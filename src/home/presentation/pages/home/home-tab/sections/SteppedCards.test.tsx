/*
 * Checks how a row of cards appears over several frames, and how it waits for its section to be
 * drawn. The first two groups render `SteppedCards` and read the paragraphs back as strings, right
 * after a render for what must show at once and through `waitFor` for what later frames bring. The
 * last group drives `useDrawnOnce` alone, with hand-made browser events.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SectionDrawn, useDrawnOnce } from './sectionDrawn';
import { SteppedCards } from './SteppedCards';

const cards = (items: readonly string[]) => (
  <SteppedCards items={items} card={(item) => <p key={item}>{item}</p>} />
);
const shown = () => screen.queryAllByRole('paragraph').map((card) => card.textContent);

describe("a section's cards", () => {
  it('draws the first card with the reply and the others in later frames, in order', async () => {
    const { rerender } = render(cards([]));
    rerender(cards(['a', 'b', 'c']));
    // Read without waiting: the render that brings the reply has run, but no later frame has added
    // a card.
    expect(shown()).toEqual(['a']);
    await waitFor(() => {
      expect(shown()).toEqual(['a', 'b', 'c']);
    });
    // a reload with fewer products shows them at once
    rerender(cards(['d', 'e']));
    expect(shown()).toEqual(['d', 'e']);
  });
});

describe('the cards of a section not drawn yet', () => {
  const heldCards = (items: readonly string[], sectionDrawn: boolean) => (
    <SectionDrawn.Provider value={sectionDrawn}>
      <SteppedCards
        items={items}
        card={(item, held) => (
          <p key={item} data-held={held}>
            {item}
          </p>
        )}
      />
    </SectionDrawn.Provider>
  );
  // Joins each card's text and hold flag, as in `b:true`, so one comparison checks both the order
  // and the flags.
  const held = () =>
    screen
      .queryAllByRole('paragraph')
      .map((card) => `${card.textContent}:${card.dataset.held ?? ''}`);

  it('holds every card until the section is drawn, then lets them go one a frame, in order', async () => {
    const { rerender } = render(heldCards(['a', 'b', 'c'], false));
    await waitFor(() => {
      // Holding does not keep cards out of the page: all three are built, and with the section
      // undrawn `heldFrom` is 0, so each index counts as held.
      expect(held()).toEqual(['a:true', 'b:true', 'c:true']);
    });
    rerender(heldCards(['a', 'b', 'c'], true));
    // The let-go count starts at 1, so index 0 is free in this very render while 1 and 2 stay
    // held.
    expect(held()).toEqual(['a:false', 'b:true', 'c:true']);
    await waitFor(() => {
      // The middle state is awaited too, since the final one alone would also fit cards let go all
      // together.
      expect(held()).toEqual(['a:false', 'b:false', 'c:true']);
    });
    await waitFor(() => {
      expect(held()).toEqual(['a:false', 'b:false', 'c:false']);
    });
  });

  it('never holds cards first built in a drawn section', async () => {
    // Gathers what each poll saw: a card held for a moment and then let go would not show in the
    // last state.
    const seen = new Set<string>();
    const { rerender } = render(heldCards([], true));
    rerender(heldCards(['a', 'b', 'c'], true));
    await waitFor(() => {
      for (const card of held()) seen.add(card);
      expect(held()).toHaveLength(3);
    });
    expect([...seen].filter((card) => card.endsWith(':true'))).toEqual([]);
  });
});

describe('whether the browser has drawn a section', () => {
  function Probe({ putOff }: { putOff: boolean }) {
    const element = useRef<HTMLDivElement | null>(null);
    const drawn = useDrawnOnce(element, putOff);
    return <div ref={element} data-testid="probe" data-drawn={drawn} />;
  }
  // A plain event with `skipped` added is enough, as that is the one field the hook reads.
  const stateChange = (skipped: boolean) =>
    Object.assign(new Event('contentvisibilityautostatechange'), { skipped });
  const drawn = () => screen.getByTestId('probe').dataset.drawn;

  // A stub left in place would make the "does not tell" case below wait for an event that never
  // comes.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is false for a section put off until the browser first draws it', () => {
    // The hook only looks for this name in `window`, so an empty class will do.
    vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
    render(<Probe putOff />);
    expect(drawn()).toBe('false');
    act(() => {
      screen.getByTestId('probe').dispatchEvent(stateChange(true));
    });
    expect(drawn()).toBe('false');
    act(() => {
      screen.getByTestId('probe').dispatchEvent(stateChange(false));
    });
    expect(drawn()).toBe('true');
    // skipped again once scrolled far: its cards stay drawn
    act(() => {
      screen.getByTestId('probe').dispatchEvent(stateChange(true));
    });
    expect(drawn()).toBe('true');
  });

  it.each([
    ['a section drawn with the page', true, false],
    ['a browser that does not tell', false, true],
  ])('is true at once for %s', (_, tells, putOff) => {
    if (tells) vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class {});
    render(<Probe putOff={putOff} />);
    expect(drawn()).toBe('true');
  });
});
