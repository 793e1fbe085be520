/*
 * Turns parsed CSS terms into the values of the style model: lengths, colours, borders, shadows,
 * and font, text and list settings. Plain lengths pass through one shared reader, box shorthands
 * through one function that spreads values over the sides, and borders and shadows reuse the
 * colour conversion. Input that cannot be read gives undefined in some conversions and a fixed
 * default in others, so a caller has to know which kind it is using. A colour is a number and may
 * be 0, so test it against undefined, not for truth.
 */
import { Border, BorderSide } from '../style/Border';
import { argb, BLACK, type Color } from '../style/Color';
import { FontSize, Height, LengthOrPercent, Margin, type Unit, Width } from '../style/Dimension';
import { LineHeight } from '../style/LineHeight';
import { ListStyleType } from '../style/ListStyleType';
import type { Display, FontFeature, Shadow, TextAlign } from '../style/Style';
import { TextDecoration } from '../style/Style';
import { type CssTerm, isKeyword, isLiteral } from './CssTerm';
import { namedColors } from './namedColors';

/**
 * An undefined side has no usable value, which is not the same as a side set to zero.
 */
type Box<T> = { top?: T; right?: T; bottom?: T; left?: T };

/** Spreads up to four values over the sides in the CSS box order. */
function spread<T>(values: readonly (T | undefined)[], fallback: T | undefined): Box<T> {
  // The case is chosen by the number of values, not by how many are defined, so an unreadable term
  // keeps its place: "10px foo" sets top and bottom to 10px and leaves right and left undefined.
  const [a, b, c, d] = values;
  switch (values.length) {
    case 1:
      return { top: a, right: a, bottom: a, left: a };
    case 2:
      return { top: a, right: b, bottom: a, left: b };
    // The left side copies the right: "1px 2px 3px" gives top 1, right 2, bottom 3, left 2.
    case 3:
      return { top: a, right: b, bottom: c, left: b };
    case 4:
      return { top: a, right: b, bottom: c, left: d };
    case 0:
      return { top: fallback, right: fallback, bottom: fallback, left: fallback };
    default:
      return { top: a, right: fallback, bottom: fallback, left: fallback };
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const parseNumber = (text: string): number | undefined => {
  const n = Number(text.trim());
  // Number('') is 0, so blank text is refused explicitly; otherwise the empty piece in "rgb(1,,2)"
  // would count as a zero channel.
  return text.trim() === '' || Number.isNaN(n) ? undefined : n;
};

const FONT_KEYWORDS: Readonly<Record<string, FontSize>> = {
  'xx-small': FontSize.xxSmall,
  'x-small': FontSize.xSmall,
  small: FontSize.small,
  medium: FontSize.medium,
  large: FontSize.large,
  'x-large': FontSize.xLarge,
  'xx-large': FontSize.xxLarge,
  smaller: FontSize.smaller,
  larger: FontSize.larger,
};

/**
 * The entry for none keeps "no marker" apart from an unknown word, which finds no entry and gives
 * undefined.
 */
const LIST_TYPES: Readonly<Record<string, ListStyleType>> = {
  disc: ListStyleType.DISC,
  circle: ListStyleType.CIRCLE,
  decimal: ListStyleType.DECIMAL,
  'lower-alpha': ListStyleType.LOWER_ALPHA,
  'lower-latin': ListStyleType.LOWER_LATIN,
  'lower-roman': ListStyleType.LOWER_ROMAN,
  square: ListStyleType.SQUARE,
  'upper-alpha': ListStyleType.UPPER_ALPHA,
  'upper-latin': ListStyleType.UPPER_LATIN,
  'upper-roman': ListStyleType.UPPER_ROMAN,
  none: ListStyleType.NONE,
};

const DISPLAYS: Readonly<Record<string, Display>> = {
  block: 'block',
  'inline-block': 'inlineBlock',
  inline: 'inline',
  'list-item': 'listItem',
  none: 'none',
  // block-level and inline-level boxes of other layouts, as a browser places them
  flex: 'block',
  grid: 'block',
  table: 'block',
  'flow-root': 'block',
  'inline-flex': 'inlineBlock',
  'inline-grid': 'inlineBlock',
  'inline-table': 'inlineBlock',
};

/** Conversions of single CSS values into the style model. Stateless. */
export const ExpressionMapping = {
  expressionToLengthOrPercent(t: CssTerm | undefined): LengthOrPercent | undefined {
    const d = lengthOf(t);
    // An undefined result passes straight through, while a length of zero is still an object and
    // so is kept.
    return d && new LengthOrPercent(d.value, d.unit);
  },

  expressionToWidth(t: CssTerm | undefined): Width | undefined {
    // The keyword has to be caught first, because the length reader gives undefined for any
    // literal.
    if (isKeyword(t, 'auto')) return Width.auto();
    const d = lengthOf(t);
    return d && new Width(d.value, d.unit);
  },

  expressionToHeight(t: CssTerm | undefined): Height | undefined {
    if (isKeyword(t, 'auto')) return Height.auto();
    const d = lengthOf(t);
    return d && new Height(d.value, d.unit);
  },

  expressionToMargin(t: CssTerm | undefined): Margin | undefined {
    if (isKeyword(t, 'auto')) return Margin.auto();
    const d = lengthOf(t);
    return d && new Margin(d.value, d.unit);
  },

  expressionToMargins(terms: readonly CssTerm[]): Box<Margin> {
    // One entry per term is kept, undefined ones included, because the spreading depends on the
    // count.
    return spread(
      terms.map((t) => ExpressionMapping.expressionToMargin(t)),
      undefined,
    );
  },

  expressionToPadding(terms: readonly CssTerm[]): Box<LengthOrPercent> {
    return spread(
      terms.map((t) => ExpressionMapping.expressionToPaddingLength(t)),
      undefined,
    );
  },

  // Unlike margins, padding has no auto, so that keyword leaves the side undefined.
  expressionToPaddingLength(t: CssTerm | undefined): LengthOrPercent | undefined {
    return ExpressionMapping.expressionToLengthOrPercent(t);
  },

  expressionToFontSize(t: CssTerm | undefined): FontSize | undefined {
    switch (t?.kind) {
      case 'number':
        // A bare number is built just like an absolute length, so "20" and "20px" give the same
        // size; 16 replaces a value that is not a number.
        return new FontSize(Number.isNaN(t.n) ? 16 : t.n);
      case 'percent':
        return new FontSize(Number.isNaN(t.n) ? 100 : t.n, 'percent');
      case 'em':
        return new FontSize(Number.isNaN(t.n) ? 1 : t.n, 'em');
      case 'rem':
        return new FontSize(Number.isNaN(t.n) ? 1 : t.n, 'rem');
      case 'length':
        return new FontSize(Number.isNaN(t.n) ? 16 : t.n);
      case 'literal':
        return FONT_KEYWORDS[t.text.toLowerCase()];
      default:
        return undefined;
    }
  },

  expressionToFontWeight(t: CssTerm | undefined): number {
    if (t?.kind === 'number') {
      // Only whole hundreds from 100 to 900 are accepted; 450 or 1000 falls back to 400.
      return /^[1-9]00$/.test(t.text) ? Number(t.text) : 400;
    }
    if (t?.kind === 'literal') {
      const word = t.text.toLowerCase();
      // The relative words get fixed weights, since the parent's weight is not available here.
      return word === 'bold' ? 700 : word === 'bolder' ? 900 : word === 'lighter' ? 200 : 400;
    }
    return 400;
  },

  expressionToFontFeatureSettings(terms: readonly CssTerm[]): FontFeature[] {
    const out: FontFeature[] = [];
    const isSwitch = (t: CssTerm | undefined) =>
      isLiteral(t) && ['on', 'off', '1', '0'].includes(t.text.toLowerCase());
    for (let i = 0; i < terms.length; i++) {
      const t = terms[i];
      // Commas are passed over, and so are switches, which were already read by looking ahead from
      // the tag before them.
      if (!isLiteral(t) || isSwitch(t)) continue;
      const next = terms[i + 1];
      // A tag with no switch after it is on: the terms liga, 0, comma, kern give liga 0 and kern
      // 1.
      const value =
        isSwitch(next) && isLiteral(next) ? (['on', '1'].includes(next.text) ? 1 : 0) : 1;
      // Only an exact repeat is dropped; the same tag with another value is added as a second
      // entry.
      if (!out.some((f) => f.tag === t.text && f.value === value)) out.push({ tag: t.text, value });
    }
    return out;
  },

  expressionToLineHeight(t: CssTerm | undefined): LineHeight {
    switch (t?.kind) {
      // A bare number stays separate from a length, because CSS reads a unitless line height as a
      // multiple of the font size.
      case 'number':
        return LineHeight.number(t.n);
      case 'em':
        return LineHeight.em(t.n);
      case 'percent':
        return LineHeight.percent(t.n);
      case 'rem':
        return LineHeight.rem(t.n);
      case 'length':
        return LineHeight.length(Number.isNaN(t.n) ? undefined : t.n);
      default:
        return LineHeight.normal;
    }
  },

  expressionToDisplay(t: CssTerm | undefined): Display {
    // Unknown words, other kinds of term and a missing term all end up as inline.
    return (t?.kind === 'literal' && DISPLAYS[t.text.toLowerCase()]) || 'inline';
  },

  expressionToTextAlign(t: CssTerm | undefined): TextAlign {
    if (t?.kind !== 'literal') return 'start';
    const word = t.text.toLowerCase();
    return word === 'center' ||
      word === 'left' ||
      word === 'right' ||
      word === 'justify' ||
      word === 'end'
      ? word
      : 'start';
  },

  expressionToTextDecorationLine(terms: readonly CssTerm[]): number {
    // Each line is one bit, so "underline overline" sets both. A word that names no line, none
    // included, ends the scan and discards the bits collected so far.
    let bits = 0;
    for (const t of terms) {
      if (!isLiteral(t)) continue;
      const word = t.text.toLowerCase();
      if (word === 'overline') bits |= TextDecoration.overline;
      else if (word === 'underline') bits |= TextDecoration.underline;
      else if (word === 'line-through') bits |= TextDecoration.lineThrough;
      else return TextDecoration.none;
    }
    return bits;
  },

  expressionToTextShadow(terms: readonly CssTerm[]): Shadow[] {
    // Starting with one empty group gives the terms before the first comma a place to go. A group
    // left empty yields no shadow, as it has no offsets.
    const groups: CssTerm[][] = [[]];
    for (const t of terms) {
      if (t.kind === 'comma') groups.push([]);
      else groups[groups.length - 1]?.push(t);
    }
    const out: Shadow[] = [];
    for (const group of groups) {
      let color: Color | undefined;
      const offsets: CssTerm[] = [];
      for (const t of group) {
        // Only these kinds can hold a colour. A literal that is not a colour name lands among the
        // offsets, so "inset 1px 1px" has a first offset that is no number and the whole shadow is
        // skipped.
        const asColor =
          t.kind === 'hex' || t.kind === 'function' || t.kind === 'literal'
            ? ExpressionMapping.expressionToColor(t)
            : undefined;
        // The colour may stand before or after the lengths. Comparing with undefined matters,
        // because transparent is 0 and would fail a truth test.
        if (asColor !== undefined) color = asColor;
        else offsets.push(t);
      }
      const [x, y, ...rest] = offsets;
      const dx = numberOf(x);
      const dy = numberOf(y);
      if (dx === undefined || dy === undefined) continue;
      // With "1px 2px 3px red" the offsets are 1 and 2 and the blur is 3; without a third length
      // the blur is 0.
      const blur = rest.length > 0 ? (numberOf(rest[rest.length - 1]) ?? 0) : 0;
      const shadow: Shadow = { color: color ?? BLACK, dx, dy, blur };
      if (
        !out.some((s) => s.color === shadow.color && s.dx === dx && s.dy === dy && s.blur === blur)
      ) {
        out.push(shadow);
      }
    }
    return out;
  },

  expressionToListStyleType(t: CssTerm | undefined): ListStyleType | undefined {
    // An image address becomes a list type of its own, ahead of the keyword lookup.
    if (t?.kind === 'uri') return ListStyleType.fromImage(t.text);
    if (t?.kind === 'literal') return LIST_TYPES[t.text.toLowerCase()];
    return undefined;
  },

  expressionToBorderWidth(t: CssTerm | undefined): number {
    switch (t?.kind) {
      case 'number':
      case 'em':
      case 'rem':
      case 'length':
        return Number.isNaN(t.n) ? 1 : t.n;
      case 'percent':
        return Number.isNaN(t.n) ? 4 : t.n / 100;
      case 'literal': {
        const word = t.text.toLowerCase();
        // Any word other than thin and thick, medium included, gives 4.
        return word === 'thin' ? 2 : word === 'thick' ? 6 : 4;
      }
      default:
        return 4;
    }
  },

  expressionToBorderStyle(t: CssTerm | undefined): 'solid' | 'none' {
    if (t === undefined || isKeyword(t, 'none', 'hidden')) return 'none';
    // Every visible style, such as dashed or dotted, is drawn as a solid line.
    return 'solid';
  },

  expressionToBorder(
    widths: readonly CssTerm[],
    styles: readonly CssTerm[],
    colors: readonly CssTerm[],
  ): Border {
    // The three lists are spread independently, so their lengths may differ: widths "1px 2px" with
    // the single style "solid" give four solid sides, 1 wide at top and bottom and 2 at right and
    // left.
    const w = spread(widths, undefined);
    const s = spread(styles, undefined);
    const c = spread(colors, undefined);
    // A side without a style term is none even when it has a width. The ?? keeps a transparent
    // colour, whose value 0 would be replaced by black under ||.
    const side = (width?: CssTerm, style?: CssTerm, color?: CssTerm) =>
      new BorderSide(
        (color && ExpressionMapping.expressionToColor(color)) ?? BLACK,
        width ? ExpressionMapping.expressionToBorderWidth(width) : 1,
        style ? ExpressionMapping.expressionToBorderStyle(style) : 'none',
      );
    return new Border(
      side(w.top, s.top, c.top),
      side(w.right, s.right, c.right),
      side(w.bottom, s.bottom, c.bottom),
      side(w.left, s.left, c.left),
    );
  },

  expressionToColor(t: CssTerm | undefined): Color | undefined {
    if (t === undefined) return undefined;
    if (t.kind === 'hex') return ExpressionMapping.stringToColor(t.text);
    if (t.kind === 'function') {
      if (t.name === 'rgb' || t.name === 'rgba')
        return ExpressionMapping.rgbOrRgbaToColor(t.source);
      if (t.name === 'hsl' || t.name === 'hsla') return ExpressionMapping.hslToRgbToColor(t.source);
      return undefined;
    }
    if (t.kind === 'literal') return ExpressionMapping.namedColorToColor(t.text);
    return undefined;
  },

  namedColorToColor(name: string): Color | undefined {
    const key = name.toLowerCase();
    if (key === 'transparent') return 0;
    // The own-property check stops words such as "constructor" from reaching what the table
    // inherits from Object.prototype.
    const hex = Object.hasOwn(namedColors, key) ? namedColors[key] : undefined;
    return hex === undefined ? undefined : ExpressionMapping.stringToColor(hex);
  },

  /** Hexadecimal colour text as CSS reads it: 3, 4, 6 or 8 digits, alpha last. */
  stringToColor(text: string): Color | undefined {
    let digits = text.startsWith('#') ? text.slice(1) : text;
    if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
    if (digits.length === 3 || digits.length === 4) {
      // Each digit is doubled, so "f80" becomes "ff8800", and the next step adds "ff" to make it
      // opaque.
      digits = digits.replace(/./g, '$&$&');
    }
    if (digits.length === 6) digits += 'ff';
    // Lengths such as 5 or 7 digits were not expanded and are refused here.
    if (digits.length !== 8) return undefined;
    const n = parseInt(digits, 16);
    // Alpha is the lowest byte of the text but the first argument here. For "ff8800ff" the call
    // gets alpha 255, red 255, green 136 and blue 0. The unsigned shift matters because the number
    // can exceed the signed 32-bit range.
    return argb(n & 0xff, (n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff);
  },

  rgbOrRgbaToColor(source: string): Color | undefined {
    const pieces = functionArguments(source);
    if (pieces.length !== 3 && pieces.length !== 4) return undefined;
    const channels: number[] = [];
    for (const [i, piece] of pieces.entries()) {
      const percent = piece.endsWith('%');
      const n = parseNumber(percent ? piece.slice(0, -1) : piece);
      if (n === undefined) return undefined;
      // Percentages are scaled to 255 before clamping: 50% gives 127.5, rounded to 128, and a
      // plain 300 is cut to 255.
      if (i < 3) channels.push(Math.round(clamp(percent ? (n / 100) * 255 : n, 0, 255)));
      else channels.push(clamp(percent ? n / 100 : n, 0, 1));
    }
    // With three pieces there is no fourth channel, so alpha takes its default of 1 and the colour
    // is opaque.
    const [r = 0, g = 0, b = 0, a = 1] = channels;
    return argb(Math.round(a * 255), r, g, b);
  },

  hslToRgbToColor(source: string): Color {
    const pieces = functionArguments(source);
    if (pieces.length !== 3 && pieces.length !== 4) return BLACK;
    const hueText = pieces[0]?.replace(/deg$/i, '') ?? '';
    const h = parseNumber(hueText);
    // Reads "50%" and "0.5" as the same fraction and gives undefined for text that is no number.
    const fraction = (piece: string | undefined) => {
      if (piece === undefined) return undefined;
      if (piece.endsWith('%')) {
        const n = parseNumber(piece.replaceAll('%', ''));
        return n === undefined ? undefined : n / 100;
      }
      return parseNumber(piece);
    };
    const s = fraction(pieces[1]);
    const l = fraction(pieces[2]);
    const a = pieces.length === 4 ? fraction(pieces[3]) : 1;
    // Unreadable arguments give black here, whereas the rgb conversion gives undefined, so a
    // caller cannot tell a bad hsl value from a real black.
    if (h === undefined || s === undefined || l === undefined || a === undefined) return BLACK;
    // The hue is passed on unclamped because the conversion wraps it around the circle.
    const [r, g, b] = hslToRgb(h, clamp(s, 0, 1), clamp(l, 0, 1));
    return argb(Math.round(clamp(a, 0, 1) * 255), r, g, b);
  },
};

/** The pieces of a colour function's arguments, comma- or space-separated ("/" before alpha). */
function functionArguments(source: string): string[] {
  // The source begins after the opening bracket but still ends with the closing one, which would
  // spoil the last number.
  const inner = source.replaceAll(')', '').trim();
  // One comma is enough to choose the comma form. Otherwise a run of spaces and slashes is a
  // single separator, so "10 20 30 / 50%" gives four pieces with no empty one between.
  const parts = inner.includes(',') ? inner.split(',') : inner.split(/[\s/]+/);
  return parts.map((p) => p.replaceAll(' ', ''));
}

/** CSS Color Level 3 HSL to RGB. */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  // The remainder keeps its sign in JavaScript, so a full turn is added before the second one: -90
  // becomes 270, then 0.75 of a turn.
  const hue = (((h % 360) + 360) % 360) / 360;
  // These are the highest and lowest levels a channel can take. For hue 120, full saturation and
  // lightness 0.5 they are 1 and 0, and the result is 0, 255, 0.
  const m2 = l <= 0.5 ? l * (s + 1) : l + s - l * s;
  const m1 = l * 2 - m2;
  const channel = (x: number) => {
    let t = x;
    // The hue was shifted by at most a third of a turn, so a single correction either way brings
    // it back into range.
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t * 6 < 1) return m1 + (m2 - m1) * t * 6;
    if (t * 2 < 1) return m2;
    if (t * 3 < 2) return m1 + (m2 - m1) * (2 / 3 - t) * 6;
    return m1;
  };
  return [
    Math.round(channel(hue + 1 / 3) * 255),
    Math.round(channel(hue) * 255),
    Math.round(channel(hue - 1 / 3) * 255),
  ];
}

/** A length term as value and unit; a term that is no length gives nothing (ignored). */
function lengthOf(t: CssTerm | undefined): { value: number; unit: Unit } | undefined {
  // Bare numbers count as px. Em, rem and percent keep their unit, since their size depends on
  // context not known here, and terms of kind other, such as viewport units, give undefined.
  switch (t?.kind) {
    case 'number':
    case 'length':
      return { value: t.n, unit: 'px' };
    case 'em':
      return { value: t.n, unit: 'em' };
    case 'rem':
      return { value: t.n, unit: 'rem' };
    case 'percent':
      return { value: t.n, unit: 'percent' };
    default:
      return undefined;
  }
}

function numberOf(t: CssTerm | undefined): number | undefined {
  if (t === undefined) return undefined;
  if (t.kind === 'number' || t.kind === 'length' || t.kind === 'em' || t.kind === 'rem') {
    // Turning NaN into undefined lets callers detect a missing and an unusable number with the
    // same check.
    return Number.isNaN(t.n) ? undefined : t.n;
  }
  return undefined;
}

/** The size of a `font` element's "size" attribute. */
export function numberToFontSize(text: string): FontSize {
  const sizes = [
    FontSize.xxSmall,
    FontSize.xSmall,
    FontSize.small,
    FontSize.medium,
    FontSize.large,
    FontSize.xLarge,
    FontSize.xxLarge,
  ];
  // Sizes count from 1, hence the index n - 1; anything outside 1 to 7, or not whole, gives
  // undefined so that the caller's medium applies.
  const pick = (n: number) => (Number.isInteger(n) && n >= 1 && n <= 7 ? sizes[n - 1] : undefined);
  if (text.startsWith('+') || text.startsWith('-')) {
    const n = parseNumber(text.slice(1)) ?? 0;
    // A signed size is counted from 3: "+2" becomes 5, which is large, while "+5" becomes 8 and
    // falls back to medium.
    return pick(text.startsWith('+') ? 3 + n : 3 - n) ?? FontSize.medium;
  }
  return (/^[1-7]$/.test(text) ? pick(Number(text)) : undefined) ?? FontSize.medium;
}
