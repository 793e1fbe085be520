/*
 * Turns a `Style` into CSS in two separate halves. The text half takes the properties that
 * children inherit: `textCss` flattens them into a map, and `diffCss` compares two such maps so
 * that an element sets just what changes. The box half, `boxCss`, reads the style directly and
 * builds the properties that belong to one element, with `lengthCss`, `sideCss` and `paddingCss`
 * writing the single values. Relative font sizes must be resolved before `textCss` runs, because
 * it writes the bare number as px. The style itself is read and not changed.
 */
import type { CSSProperties } from 'react';

import type { BorderSide } from '../style/Border';
import { colorToCss, TRANSPARENT } from '../style/Color';
import type { Dimension } from '../style/Dimension';
import type { EdgeInsets } from '../style/EdgeInsets';
import { type Style, TextDecoration, type TextStyle } from '../style/Style';

/**
 * Flat, with plain strings and numbers as values, so `diffCss` can compare entries with `!==`.
 */
export type CssMap = Readonly<Record<string, string | number>>;

const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/**
 * Builds a `font-family` value that ends in a usable fallback: "Arial" alone gives `"Arial",
 * sans-serif`, while "Arial" with the fallback "Serif" gives `"Arial", serif`. Without a family
 * the fallbacks are ignored too.
 */
function familyList(
  family: string | undefined,
  fallback: readonly string[] | undefined,
): string | undefined {
  if (family === undefined) return undefined;
  // the app's own family stands for its whole stack of fallbacks
  if (family === 'sf_pro_display') return 'var(--font-family, sans-serif)';
  const names = [family, ...(fallback ?? [])].map((name) => {
    const trimmed = name.trim();
    // Generic keywords must stay unquoted, since CSS reads a quoted "serif" as the name of a real
    // font.
    if (GENERIC.has(trimmed.toLowerCase())) return trimmed.toLowerCase();
    // Quotes and backslashes are dropped so that a name cannot end its own quoted string early.
    return `"${trimmed.replace(/["\\]/g, '')}"`;
  });
  // Quoted names still carry their quotes here, so just the bare keywords match the set.
  if (!names.some((n) => GENERIC.has(n))) names.push('sans-serif');
  return names.join(', ');
}

/**
 * Spells out the decoration bits: 5 is 1 | 4 and gives "underline line-through". Both 0 and
 * undefined give undefined, which makes `textCss` leave out the whole decoration group.
 */
function decorationLine(bits: number | undefined): string | undefined {
  if (!bits) return undefined;
  const out: string[] = [];
  if (bits & TextDecoration.underline) out.push('underline');
  if (bits & TextDecoration.overline) out.push('overline');
  if (bits & TextDecoration.lineThrough) out.push('line-through');
  return out.join(' ');
}

