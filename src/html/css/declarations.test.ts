/*
 * Checks how CSS text turns into Style values, from single properties up to whole declaration
 * blocks. Most cases are table rows: the css goes through the style helper, which parses it as a
 * style attribute, and the field it should set is compared with a plain expected value. Rows with
 * unreadable input pin down the fallbacks, which differ by property: some leave the field unset,
 * others put a default in it.
 */
import { describe, expect, it } from 'vitest';

import { BorderSide } from '../style/Border';
import { argb } from '../style/Color';
import { FontSize } from '../style/Dimension';
import { ListStyleType } from '../style/ListStyleType';
import { TextDecoration } from '../style/Style';
import { declarationsToStyle, inlineCssToStyle, parseExternalCss } from './declarations';
import { numberToFontSize } from './ExpressionMapping';

/**
 * Throws when no style comes back, so a parse failure shows the css at fault and the tests can
 * read fields without a check for undefined.
 */
const style = (css: string) => {
  const s = inlineCssToStyle(css);
  if (!s) throw new Error(`no style for ${css}`);
  return s;
};
/**
 * Flattens a dimension to text such as "20 px" so that table rows can hold plain strings; an unset
 * dimension stays undefined and can be expected as such.
 */
const dim = (d: { value: number; unit: string } | undefined) =>
  d ? `${d.value} ${d.unit}` : undefined;

describe('colours', () => {
  // Hex and function notation put alpha last, while argb takes it first. An alpha of 0.5 gives
  // 128, as 0.5 × 255 = 127.5 is rounded up. Out-of-range input is clamped: a channel of 300
  // becomes 255 and an alpha of 2 becomes fully opaque.
  it.each([
    ['color: RED', argb(255, 255, 0, 0)],
    ['color: #abc', argb(255, 0xaa, 0xbb, 0xcc)],
    ['color: #f00f', argb(255, 255, 0, 0)],
    ['color: #ff000080', argb(0x80, 255, 0, 0)],
    ['color: rgb(255, 0, 0)', argb(255, 255, 0, 0)],
    ['color: rgba(0, 0, 255, 0.5)', argb(128, 0, 0, 255)],
    ['color: rgb(300, 0, 0)', argb(255, 255, 0, 0)],
    ['color: rgb(100%, 0%, 0%)', argb(255, 255, 0, 0)],
    ['color: rgb(0 0 255 / 50%)', argb(128, 0, 0, 255)],
    ['color: hsl(120, 100%, 50%)', argb(255, 0, 255, 0)],
    ['color: hsla(120, 100%, 50%, 0.5)', argb(128, 0, 255, 0)],
    ['color: hsl(120deg, 100%, 50%)', argb(255, 0, 255, 0)],
    ['color: hsla(0, 100%, 50%, 2)', argb(255, 255, 0, 0)],
    ['color: orange', argb(255, 255, 0xa5, 0)],
    ['background-color: transparent', 0],
    ['background: #102030 url(x.png) no-repeat', argb(255, 0x10, 0x20, 0x30)],
  ])('%s', (css, expected) => {
    const s = style(css);
    // The start of the css picks the field to compare, so a background row must not begin with
    // "color".
    expect(css.startsWith('color') ? s.color : s.backgroundColor).toBe(expected);
  });

  it.each(['color: notacolor', 'color: rgb(1, 2)', 'color: #ggg', 'color: foo(1)'])(
    '%s leaves the colour unset',
    (css) => {
      // A new style has no colour, so undefined here means that the unreadable value was not
      // assigned at all.
      expect(style(css).color).toBeUndefined();
    },
  );
});

