import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';

import { GeneralHeader, scrollFraction } from './GeneralHeader';

describe('GeneralHeader', () => {
  it.each([
    ['no scroll position', null, 0],
    ['over-scrolled', -10, 0],
    ['at the top', 0, 0],
    ['half way', 40, 0.5],
    ['one toolbar down', 80, 1],
    ['further down', 500, 1],
  ])('scroll fraction %s', (_case, offset, expected) => {
    expect(scrollFraction(offset, 80)).toBe(expected);
  });

  it('shows its title without a controller and hides it at the top of a scrolled page', () => {
    const { unmount } = render(<GeneralHeader title="Keranjang" />);
    expect(screen.getByTestId('header-title').textContent).toBe('Keranjang');
    unmount();
    const page = document.createElement('div');
    const ref = createRef<HTMLElement>();
    (ref as { current: HTMLElement }).current = page;
    render(<GeneralHeader title="Keranjang" controller={ref} />);
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it.each([
    [{ onInfo: () => undefined }, ['info'], 0],
    [
      { cart: true, shareUrl: 'https://x.id', onFilter: () => undefined },
      ['share', 'cart', 'filter'],
      2,
    ],
    [{ bookmark: true, bookmarkId: '' }, ['wishlist'], 0],
  ])('draws actions in order with separators between them', (props, keys, separators) => {
    const { container } = render(<GeneralHeader title="t" {...props} />);
    const actions = [...container.querySelectorAll('[data-action]')];
    expect(actions.map((a) => a.getAttribute('data-action'))).toEqual(keys);
    expect(container.querySelectorAll('[data-action] > span[aria-hidden="true"]')).toHaveLength(
      separators,
    );
  });
});
