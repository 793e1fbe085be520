import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SlideController } from './SlideController';
import { SlideWidget } from './SlideWidget';

const shownSlide = () =>
  screen.getAllByText(/^slide /).find((el) => el.parentElement?.style.opacity === '1')?.textContent;

describe('SlideController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves one slide every 5 s and wraps to the first after the last', async () => {
    const controller = new SlideController(3);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.index));
    void controller.run();

    await vi.advanceTimersByTimeAsync(4999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([1]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([1, 2, 0]);
    controller.dispose();
  });

  it('ends its cycle without a slide to move to, and when disposed', async () => {
    const empty = new SlideController(0);
    const ended = vi.fn();
    void empty.run().then(ended);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toHaveBeenCalled();
    expect(empty.index).toBe(0);

    const strip = new SlideController(2);
    const done = vi.fn();
    const moved = vi.fn();
    strip.subscribe(moved);
    void strip.run().then(done);
    strip.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(done).toHaveBeenCalled();
    expect(moved).not.toHaveBeenCalled();
  });
});

describe('SlideWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // StrictMode rehearses the unmount in development: the strip keeps moving after it
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    'shows slide 0, then 1, 2 and 0 again at 5 s steps, fading over 1.25 s (%s)',
    async (_mode, strict) => {
      const strip = (
        <SlideWidget>
          {[<p key="a">slide 0</p>, <p key="b">slide 1</p>, <p key="c">slide 2</p>]}
        </SlideWidget>
      );
      render(strict ? <StrictMode>{strip}</StrictMode> : strip);
      expect(shownSlide()).toBe('slide 0');
      expect(screen.getByText('slide 1').parentElement?.style.transition).toBe(
        'opacity 1250ms ease',
      );
      for (const expected of ['slide 1', 'slide 2', 'slide 0']) {
        await act(() => vi.advanceTimersByTimeAsync(5000));
        expect(shownSlide()).toBe(expected);
      }
    },
  );

  it('shows a single slide alone, never moving, and nothing without slides', async () => {
    const { container, rerender } = render(<SlideWidget>{[<p key="a">only</p>]}</SlideWidget>);
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryByTestId('slide-strip')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText('only')).toBeTruthy();

    rerender(<></>);
    render(<SlideWidget>{[]}</SlideWidget>, { container });
    expect(container.textContent).toBe('');
  });
});