describe('lengths and boxes', () => {
  // The expected edges are listed left, right, top, bottom, while CSS writes top, right, bottom,
  // left: "1px 2px 3px 4px" therefore reads 4, 2, 1, 3. Absolute units are converted to px at 96
  // to the inch, so 12pt is 12 × 96 / 72 = 16. A single-side property leaves the other edges at 0
  // px.
  it.each([
    ['margin: 10px 20px', ['20 px', '20 px', '10 px', '10 px']],
    ['margin: 1px 2px 3px', ['2 px', '2 px', '1 px', '3 px']],
    ['margin: 1px 2px 3px 4px', ['4 px', '2 px', '1 px', '3 px']],
    ['margin: auto', ['0 auto', '0 auto', '0 auto', '0 auto']],
    ['margin: 50%', ['50 percent', '50 percent', '50 percent', '50 percent']],
    ['margin-left: 2rem', ['2 rem', '0 px', '0 px', '0 px']],
    ['margin-left: 1.5em', ['1.5 em', '0 px', '0 px', '0 px']],
    ['margin: 12pt 1in', ['96 px', '96 px', '16 px', '16 px']],
  ])('%s gives left, right, top, bottom %j', (css, edges) => {
    const m = style(css).margin;
    expect([m?.left, m?.right, m?.top, m?.bottom].map(dim)).toEqual(edges);
  });

  // A number without a unit counts as px, and auto is a unit of its own with value 0. The vw unit
  // is not read, so the width stays unset.
  it.each([
    ['width: 50%', '50 percent'],
    ['width: auto', '0 auto'],
    ['width: 120', '120 px'],
    ['width: 2em', '2 em'],
    ['width: 10vw', undefined],
  ])('%s gives %s', (css, expected) => {
    expect(dim(style(css).width)).toBe(expected);
  });

  it('reads padding with its units and one side at a time', () => {
    // The shorthand first gives 1em to top and bottom and 2px to left and right; the longhand
    // after it replaces the left edge alone.
    const p = style('padding: 1em 2px; padding-left: 5%').padding;
    expect([p?.left, p?.right, p?.top, p?.bottom].map(dim)).toEqual([
      '5 percent',
      '2 px',
      '1 em',
      '1 em',
    ]);
  });

  // A dashed line is expected as solid, thick as 6, and a border without a colour as black.
  it.each([
    ['border: 2px solid red', new BorderSide(argb(255, 255, 0, 0), 2, 'solid')],
    ['border: thick dashed', new BorderSide(argb(255, 0, 0, 0), 6, 'solid')],
    ['border: none', new BorderSide(argb(255, 0, 0, 0), 1, 'none')],
  ])('%s gives four equal sides', (css, side) => {
    const b = style(css).border;
    for (const s of [b?.top, b?.right, b?.bottom, b?.left]) expect(s).toEqual(side);
  });

  it('sets one side of a border and leaves the others none', () => {
    const b = style('border-left: 3px solid blue').border;
    expect(b?.left).toEqual(new BorderSide(argb(255, 0, 0, 255), 3, 'solid'));
    // Sides that no declaration named come from the default Border, whose style is none.
    expect(b?.top.style).toBe('none');
    // With only a style word given, the side still gets a width, 4, and the colour black.
    expect(style('border-left: dotted').border?.left).toEqual(
      new BorderSide(argb(255, 0, 0, 0), 4, 'solid'),
    );
  });
});

