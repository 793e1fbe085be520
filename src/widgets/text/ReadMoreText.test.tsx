import { act, fireEvent, render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ReadMoreText } from './ReadMoreText';

// A layout the test controls: 8 px per character at the box's width (12 px in bold), 20 px lines,
// as many lines as the characters fill (happy-dom lays nothing out).
const WIDTH = 400;
const PER_LINE = WIDTH / 8;
const LINE = 20;
let laidOut = 0;

beforeEach(() => {
  laidOut = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const length = [...this.childNodes].reduce(
      (sum, node) =>
        sum +
        (node.textContent ?? '').length *
          (node instanceof HTMLElement && node.style.fontWeight === '600' ? 1.5 : 1),
      0,
    );
    laidOut += this.textContent.length;
    return Math.ceil(length / PER_LINE) * LINE;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const show = (text: string, readMoreLabel = 'Baca', readMoreStyle?: CSSProperties) =>
  render(
    <ReadMoreText
      text={text}
      maxCollapsedLines={3}
      textStyle={{ lineHeight: `${String(LINE)}px`, fontSize: '16px' }}
      readMoreLabel={readMoreLabel}
      readLessLabel=" Tutup"
      readMoreStyle={readMoreStyle}
    />,
  );

const letters = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('ReadMoreText', () => {
  it.each([
    // 3 lines hold 150 characters; "… Baca" takes 6 of them
    ['fits the lines: alone, no link', 150, 'Baca', letters(150)],
    ['one character over: cut before the link', 151, 'Baca', `${letters(144)}… Baca`],
    ['10 KB', 10 * 1024, 'Baca', `${letters(144)}… Baca`],
    ['1 MB', 1024 * 1024, 'Baca', `${letters(144)}… Baca`],
    ['no read-more label: cut at the last line, no ellipsis', 1000, '', letters(150)],
  ])('%s', (_name, length, label, visible) => {
    const { container } = show(letters(length), label);
    expect(container.textContent).toBe(visible);
  });

  it('leaves room for the link as it is drawn, in its own wider style', () => {
    const { container } = show(letters(1000), 'Baca selengkapnya', { fontWeight: 600 });
    // 122 characters, "… " and 17 bold ones (25.5 wide) fill the 150 of three lines
    expect(container.textContent).toBe(`${letters(122)}… Baca selengkapnya`);
  });

  it('puts a link longer than a line on a line of its own after the full lines', () => {
    const label = 'x'.repeat(PER_LINE + 5);
    const { container } = show(letters(1000), label);
    expect(container.querySelector('br')).not.toBeNull();
    expect(container.textContent).toBe(`${letters(150)}… ${label}`);
  });

  it('expands to the whole text with the read-less link, and collapses again', () => {
    const text = letters(5000);
    const { container } = show(text);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Baca' }));
    });
    expect(container.textContent).toBe(`${text} Tutup`);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    });
    expect(container.textContent).toBe(`${letters(144)}… Baca`);
  });

  it('lays out about what the lines hold, not the whole text at every step of the search', () => {
    const measured = (length: number) => {
      laidOut = 0;
      show(letters(length)).unmount();
      return laidOut;
    };
    const short = measured(1000);
    // what the box itself draws of the full text before the cut is not the probe's work
    expect(measured(1024 * 1024) - 1024 * 1024).toBeLessThanOrEqual(short);
    expect(short).toBeLessThan(30 * 3 * PER_LINE);
  });
});
