import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomExpansionTile } from './CustomExpansionTile';
import { PageStorage } from './PageStorage';

describe('CustomExpansionTile', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('with one child shows it under the header, without an arrow, and ignores taps', () => {
    render(
      <CustomExpansionTile title="1 item">
        <p>first</p>
      </CustomExpansionTile>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('1 item'));
    expect(screen.queryByTestId('expansion-body')).toBeNull();
  });

  it('opens the other children on a tap and drops them 200 ms after closing', () => {
    render(
      <CustomExpansionTile title="3 items">
        <p>first</p>
        <p>second</p>
        <p>third</p>
      </CustomExpansionTile>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '3 items' }));
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(screen.getByText('third')).toBeTruthy();

    fireEvent.click(screen.getByRole('button'));
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(screen.queryByText('second')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('second')).toBeNull();
  });

  it('comes back open, without animating, after it was opened, scrolled away and rebuilt', () => {
    const tile = (
      <CustomExpansionTile title="2 items" storageKey="order-items">
        <p>first</p>
        <p>second</p>
      </CustomExpansionTile>
    );
    const { rerender } = render(<PageStorage>{tile}</PageStorage>);
    fireEvent.click(screen.getByRole('button'));
    rerender(<PageStorage>{null}</PageStorage>);
    expect(screen.queryByText('first')).toBeNull();

    rerender(<PageStorage>{tile}</PageStorage>);
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('expansion-body').className).toMatch(/expanded/);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