describe('fonts and text', () => {
  // Absolute sizes and size keywords end up in px, while em, rem and percent keep their unit. The
  // relative keyword larger is expressed as 120 percent.
  it.each([
    ['font-size: 120%', '120 percent'],
    ['font-size: 1.2em', '1.2 em'],
    ['font-size: 12pt', '16 px'],
    ['font-size: x-large', '21 px'],
    ['font-size: 2rem', '2 rem'],
    ['font-size: larger', '120 percent'],
    ['font-size: 14', '14 px'],
  ])('%s gives %s', (css, expected) => {
    expect(dim(style(css).fontSize)).toBe(expected);
  });

  // A weight that is not recognised, such as 650, falls back to 400 and is not rounded to a
  // neighbour.
  it.each([
    ['600', 600],
    ['650', 400],
    ['normal', 400],
    ['bold', 700],
    ['bolder', 900],
    ['lighter', 200],
  ])('font-weight: %s gives %d', (value, weight) => {
    expect(style(`font-weight: ${value}`).fontWeight).toBe(weight);
  });

  // The units field tells apart values with an equal size: 1.5 and 150% both give 1.5, one marked
  // as number and the other as %.
  it.each([
    ['1.5', 1.5, 'number'],
    ['150%', 1.5, '%'],
    ['24px', 24, 'length'],
    ['normal', 1.2, ''],
  ])('line-height: %s gives size %d (%s)', (value, size, units) => {
    expect(style(`line-height: ${value}`).lineHeight).toMatchObject({ size, units });
  });

  it('reads text-decoration with its colour and style, and leaves them when not given', () => {
    const s = style('text-decoration: underline dotted #f00');
    expect([s.textDecoration, s.textDecorationStyle, s.textDecorationColor]).toEqual([
      TextDecoration.underline,
      'dotted',
      argb(255, 255, 0, 0),
    ]);
    // Without a style or colour word both fields stay undefined, not solid or black.
    const plain = style('text-decoration: underline');
    expect([plain.textDecorationStyle, plain.textDecorationColor]).toEqual([undefined, undefined]);
    // One unknown word is enough to turn the whole line value into none, even beside a valid
    // underline.
    expect(style('text-decoration-line: underline blink').textDecoration).toBe(TextDecoration.none);
  });

  it('reads text shadows, dropping repeats', () => {
    // The second shadow gives neither colour nor blur, so it gets black and 0.
    expect(style('text-shadow: 1px 1px 2px #000, 2px 2px').textShadow).toEqual([
      { color: argb(255, 0, 0, 0), dx: 1, dy: 1, blur: 2 },
      { color: argb(255, 0, 0, 0), dx: 2, dy: 2, blur: 0 },
    ]);
    // Two shadows equal in every part collapse into one.
    expect(style('text-shadow: 1px 1px red, 1px 1px red').textShadow).toHaveLength(1);
  });

  it('reads font feature settings', () => {
    // A tag without a number counts as switched on, with value 1.
    expect(style('font-feature-settings: "liga" 0, "kern"').fontFeatureSettings).toEqual([
      { tag: 'liga', value: 0 },
      { tag: 'kern', value: 1 },
    ]);
  });

  // Several rows show the fallbacks: an unknown direction becomes ltr, the flex values map to
  // their block or inline-block counterparts, and only the first font family is kept.
  it.each([
    ['direction: rtl', { direction: 'rtl' }],
    ['direction: sideways', { direction: 'ltr' }],
    ['display: flex', { display: 'block' }],
    ['display: inline-flex', { display: 'inlineBlock' }],
    ['display: contents', { display: 'inline' }],
    ['text-align: start', { textAlign: 'start' }],
    ['text-transform: capitalize', { textTransform: 'capitalize' }],
    ['font-style: oblique', { fontStyle: 'italic' }],
    ['font-family: Open Sans, Arial', { fontFamily: 'Open Sans' }],
  ])('%s', (css, expected) => {
    expect(style(css)).toMatchObject(expected);
  });

  // An image wins over a marker keyword in the same shorthand, wherever it stands. An unsupported
  // marker type leaves the field unset.
  it.each([
    ['list-style: inside url(dot.png) square', 'inside', ListStyleType.fromImage('dot.png')],
    ['list-style: square', undefined, ListStyleType.SQUARE],
    ['list-style-type: armenian', undefined, undefined],
  ])('%s', (css, position, type) => {
    const s = style(css);
    expect(s.listStylePosition).toBe(position);
    expect(s.listStyleType).toEqual(type);
  });

  // Covers signed and plain values; a step that leads too far (+5) and text that is no number both
  // give medium.
  it.each([
    ['+1', FontSize.medium],
    ['+2', FontSize.large],
    ['-1', FontSize.xSmall],
    ['+5', FontSize.medium],
    ['x', FontSize.medium],
    ['7', FontSize.xxLarge],
  ])('font size attribute %s', (text, size) => {
    expect(numberToFontSize(text)).toBe(size);
  });
});

describe('declaration blocks', () => {
  it('lets the later of two declarations win, in a style attribute and across blocks', () => {
    expect(style('color: red; color: blue').color).toBe(argb(255, 0, 0, 255));
    // Both rules have the same selector text, so they share one entry under "p" and the second
    // colour replaces the first.
    const sheet = parseExternalCss('p {color: red} p {color: blue}');
    const p = sheet.get('p');
    expect(p && declarationsToStyle(p).color).toBe(argb(255, 0, 0, 255));
  });

  it('keeps the valid declarations of a style attribute with an error', () => {
    // The stray braces are a syntax error in the middle of the list; the declaration before them
    // must survive it.
    const s = style('color: red; ;; }{ ; font-size: 12px');
    expect(s.color).toBe(argb(255, 255, 0, 0));
  });

  it('keeps an earlier valid value when a later one cannot be read', () => {
    // The function foo is no colour, so the second declaration assigns nothing and red stays.
    expect(style('color: red; color: foo(1)').color).toBe(argb(255, 255, 0, 0));
  });

  it('gives the constructor defaults for an empty attribute', () => {
    // Empty text still gives a Style and not undefined, holding just what the constructor sets.
    expect(style('').fields()).toEqual({ backgroundColor: 0, textTransform: 'none' });
  });
});
