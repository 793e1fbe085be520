/*
 * Checks the rating summary, the review header and the single review by what they render. Bar
 * lengths are read from the accessibility values and star colours from the SVG fill, so the tests
 * do not depend on layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ProductReviewView, ReviewHeader, ReviewWidget } from './ProductReviewView';

/**
 * Returns the ratios in page order, from 5 stars down to 1.
 */
const bars = () =>
  screen.getAllByRole('progressbar').map((bar) => Number(bar.getAttribute('aria-valuenow')));

describe('ProductReviewView', () => {
  // The cases include the edges: a zero total must not give NaN, an empty list draws five empty
  // bars without a count column, and a list of three is filled up with zeros.
  it.each([
    [
      '4.25 over 8 reviews',
      4.25,
      8,
      [5, 2, 1, 0, 0],
      [0.625, 0.25, 0.125, 0, 0],
      ['5', '2', '1', '0', '0'],
    ],
    ['no reviews', 0, 0, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], ['0', '0', '0', '0', '0']],
    ['an empty count list', 4, 8, [], [0, 0, 0, 0, 0], []],
    ['three counts', 4, 10, [6, 3, 1], [0.6, 0.3, 0.1, 0, 0], ['6', '3', '1', '0', '0']],
  ])('draws %s', (_case, average, count, perStar, ratios, columns) => {
    const { container } = render(
      <ProductReviewView average={average} count={count} perStarCounts={perStar} />,
    );
    expect(bars()).toEqual(ratios);
    // The count is the last span of a row. Without a count column the last span is the bar itself,
    // which `:not([role])` leaves out, so an empty list yields no cells.
    expect(
      [
        ...container.querySelectorAll('[data-testid="review-bar"] > span:last-child:not([role])'),
      ].map((cell) => cell.textContent),
    ).toEqual(columns);
    expect(screen.getByTestId('review-average').textContent).toBe(String(average));
  });

  // Three reviews is the largest number without a link, and ten without a callback shows that the
  // count alone is not enough.
  it.each([
    [4, true, true],
    [3, true, false],
    [10, false, false],
  ])('the header with %i reviews offers see-more: %s callback -> %s', (count, callback, shown) => {
    render(<ReviewHeader count={count} onSeeMore={callback ? vi.fn() : undefined} />);
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });
});

describe('ReviewWidget', () => {
  it.each([
    [3, ['#ECB500', '#ECB500', '#ECB500', '#EFEFEF', '#EFEFEF']],
    [0, []],
  ])('with rating %i draws these stars', (rating, colours) => {
    const { container } = render(<ReviewWidget name="Andi" text="bagus" rating={rating} />);
    expect(
      [...container.querySelectorAll('[role="img"] svg')].map((svg) => svg.getAttribute('fill')),
    ).toEqual(colours);
    // `getByText` throws when nothing matches, so this line also checks that "bagus" was
    // capitalised.
    fireEvent.click(screen.getByText('Bagus'));
  });
});
