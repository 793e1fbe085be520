/*
 * Pins down how styles are built, merged, inherited and resolved to px, and how margins are copied
 * and collapsed. The cases use small numbers that can be worked out by hand, and several fix rules
 * that are easy to break unnoticed, such as defaults overwriting values in a merge.
 */
import { describe, expect, it } from 'vitest';

import { argb } from './Color';
import { FontSize, Margin, Normalize, Width } from './Dimension';
import { LineHeight } from './LineHeight';
import { Margins } from './Margins';
import { Style, TextDecoration } from './Style';

/**
 * Opaque, so it differs from the transparent default of 0.
 */
const YELLOW = argb(255, 255, 235, 59);
/**
 * Prints the edges in the order left, right, top, bottom, with "-" for an absent one; index 2 is
 * therefore the top.
 */
const dims = (m: Margins) =>
  [m.left, m.right, m.top, m.bottom].map((e) => (e ? `${e.value} ${e.unit}` : '-'));

describe('Style', () => {
  // `fields()` leaves out undefined values, so just the two defaults filled in by the constructor
  // remain.
  it('has a transparent background, no text transform and nothing else by default', () => {
    expect(new Style().fields()).toEqual({ backgroundColor: 0, textTransform: 'none' });
  });

  // Block and list item get a default alignment, inline gets none, and an explicit alignment wins
  // over the default.
  it.each([
    ['block', undefined, 'centerLeft'],
    ['listItem', undefined, 'centerLeft'],
    ['inline', undefined, undefined],
    ['block', 'center', 'center'],
  ] as const)('display %s with alignment %s gets %s', (display, alignment, expected) => {
    expect(new Style({ display, alignment }).alignment).toBe(expected);
  });

  // The flag is applied after the given fields, so even the new "x" is dropped.
  it('copyWith can drop before and after', () => {
    const s = new Style({ before: '"', after: '"' }).copyWith({ before: 'x' }, true);
    expect([s.before, s.after]).toEqual([undefined, undefined]);
  });

  // The overlaying style was built with background 0 and transform "none". Both count as set, so
  // they replace yellow and uppercase.
  it('merging a CSS style resets the background and text transform it carries', () => {
    const merged = new Style({ backgroundColor: YELLOW, textTransform: 'uppercase' }).merge(
      new Style({ color: 1 }),
    );
    expect([merged.backgroundColor, merged.textTransform, merged.color]).toEqual([0, 'none', 1]);
  });

  // 1.5 * 14 is 21 and 50% of 14 is 7. A rem size does not depend on the parent and stays as it
  // is, and a missing size takes the parent's 14.
  it.each([
    [new FontSize(1.5, 'em'), '21 px'],
    [new FontSize(50, 'percent'), '7 px'],
    [new FontSize(2, 'rem'), '2 rem'],
    [undefined, '14 px'],
  ])('a child of %o under 14 px inherits %s', (child, expected) => {
    const s = new Style({ fontSize: new FontSize(14) }).copyOnlyInherited(
      new Style({ fontSize: child }),
    );
    expect(`${s.fontSize?.value} ${s.fontSize?.unit}`).toBe(expected);
  });

  // `inherit` gives undefined without a parent size, and `copyOnlyInherited` then falls back to
  // the child's own size.
  it('keeps a relative size when the parent has none to resolve it against', () => {
    expect(FontSize.inherit(undefined, new FontSize(2, 'em'))).toBeUndefined();
    const s = new Style().copyOnlyInherited(new Style({ fontSize: new FontSize(2, 'em') }));
    expect(s.fontSize).toEqual(new FontSize(2, 'em'));
  });

  // Underline 1 and line-through 4 combine to 5. The margin must stay undefined, since box
  // properties do not pass to children.
  it('inherits text properties, unions decorations and hides under a hidden parent', () => {
    const parent = new Style({
      display: 'none',
      textDecoration: TextDecoration.lineThrough,
      backgroundColor: YELLOW,
      color: 5,
      lineHeight: LineHeight.length(24),
      margin: Margins.all(3),
    });
    const child = parent.copyOnlyInherited(
      new Style({ display: 'block', textDecoration: TextDecoration.underline }),
    );
    expect(child.display).toBe('none');
    expect(child.textDecoration).toBe(TextDecoration.underline | TextDecoration.lineThrough);
    expect(child.backgroundColor).toBe(YELLOW);
    expect(child.color).toBe(5);
    // a length line height stays a length, as CSS inherits it
    expect(child.lineHeight).toEqual(LineHeight.length(24));
    expect(child.margin).toBeUndefined();
  });

  // The unit is dropped here: 2em gives the number 2, which is why relative sizes are resolved
  // first.
  it('text style defaults to line height 1 and takes the font size value whatever its unit', () => {
    const ts = new Style({ fontSize: new FontSize(2, 'em') }).generateTextStyle();
    expect([ts.height, ts.fontSize]).toEqual([1, 2]);
  });

  // With a root size of 16 and an em size of 20, 2rem is 32, a margin of 1em is 20 and a font size
  // of 2em is 40. Percentages come through unchanged.
  it('resolves rem and em lengths against the root and its own font size', () => {
    const s = new Style({
      width: new Width(2, 'rem'),
      margin: new Margins(new Margin(1, 'em')),
      fontSize: new FontSize(2, 'em'),
    });
    s.setRelativeValues(16, 20);
    expect(s.width).toEqual(new Width(32));
    expect(s.margin?.left).toEqual(new Margin(20));
    expect(s.fontSize).toEqual(new FontSize(40));
    const percent = new Style({ width: new Width(50, 'percent') });
    percent.setRelativeValues(16, 20);
    expect(percent.width).toEqual(new Width(50, 'percent'));
  });
});

describe('Margins', () => {
  // The absent top edge also turns into 0 px.
  it('collapse keeps auto edges and zeroes the rest', () => {
    const m = new Margins(Margin.auto(), new Margin(10), undefined, new Margin(5, 'em')).collapse();
    expect(dims(m)).toEqual(['0 auto', '0 px', '0 px', '0 px']);
  });

  // The new 8 takes over the em of the old top edge, and falls back to px where there was no edge.
  it('copyWithEdge keeps the unit of the edge it replaces', () => {
    expect(
      dims(new Margins(undefined, undefined, new Margin(2, 'em')).copyWithEdge({ top: 8 }))[2],
    ).toBe('8 em');
    expect(dims(new Margins().copyWithEdge({ top: 8 }))[2]).toBe('8 px');
  });

  // The second argument serves rem as well as em, so 3rem against 10 is 30px.
  it('normalize turns em and rem into px and leaves percentages', () => {
    const rem = new Width(3, 'rem');
    Normalize.normalize(rem, 10);
    const pct = new Width(50, 'percent');
    Normalize.normalize(pct, 10);
    expect([rem, pct]).toEqual([new Width(30), new Width(50, 'percent')]);
  });
});
