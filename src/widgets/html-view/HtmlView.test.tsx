import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NavigationUtils } from '../../foundation/router/NavigationUtils';
import { Style } from '../../html/style/Style';
import { HtmlView } from './HtmlView';
import { htmlViewSheet } from './htmlViewSheet';

describe('HtmlView', () => {
  it('draws every element at the given font size and line height 1.75', () => {
    render(<HtmlView data={'<h1>Judul</h1><p>Teks <strong>tebal</strong></p>'} fontSize={16} />);
    const root = document.querySelector<HTMLElement>('[data-html-root]');
    expect([root?.style.fontSize, root?.style.lineHeight]).toEqual(['16px', '1.75']);
    // no element below sets a size of its own: h1, p and strong all inherit the 16 px
    const sizes = [...(root?.querySelectorAll<HTMLElement>('*') ?? [])].map(
      (e) => e.style.fontSize,
    );
    expect(sizes.filter((v) => v !== '')).toEqual([]);
    expect(screen.getByText('tebal')).toBeTruthy();
  });

  it("uses 14 sp and each entry's own colour when no size or colour is given", () => {
    const sheet = htmlViewSheet({ fontSize: 14 });
    expect(sheet.get('strong')?.color).toBe(0xff262626);
    expect(sheet.get('p')?.fontSize?.value).toBe(14);
    expect(sheet.get('li')?.lineHeight?.size).toBe(1.75);
    expect(htmlViewSheet({ fontSize: 14, color: 7 }).get('strong')?.color).toBe(7);
  });

  it('replaces a default entry with an extra one of the same selector, and uses a full sheet as given', () => {
    const extra = new Map([['p', new Style({ fontStyle: 'italic' })]]);
    const p = htmlViewSheet({ fontSize: 14, extraStyles: extra }).get('p');
    expect([p?.fontStyle, p?.fontFamily]).toEqual(['italic', undefined]);
    const only = htmlViewSheet({
      fontSize: 14,
      styles: new Map([['b', new Style()]]),
      extraStyles: extra,
    });
    expect([...only.keys()]).toEqual(['b']);
  });

  it('shares the default sheet among views of one size and colour, never across them', () => {
    const base = htmlViewSheet({ fontSize: 14 });
    expect(htmlViewSheet({ fontSize: 14 })).toBe(base);
    const others = [
      htmlViewSheet({ fontSize: 16 }),
      htmlViewSheet({ fontSize: 14, color: 7 }),
      htmlViewSheet({ fontSize: 14, extraStyles: new Map([['p', new Style()]]) }),
    ];
    expect(others.map((sheet) => sheet === base)).toEqual([false, false, false]);
    expect(
      others.map((sheet) => [sheet.get('p')?.fontSize?.value, sheet.get('strong')?.color]),
    ).toEqual([
      [16, 0xff262626],
      [14, 7],
      [14, 0xff262626],
    ]);
    expect([base.get('p')?.fontSize?.value, base.get('strong')?.color]).toEqual([14, 0xff262626]);
  });

  it('follows a new text and an emptied one, keeping its box', () => {
    const { rerender, container } = render(<HtmlView data="<p>satu</p>" className="box" />);
    expect(screen.getByText('satu')).toBeTruthy();
    rerender(<HtmlView data="<p>dua</p>" className="box" />);
    expect([screen.queryByText('satu'), screen.getByText('dua').textContent]).toEqual([
      null,
      'dua',
    ]);
    rerender(<HtmlView data="" className="box" />);
    expect(container.querySelectorAll('.box')).toHaveLength(1);
    expect(container.querySelector('.box')?.textContent).toBe('');
  });

  it('hands link taps to the deep-link dispatch', () => {
    const dispatch = vi.spyOn(NavigationUtils, 'navigateDeeplink').mockResolvedValue(undefined);
    render(<HtmlView data={'<p><a href="course/abc">kelas</a></p>'} />);
    fireEvent.click(screen.getByText('kelas'));
    expect(dispatch).toHaveBeenCalledWith(expect.anything(), 'course/abc');
  });
});
