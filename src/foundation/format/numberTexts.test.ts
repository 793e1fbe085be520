/*
 * Checks number and colour helpers against tables of inputs and exact results. Unreadable money
 * and rgba texts must throw, while an unreadable hex code gives a fixed fallback colour. Colours
 * are compared as unsigned 32-bit numbers with alpha in the top byte.
 */
import { describe, expect, it } from 'vitest';

import {
  colorToString,
  formatMoney,
  hexCodeToColor,
  numberFormat,
  parseRgba,
  shortenInt,
} from './numberTexts';

describe('money and numbers in id-ID', () => {
  it.each([
    [1_500_000, '1.500.000'],
    ['250000', '250.000'],
    ['1999.6', '2.000'],
    [0, '0'],
    [999, '999'],
    [-1234, '-1.234'],
    [null, null],
    [undefined, null],
  ])('formatMoney(%s) is %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each(['', 'abc', '12abc', '1,000'])('formatMoney(%j) fails to the caller', (text) => {
    expect(() => formatMoney(text)).toThrow();
  });

  it.each([
    [0, '0'],
    [1_500_000, '1.500.000'],
    [-1234, '-1.234'],
  ])('numberFormat(%d) is %s', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });

  // The digit is cut: 12345 gives trunc(12.345) = 12 and trunc(123.45) % 10 = 3, so "12.3K".
  it.each([
    [999, '999'],
    [1_000, '1.0K'],
    [12_345, '12.3K'],
    [999_999, '999.9K'],
    [1_000_000, '1.0M'],
    [1_999_999, '1.9M'],
    [2_540_000, '2.5M'],
  ])('shortenInt(%d) is %s', (value, expected) => {
    expect(shortenInt(value)).toBe(expected);
  });
});

describe('colours', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['bf1e2e', 0xffbf1e2e],
    [' #80FFFFFF ', 0x80ffffff],
    ['not hex', 0xff262626],
    ['#12G456', 0xff262626],
  ])('hexCodeToColor(%j)', (text, expected) => {
    expect(hexCodeToColor(text)).toBe(expected);
  });

  it('writes alpha first in lower case', () => {
    expect(colorToString(0xffffffff)).toBe('#ffffffff');
    expect(colorToString(0xff3e4210)).toBe('#ff3e4210');
  });

  it('reads rgba texts and refuses short ones', () => {
    expect(parseRgba('rgba(0,0,0,0)')).toBe(0x00000000);
    // 0.5 * 255 = 127.5 rounds to 128, which is the 0x80 on top.
    expect(parseRgba('rgba(255, 0, 10, 0.5)')).toBe(0x80ff000a);
    expect(() => parseRgba('rgb(1, 2, 3)')).toThrow();
    expect(() => parseRgba('rgba(a, 2, 3, 1)')).toThrow();
  });
});
