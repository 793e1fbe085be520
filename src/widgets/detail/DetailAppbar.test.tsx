/*
 * Exercises the floating bar through a scroll box and a wishlist passed in as props, so neither
 * the window nor a registered holder is involved. Scrolling switches the colours at a fixed
 * offset; tapping the heart flips local state first and then calls the wishlist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { WishlistSource } from '../bookmark/WishlistSource';
import { DetailAppbar } from './DetailAppbar';
import { detailAppbarHeight, thumbnailContainerHeight } from './detailMetrics';

/**
 * Shared by the whole file, so its calls add up: another test that taps like would change the
 * count expected below.
 */
const toggle = vi.fn((_id: string) => Promise.resolve());
const wishlist = (): WishlistSource => ({
  // The list is empty although the test passes isLiked; the heart follows that prop, not this
  // snapshot.
  wishlistSnapshot: () => ({ status: 'success', contentIds: [] }),
  subscribeWishlist: () => () => undefined,
  toggleWishlist: toggle,
});

describe('DetailAppbar', () => {
  it('stays transparent up to the cover minus two bars, and turns white one pixel further', () => {
    const page = document.createElement('div');
    render(<DetailAppbar sharePath="p/" scrollTarget={page} onBack={() => undefined} />);
    const bar = screen.getByTestId('detail-appbar');
    const edge = thumbnailContainerHeight() - 2 * detailAppbarHeight();
    const scrollTo = (top: number) => {
      act(() => {
        // The box is never attached to the document, so the offset is set and the event sent by
        // hand; act applies the resulting state change.
        page.scrollTop = top;
        page.dispatchEvent(new Event('scroll'));
      });
    };
    // The comparison is strict, so an offset equal to the edge still counts as the top.
    scrollTo(edge);
    expect(bar.dataset.atTop).toBe('true');
    expect(bar.style.backgroundColor).toBe('transparent');
    scrollTo(edge + 1);
    expect(bar.dataset.atTop).toBe('false');
    expect(bar.style.backgroundColor).toBe('#ffffff');
    scrollTo(0);
    expect(bar.dataset.atTop).toBe('true');
  });

  it('taps: back closes the page; two quick likes toggle twice and end where they began', () => {
    const onBack = vi.fn();
    const source = wishlist();
    render(
      <DetailAppbar sharePath="p/" contentId="c-1" isLiked wishlist={source} onBack={onBack} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Found by test id because its label changes with the liked state.
    const like = screen.getByTestId('detail-like');
    expect(like.querySelector('[data-liked]')?.getAttribute('data-liked')).toBe('true');
    fireEvent.click(like);
    fireEvent.click(like);
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(toggle).toHaveBeenCalledWith('c-1');
    // True, false, true: the resolved promises cause no rollback, whereas a rejected toggle would
    // flip the heart once more.
    expect(like.querySelector('[data-liked]')?.getAttribute('data-liked')).toBe('true');
  });
});
