import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BOOKMARK_ADDED,
  BOOKMARK_FAILED,
  BOOKMARK_REMOVED,
  BookmarkButton,
} from './BookmarkButton';
import type { WishlistSnapshot, WishlistSource } from './WishlistSource';

const toasts = vi.hoisted(() => ({ info: [] as string[], error: [] as string[] }));
vi.mock('../toast/toasts', () => ({
  showToast: (text: string) => {
    toasts.info.push(text);
  },
  showErrorToast: (text: string) => {
    toasts.error.push(text);
    return Promise.resolve();
  },
}));

/** Behaves like the app's wishlist holder: toggle on the server, then reload the list. */
class FakeWishlist implements WishlistSource {
  snapshot: WishlistSnapshot;
  failToggle = false;
  private server: string[];
  private readonly listeners = new Set<(s: WishlistSnapshot) => void>();
  private reloadDone: () => void = () => undefined;

  constructor(ids: string[]) {
    this.server = [...ids];
    this.snapshot = { status: ids.length ? 'success' : 'empty', contentIds: ids };
  }
  wishlistSnapshot() {
    return this.snapshot;
  }
  subscribeWishlist(listener: (s: WishlistSnapshot) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(snapshot: WishlistSnapshot) {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener(snapshot);
  }
  toggleWishlist(id: string) {
    if (this.failToggle) return Promise.reject(new Error('500'));
    this.server = this.server.includes(id)
      ? this.server.filter((c) => c !== id)
      : [...this.server, id];
    // The reload starts at once (loading with the previous list) and ends when the test says so.
    this.emit({ status: 'loading', contentIds: this.snapshot.contentIds });
    this.reloadDone = () => {
      this.emit({ status: this.server.length ? 'success' : 'empty', contentIds: [...this.server] });
    };
    return Promise.resolve();
  }
  finishReload() {
    act(() => {
      this.reloadDone();
    });
  }
}

const mark = (id: string) =>
  screen
    .getByTestId(`bookmark-${id}`)
    .querySelector('[data-bookmarked]')
    ?.getAttribute('data-bookmarked');
const tap = async (id: string, index = 0) => {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId(`bookmark-${id}`)[index] as HTMLElement);
    await Promise.resolve();
  });
};

describe('BookmarkButton', () => {
  beforeEach(() => {
    toasts.info.length = 0;
    toasts.error.length = 0;
  });

  it('removes a listed product: flips at once, keeps the mark through the reload, confirms', async () => {
    const wishlist = new FakeWishlist(['c1', 'c2']);
    render(
      <BookmarkButton contentId="c1" source={wishlist} color="#373737" activeColor="#bf1e2e" />,
    );
    expect(mark('c1')).toBe('true');
    await tap('c1');
    expect(mark('c1')).toBe('false');
    expect(toasts.info).toEqual([]);
    wishlist.finishReload();
    expect(mark('c1')).toBe('false');
    expect(toasts.info).toEqual([BOOKMARK_REMOVED]);
  });

  it('adds a product and confirms the addition once', async () => {
    const wishlist = new FakeWishlist(['c2']);
    render(<BookmarkButton contentId="c1" source={wishlist} />);
    await tap('c1');
    wishlist.finishReload();
    expect(mark('c1')).toBe('true');
    expect(toasts.info).toEqual([BOOKMARK_ADDED]);
    // A later reload caused elsewhere is not this button's to confirm.
    act(() => {
      wishlist.emit({ status: 'success', contentIds: ['c2'] });
    });
    expect(toasts.info).toEqual([BOOKMARK_ADDED]);
  });

  it('rolls the mark back and says so when the toggle fails', async () => {
    const wishlist = new FakeWishlist(['c1']);
    wishlist.failToggle = true;
    render(<BookmarkButton contentId="c1" source={wishlist} />);
    await tap('c1');
    await act(() => Promise.resolve());
    expect(mark('c1')).toBe('true');
    expect(toasts.error).toEqual([BOOKMARK_FAILED]);
    expect(toasts.info).toEqual([]);
  });

  it('confirms the removal of the last product too', async () => {
    const wishlist = new FakeWishlist(['c1']);
    render(<BookmarkButton contentId="c1" source={wishlist} />);
    await tap('c1');
    wishlist.finishReload();
    expect(wishlist.snapshot.status).toBe('empty');
    expect(mark('c1')).toBe('false');
    expect(toasts.info).toEqual([BOOKMARK_REMOVED]);
  });

  it('shows the old mark, without a toast, when the reload after a toggle fails', async () => {
    const wishlist = new FakeWishlist(['c1']);
    render(<BookmarkButton contentId="c1" source={wishlist} />);
    await tap('c1');
    act(() => {
      wishlist.emit({ status: 'failed', contentIds: ['c1'] });
    });
    expect(mark('c1')).toBe('true');
    expect(toasts.info).toEqual([]);
  });

  it('keeps two buttons of one product in step', async () => {
    const wishlist = new FakeWishlist([]);
    render(
      <>
        <BookmarkButton contentId="c1" source={wishlist} />
        <BookmarkButton contentId="c1" source={wishlist} />
      </>,
    );
    await tap('c1', 0);
    wishlist.finishReload();
    const marks = screen
      .getAllByTestId('bookmark-c1')
      .map((button) => button.querySelector('[data-bookmarked]')?.getAttribute('data-bookmarked'));
    expect(marks).toEqual(['true', 'true']);
    expect(toasts.info).toEqual([BOOKMARK_ADDED]);
  });

  it('shows the outline mark and does nothing without a wishlist', async () => {
    render(<BookmarkButton contentId="c1" />);
    expect(mark('c1')).toBe('false');
    await tap('c1');
    expect(mark('c1')).toBe('false');
  });
});
