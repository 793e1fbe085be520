import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountdownTimer } from './CountdownTimer';

const NOW = new Date('2026-12-21T10:00:00.000Z');
const boxes = () => screen.getAllByText(/^\d{2,}$/).map((box) => box.textContent);

describe('CountdownTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('steps down one second per tick from the remaining time and stays at zero', () => {
    render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 3_725_500)} />);
    expect(boxes()).toEqual(['01', '02', '05']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(boxes()).toEqual(['01', '02', '04']);
    act(() => {
      vi.advanceTimersByTime(3724 * 1000);
    });
    expect(boxes()).toEqual(['00', '00', '00']);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(boxes()).toEqual(['00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not re-align with the clock: a slow tick still counts one second', () => {
    render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 9_500)} />);
    expect(boxes()).toEqual(['00', '00', '09']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(boxes()).toEqual(['00', '00', '08']);
  });

  it('keeps counting hours past a day', () => {
    render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 61 * 3600_000 + 5_000)} />);
    expect(boxes()).toEqual(['61', '00', '05']);
  });

  it.each([
    ['an end in the past', new Date(NOW.getTime() - 1000)],
    ['an invalid date', new Date('not a date')],
  ])('shows nothing for %s and stops at its first tick', (_name, end) => {
    render(<CountdownTimer endDateTime={end} />);
    expect(screen.queryByRole('timer')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels its timer when removed', () => {
    const view = render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 60_000)} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