/** The inherited text properties of a style, as CSS. */
export function textCss(style: Style): CssMap {
  const ts: TextStyle = style.generateTextStyle();
  const out: Record<string, string | number> = {};
  if (ts.color !== undefined) out.color = colorToCss(ts.color);
  if (ts.fontSize !== undefined) out.fontSize = `${round(ts.fontSize)}px`;
  if (ts.fontWeight !== undefined) out.fontWeight = ts.fontWeight;
  if (ts.fontStyle !== undefined) out.fontStyle = ts.fontStyle;
  const family = familyList(ts.fontFamily, ts.fontFamilyFallback);
  if (family !== undefined) out.fontFamily = family;
  if (ts.letterSpacing !== undefined) out.letterSpacing = `${ts.letterSpacing}px`;
  if (ts.wordSpacing !== undefined) out.wordSpacing = `${ts.wordSpacing}px`;
  // A px length wins; otherwise the multiplier is written without a unit, so it scales with each
  // element's font size. It is read from the style and not from `ts.height`, which falls back to 1
  // and would force a line height where none was set.
  if (ts.heightPx !== undefined) out.lineHeight = `${ts.heightPx}px`;
  else if (style.lineHeight?.size !== undefined) out.lineHeight = style.lineHeight.size;
  if (ts.shadows && ts.shadows.length > 0) {
    out.textShadow = ts.shadows
      .map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${colorToCss(s.color)}`)
      .join(', ');
  }
  // CSS accepts feature tags of four characters, hence the cut; tag "tnum" with value 1 becomes
  // `"tnum" 1`.
  if (ts.fontFeatures && ts.fontFeatures.length > 0) {
    out.fontFeatureSettings = ts.fontFeatures
      .map((f) => `"${f.tag.replace(/["\\]/g, '').slice(0, 4)}" ${f.value}`)
      .join(', ');
  }
  const line = decorationLine(ts.decoration);
  // Colour, style and thickness mean nothing without a line, so they are written only along with
  // one.
  if (line !== undefined) {
    out.textDecorationLine = line;
    if (ts.decorationColor !== undefined) out.textDecorationColor = colorToCss(ts.decorationColor);
    if (ts.decorationStyle !== undefined) out.textDecorationStyle = ts.decorationStyle;
    if (ts.decorationThickness !== undefined)
      out.textDecorationThickness = `${ts.decorationThickness}px`;
  }
  if (style.direction !== undefined) out.direction = style.direction;
  if (style.textAlign !== undefined) out.textAlign = style.textAlign;
  if (style.textTransform !== undefined && style.textTransform !== 'none') {
    out.textTransform = style.textTransform;
  }
  // the tree passes already collapsed what "normal" collapses; "pre" keeps it, wrapping on screen
  out.whiteSpace = style.whiteSpace === 'pre' ? 'pre-wrap' : 'normal';
  return out;
}

/**
 * Three decimals keep floating-point noise out of the CSS: 13.333333 becomes 13.333.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

/** What of `own` differs from `inherited`: the properties an element must set itself. */
export function diffCss(own: CssMap, inherited: CssMap): Record<string, string | number> | null {
  // Stays null until a first difference is found, so a caller can tell "nothing to set" without
  // counting keys. Keys present just in `inherited` are not reported.
  let out: Record<string, string | number> | null = null;
  for (const key in own) {
    const value = own[key];
    if (value !== undefined && inherited[key] !== value) {
      out ??= {};
      out[key] = value;
    }
  }
  return out;
}

/**
 * A px value of zero comes out as the text "0px", which is why `boxCss` tests for that text as
 * well as for the number 0.
 */
export const lengthCss = (d: Dimension): string | number => {
  if (d.unit === 'auto') return 'auto';
  if (d.unit === 'percent') return `${d.value}%`;
  // em and rem were resolved by the tree passes; any left over count against the element's font
  if (d.unit === 'em') return `${d.value}em`;
  if (d.unit === 'rem') return `${d.value}rem`;
  return `${round(d.value)}px`;
};

/**
 * Undefined means no border on that side, and `boxCss` then leaves the property out.
 */
const sideCss = (side: BorderSide) =>
  side.style === 'none' || side.width <= 0
    ? undefined
    : `${side.width}px solid ${colorToCss(side.color)}`;

export interface BoxOptions {
  /**
   * A block-level box without a width of its own then shrinks to its content through
   * `fit-content`.
   */
  readonly childIsReplaced?: boolean;
  /** The background in force around the box; the box paints its own only when it differs. */
  readonly outerBackground?: number;
  /** Leave the padding to the caller (a list item pads its marker with it). */
  readonly withoutPadding?: boolean;
}

/**
 * Zero edges are left out whatever their unit, so a box without padding yields an empty object.
 */
export function paddingCss(p: EdgeInsets): CSSProperties {
  const css: CSSProperties = {};
  if (p.left.value) css.paddingLeft = lengthCss(p.left);
  if (p.right.value) css.paddingRight = lengthCss(p.right);
  if (p.top.value) css.paddingTop = lengthCss(p.top);
  if (p.bottom.value) css.paddingBottom = lengthCss(p.bottom);
  return css;
}

/** The box properties of a CSS box: display, size, margins, padding, border and background. */
export function boxCss(style: Style, options: BoxOptions = {}): CSSProperties {
  const css: CSSProperties = {};
  const display = style.display ?? 'inline';
  const blockLevel = display === 'block' || display === 'listItem';
  // List items are laid out as plain blocks. A style without a display counts as inline, and
  // inline boxes become inline-block so that size and padding apply to them.
  css.display = blockLevel ? 'block' : 'inline-block';
  const width = style.width;
  const height = style.height;
  if (width && width.unit !== 'auto') css.width = lengthCss(width);
  else if (blockLevel && options.childIsReplaced) css.width = 'fit-content';
  if (height && height.unit !== 'auto') css.height = lengthCss(height);
  const m = style.margin;
  if (m) {
    const edge = (e: Dimension | undefined) => {
      if (!e) return undefined;
      // auto margins only centre block boxes
      if (e.unit === 'auto' && !blockLevel) return 0;
      return lengthCss(e);
    };
    let left = edge(m.left);
    let right = edge(m.right);
    // a fixed width wider than its block drops both margins instead of overflowing by one
    if (
      display === 'block' &&
      width?.unit === 'px' &&
      m.left?.unit === 'px' &&
      m.right?.unit === 'px'
    ) {
      const total = width.value + m.left.value + m.right.value;
      // Acts as a switch between the full margin and none. With width 300 and margins 10 and 20,
      // `total` is 330: in a 400px block, 70 * 1000 is clamped down to 10px, and in a 320px block,
      // -10 * 1000 is clamped up to 0px. The factor makes even a tiny surplus give the full
      // margin.
      const fit = (v: number) =>
        v === 0 ? 0 : `clamp(0px, calc((100% - ${round(total)}px) * 1000), ${round(v)}px)`;
      left = fit(m.left.value);
      right = fit(m.right.value);
    }
    if (left !== undefined && left !== 0 && left !== '0px') css.marginLeft = left;
    if (right !== undefined && right !== 0 && right !== '0px') css.marginRight = right;
    // CSS gives inline boxes no vertical margins, but the inline-block written above would apply
    // them, so they are left out.
    if (display !== 'inline') {
      const top = edge(m.top);
      const bottom = edge(m.bottom);
      if (top !== undefined && top !== '0px' && top !== 0) css.marginTop = top;
      if (bottom !== undefined && bottom !== '0px' && bottom !== 0) css.marginBottom = bottom;
    }
  }
  if (style.padding && !options.withoutPadding) Object.assign(css, paddingCss(style.padding));
  const b = style.border;
  if (b) {
    const top = sideCss(b.top);
    const right = sideCss(b.right);
    const bottom = sideCss(b.bottom);
    const left = sideCss(b.left);
    if (top) css.borderTop = top;
    if (right) css.borderRight = right;
    if (bottom) css.borderBottom = bottom;
    if (left) css.borderLeft = left;
  }
  const bg = style.backgroundColor ?? TRANSPARENT;
  // Backgrounds are passed down to children by `copyOnlyInherited`, so without the second test
  // nested boxes would paint the same colour again, and a translucent one would darken.
  if (bg !== TRANSPARENT && bg !== options.outerBackground) css.backgroundColor = colorToCss(bg);
  // An explicit `textAlign` is written by `textCss` and takes precedence over the alignment.
  if (style.alignment === 'center' && style.textAlign === undefined) css.textAlign = 'center';
  // Line clamping works only with this display, a vertical orientation and hidden overflow
  // together, so it has to replace the display chosen at the top.
  if (style.maxLines !== undefined && style.maxLines > 0) {
    css.display = '-webkit-box';
    (css as Record<string, unknown>).WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = style.maxLines;
    css.overflow = 'hidden';
  }
  // `text-overflow` has no effect while overflow is visible.
  if (style.textOverflow === 'ellipsis') {
    css.textOverflow = 'ellipsis';
    css.overflow = 'hidden';
  }
  return css;
}
