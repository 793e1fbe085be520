/*
 * Defines the style record that the renderer attaches to its elements, and the steps that complete
 * it. `copyWith` and `merge` overlay declarations, `copyOnlyInherited` completes a child from its
 * parent, and `setRelativeValues` turns rem and em lengths into px. After that,
 * `generateTextStyle` can hand out bare numbers, since it drops the unit of the font size.
 * Undefined means "not set" throughout, and the copying methods are shallow, so nested values such
 * as margins and padding may be shared between styles and are replaced, not edited.
 */
import type { Border } from './Border';
import { type Color, TRANSPARENT } from './Color';
import { type Dimension, FontSize, Height, LengthOrPercent, Margin, Width } from './Dimension';
import type { EdgeInsets } from './EdgeInsets';
import { LineHeight } from './LineHeight';
import type { ListStyleType } from './ListStyleType';
import type { Margins } from './Margins';

/**
 * `boxCss` treats "listItem" like "block", and an absent display like "inline".
 */
export type Display = 'block' | 'inline' | 'inlineBlock' | 'listItem' | 'none';
export type ListStylePosition = 'outside' | 'inside';
export type TextTransform = 'uppercase' | 'lowercase' | 'capitalize' | 'none';
export type VerticalAlign = 'baseline' | 'sub' | 'sup';
/**
 * "pre" keeps spaces and line breaks but still wraps, as `textCss` writes it as `pre-wrap`.
 */
export type WhiteSpace = 'normal' | 'pre';
export type TextDirection = 'ltr' | 'rtl';
export type FontStyle = 'normal' | 'italic';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type DecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
/** Placement of a box's content; only the horizontal part reaches the CSS. */
export type Alignment = 'centerLeft' | 'center' | 'centerRight' | 'topLeft' | 'topCenter';

/** Union of decoration lines as bits; 0 is none. */
export const TextDecoration = { none: 0, underline: 1, overline: 2, lineThrough: 4 } as const;

export interface FontFeature {
  readonly tag: string;
  readonly value: number;
}

/**
 * Offsets and blur are plain numbers that `textCss` writes as px.
 */
export interface Shadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
}

/** A list marker made by tree processing: a text in the item's text style, or an image. */
export type MarkerContent =
  | { readonly kind: 'text'; readonly text: string; readonly style: TextStyle }
  | { readonly kind: 'image'; readonly url: string };

/** The text attributes a style hands to drawn text. */
export interface TextStyle {
  color?: Color;
  backgroundColor?: Color;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: FontStyle;
  letterSpacing?: number;
  wordSpacing?: number;
  /** A multiplier of the font size. */
  height?: number;
  /** A line height in px, when the CSS gave a length. */
  heightPx?: number;
  shadows?: readonly Shadow[];
  fontFeatures?: readonly FontFeature[];
  /**
   * Bits of `TextDecoration`, combined with `|`.
   */
  decoration?: number;
  decorationColor?: Color;
  decorationStyle?: DecorationStyle;
  decorationThickness?: number;
  fontFamily?: string;
  fontFamilyFallback?: readonly string[];
}

/**
 * The plain form of a style, accepted by the constructor and `copyWith` and returned by
 * `fields()`. A `Style` also fits this type, which is what lets `merge` pass one straight to
 * `copyWith`.
 */
export interface StyleFields {
  backgroundColor?: Color;
  color?: Color;
  direction?: TextDirection;
  display?: Display;
  fontFamily?: string;
  fontFamilyFallback?: readonly string[];
  fontFeatureSettings?: readonly FontFeature[];
  fontSize?: FontSize;
  fontStyle?: FontStyle;
  fontWeight?: number;
  height?: Height;
  /**
   * A number in px without a unit, so `setRelativeValues` has nothing to resolve here; the same
   * goes for `wordSpacing`.
   */
  letterSpacing?: number;
  listStyleType?: ListStyleType;
  listStylePosition?: ListStylePosition;
  padding?: EdgeInsets;
  margin?: Margins;
  textAlign?: TextAlign;
  textDecoration?: number;
  textDecorationColor?: Color;
  textDecorationStyle?: DecorationStyle;
  textDecorationThickness?: number;
  textShadow?: readonly Shadow[];
  verticalAlign?: VerticalAlign;
  whiteSpace?: WhiteSpace;
  width?: Width;
  wordSpacing?: number;
  lineHeight?: LineHeight;
  before?: string;
  after?: string;
  border?: Border;
  alignment?: Alignment;
  markerContent?: MarkerContent;
  maxLines?: number;
  textOverflow?: TextOverflow;
  textTransform?: TextTransform;
}

/**
 * The keys that `fields()` reports. The type checks that each entry is a valid key but not that
 * the list is complete, so a new field missing here would silently be absent from the result.
 */
const FIELDS: readonly (keyof StyleFields)[] = [
  'backgroundColor',
  'color',
  'direction',
  'display',
  'fontFamily',
  'fontFamilyFallback',
  'fontFeatureSettings',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'height',
  'letterSpacing',
  'listStyleType',
  'listStylePosition',
  'padding',
  'margin',
  'textAlign',
  'textDecoration',
  'textDecorationColor',
  'textDecorationStyle',
  'textDecorationThickness',
  'textShadow',
  'verticalAlign',
  'whiteSpace',
  'width',
  'wordSpacing',
  'lineHeight',
  'before',
  'after',
  'border',
  'alignment',
  'markerContent',
  'maxLines',
  'textOverflow',
  'textTransform',
];

/** The CSS-like style record of one element of the renderer's tree. */
export class Style implements StyleFields {
  /**
   * `declare` gives the types without creating properties; the assignments in the constructor do
   * that, and so decide their order.
   */
  declare backgroundColor?: Color;
  declare color?: Color;
  declare direction?: TextDirection;
  declare display?: Display;
  declare fontFamily?: string;
  declare fontFamilyFallback?: readonly string[];
  declare fontFeatureSettings?: readonly FontFeature[];
  declare fontSize?: FontSize;
  declare fontStyle?: FontStyle;
  declare fontWeight?: number;
  declare height?: Height;
  declare letterSpacing?: number;
  declare listStyleType?: ListStyleType;
  declare listStylePosition?: ListStylePosition;
  declare padding?: EdgeInsets;
  declare margin?: Margins;
  declare textAlign?: TextAlign;
  declare textDecoration?: number;
  declare textDecorationColor?: Color;
  declare textDecorationStyle?: DecorationStyle;
  declare textDecorationThickness?: number;
  declare textShadow?: readonly Shadow[];
  declare verticalAlign?: VerticalAlign;
  declare whiteSpace?: WhiteSpace;
  declare width?: Width;
  declare wordSpacing?: number;
  declare lineHeight?: LineHeight;
  declare before?: string;
  declare after?: string;
  declare border?: Border;
  declare alignment?: Alignment;
  declare markerContent?: MarkerContent;
  declare maxLines?: number;
  declare textOverflow?: TextOverflow;
  declare textTransform?: TextTransform;

  /**
   * Copies the references of nested values, not the values themselves. Three fields get defaults:
   * a transparent background, the text transform "none", and a "centerLeft" alignment for block
   * and list item. The first two therefore count as set in every freshly constructed style, which
   * matters when merging.
   */
  constructor(f: StyleFields = {}) {
    // every field assigned, in one order, so all styles share one shape
    this.backgroundColor = f.backgroundColor ?? TRANSPARENT;
    this.color = f.color;
    this.direction = f.direction;
    this.display = f.display;
    this.fontFamily = f.fontFamily;
    this.fontFamilyFallback = f.fontFamilyFallback;
    this.fontFeatureSettings = f.fontFeatureSettings;
    this.fontSize = f.fontSize;
    this.fontStyle = f.fontStyle;
    this.fontWeight = f.fontWeight;
    this.height = f.height;
    this.letterSpacing = f.letterSpacing;
    this.listStyleType = f.listStyleType;
    this.listStylePosition = f.listStylePosition;
    this.padding = f.padding;
    this.margin = f.margin;
    this.textAlign = f.textAlign;
    this.textDecoration = f.textDecoration;
    this.textDecorationColor = f.textDecorationColor;
    this.textDecorationStyle = f.textDecorationStyle;
    this.textDecorationThickness = f.textDecorationThickness;
    this.textShadow = f.textShadow;
    this.verticalAlign = f.verticalAlign;
    this.whiteSpace = f.whiteSpace;
    this.width = f.width;
    this.wordSpacing = f.wordSpacing;
    this.lineHeight = f.lineHeight;
    this.before = f.before;
    this.after = f.after;
    this.border = f.border;
    this.markerContent = f.markerContent;
    this.maxLines = f.maxLines;
    this.textOverflow = f.textOverflow;
    this.textTransform = f.textTransform ?? 'none';
    this.alignment =
      f.alignment ?? (f.display === 'block' || f.display === 'listItem' ? 'centerLeft' : undefined);
  }

  /** The set fields of this style. */
  fields(): StyleFields {
    const out: Record<string, unknown> = {};
    for (const key of FIELDS) {
      const value = this[key];
      if (value !== undefined) out[key] = value;
    }
    return out;
  }

  /**
   * Overlays the given fields on a copy. An undefined field keeps the current value, so `before`
   * and `after` can be cleared just through the flag, which wins over values given in the same
   * call. An alignment already set is carried along, even when the display changes.
   */
  copyWith(fields: StyleFields = {}, beforeAfterNull = false): Style {
    const next: Record<string, unknown> = { ...(this as StyleFields) };
    // When a `Style` is passed in, this visits its data fields alone, because class methods are
    // not enumerable.
    for (const key in fields) {
      const value = fields[key as keyof StyleFields];
      if (value !== undefined) next[key] = value;
    }
    if (beforeAfterNull) {
      next.before = undefined;
      next.after = undefined;
    }
    // built by the constructor, so the construction rule runs again
    return new Style(next);
  }

  /** The same fields in a new object, to change for one element while alike ones keep theirs. */
  clone(): Style {
    // Copies each value over the defaults, undefined ones included, so a background left unset
    // stays unset where the constructor would make it transparent. Nested objects are shared with
    // the original.
    return Object.assign(new Style(), this);
  }

  /** This style overlaid by every set field of `other`. */
  merge(other: Style): Style {
    // The background and text transform that the constructor gave `other` count as set: merging a
    // style that holds just a colour also resets these two to transparent and "none".
    return this.copyWith(other);
  }

  /** The child's style completed from this (the parent's) style. */
  copyOnlyInherited(child: Style): Style {
    // Works on a new object, so neither parent nor child is changed. What the steps below do not
    // mention, such as margin, padding, border and width, stays as the child has it.
    const next = new Style(child);
    // Under a 14px parent, 1.5em becomes 21px and a missing size becomes 14px. If the parent has
    // no size, the child keeps its own, still relative.
    next.fontSize = FontSize.inherit(this.fontSize, child.fontSize) ?? child.fontSize;
    // a length stays a length, as CSS inherits the computed value
    next.lineHeight = child.lineHeight ?? this.lineHeight;
    // CSS does not inherit backgrounds, but here a transparent child takes its parent's, so each
    // style knows the colour it stands on. `boxCss` then skips painting a colour that is already
    // in force.
    const childBg = child.backgroundColor ?? TRANSPARENT;
    next.backgroundColor = childBg === TRANSPARENT ? this.backgroundColor : childBg;
    // Overrides the child's own display, as nothing inside a hidden element may show.
    if (this.display === 'none') next.display = 'none';
    // Lines add up, so a child cannot remove its parent's: underline 1 under line-through 4 gives
    // 5. The result is 0, not undefined, when neither has one.
    next.textDecoration = (child.textDecoration ?? 0) | (this.textDecoration ?? 0);
    // From here on, `??=` fills just the gaps: a value set on the child stays, even a falsy one
    // such as 0.
    next.color ??= this.color;
    next.direction ??= this.direction;
    next.fontFamily ??= this.fontFamily;
    next.fontFamilyFallback ??= this.fontFamilyFallback;
    next.fontFeatureSettings ??= this.fontFeatureSettings;
    next.fontStyle ??= this.fontStyle;
    next.fontWeight ??= this.fontWeight;
    next.letterSpacing ??= this.letterSpacing;
    next.listStyleType ??= this.listStyleType;
    next.listStylePosition ??= this.listStylePosition;
    next.textAlign ??= this.textAlign;
    next.textShadow ??= this.textShadow;
    next.whiteSpace ??= this.whiteSpace;
    next.wordSpacing ??= this.wordSpacing;
    next.maxLines ??= this.maxLines;
    next.textOverflow ??= this.textOverflow;
    // a text transform set by the child (even "none") wins; an absent one inherits
    next.textTransform = child.textTransform ?? this.textTransform;
    if (next.alignment === undefined && (next.display === 'block' || next.display === 'listItem')) {
      next.alignment = 'centerLeft';
    }
    return next;
  }

  /**
   * Passes on the number of the font size without its unit, so a size of 2em would come out as 2;
   * resolve relative sizes first. A line height lands in one of two places: `length(24)` sets
   * `heightPx` to 24 and leaves `height` undefined, while `percent(150)` sets `height` to 1.5.
   * Without a line height, `height` is 1.
   */
  generateTextStyle(): TextStyle {
    const lh = this.lineHeight;
    return {
      color: this.color,
      backgroundColor: this.backgroundColor,
      fontSize: this.fontSize?.value,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      wordSpacing: this.wordSpacing,
      height: lh?.units === 'length' ? undefined : (lh?.size ?? 1.0),
      heightPx: lh?.units === 'length' ? lh.size : undefined,
      shadows: this.textShadow,
      fontFeatures: this.fontFeatureSettings,
      decoration: this.textDecoration,
      decorationColor: this.textDecorationColor,
      decorationStyle: this.textDecorationStyle,
      decorationThickness: this.textDecorationThickness,
      fontFamily: this.fontFamily,
      fontFamilyFallback: this.fontFamilyFallback,
    };
  }

  /**
   * Builds a style from text attributes, taking the font size as px and a missing `height` as the
   * multiplier 1.2. The background is assigned after construction because the constructor would
   * turn an absent one into transparent.
   */
  static fromTextStyle(ts: TextStyle): Style {
    const s = new Style({
      color: ts.color,
      textDecoration: ts.decoration,
      textDecorationColor: ts.decorationColor,
      textDecorationStyle: ts.decorationStyle,
      textDecorationThickness: ts.decorationThickness,
      fontFamily: ts.fontFamily,
      fontFamilyFallback: ts.fontFamilyFallback,
      fontFeatureSettings: ts.fontFeatures,
      fontStyle: ts.fontStyle,
      fontWeight: ts.fontWeight,
      letterSpacing: ts.letterSpacing,
      textShadow: ts.shadows,
      wordSpacing: ts.wordSpacing,
      fontSize: ts.fontSize === undefined ? undefined : new FontSize(ts.fontSize),
      lineHeight: new LineHeight(ts.height ?? 1.2),
      textTransform: 'none',
    });
    // the root's background is only what the text style carries
    s.backgroundColor = ts.backgroundColor;
    return s;
  }

  /**
   * Resolves rem and em lengths in place. em lengths of a box use its own font size, as in CSS;
   * percentages stay for the browser to resolve.
   */
  setRelativeValues(remFontSize: number, emSize: number): void {
    // Returns a new dimension through `make` instead of changing the old one, since clones and
    // copies may share it. With a rem size of 16, 2rem gives a new 32px; px, percent and auto come
    // back as the same object.
    const resolve = <T extends Dimension>(
      d: T | undefined,
      make: (v: number) => T,
    ): T | undefined => {
      if (d === undefined) return d;
      if (d.unit === 'rem') return make(d.value * remFontSize);
      if (d.unit === 'em') return make(d.value * emSize);
      return d;
    };
    // a box without relative lengths is left as it is (most are, and alike boxes come here often)
    const relative = (d: Dimension | undefined) =>
      d !== undefined && (d.unit === 'rem' || d.unit === 'em');
    // A rem line height counts as relative too, while an em one is already a multiplier of the
    // font size and needs no work.
    const m0 = this.margin;
    const p0 = this.padding;
    if (
      !relative(this.width) &&
      !relative(this.height) &&
      !relative(this.fontSize) &&
      !(
        m0 &&
        (relative(m0.left) || relative(m0.right) || relative(m0.top) || relative(m0.bottom))
      ) &&
      !(
        p0 &&
        (relative(p0.left) || relative(p0.right) || relative(p0.top) || relative(p0.bottom))
      ) &&
      this.lineHeight?.units !== 'rem'
    )
      return;
    // Every em below uses the `emSize` passed in, including the font size itself: 2em with an
    // `emSize` of 20 becomes 40px. The order of these steps therefore does not affect the result.
    this.width = resolve(this.width, (v) => new Width(v));
    this.height = resolve(this.height, (v) => new Height(v));
    if (this.fontSize) this.fontSize = resolve(this.fontSize, (v) => new FontSize(v));
    // A new `Margins` replaces the old one, so other styles holding it keep their relative edges.
    if (this.margin) {
      const m = this.margin;
      const edge = (e: Margin | undefined) => resolve(e, (v) => new Margin(v));
      this.margin = m.copyWith({
        left: edge(m.left),
        right: edge(m.right),
        top: edge(m.top),
        bottom: edge(m.bottom),
      });
    }
    if (this.padding) {
      const p = this.padding;
      // The fallback satisfies the type: `resolve` gives undefined just for undefined input, and
      // padding edges are required.
      const edge = (e: LengthOrPercent) => resolve(e, (v) => new LengthOrPercent(v)) ?? e;
      this.padding = p.copyWith({
        left: edge(p.left),
        right: edge(p.right),
        top: edge(p.top),
        bottom: edge(p.bottom),
      });
    }
    // Turned into a px length, because `size` would otherwise be read as a multiplier: 1.5rem at
    // 16 becomes a length of 24, which `generateTextStyle` reports as `heightPx`.
    if (this.lineHeight?.units === 'rem' && this.lineHeight.size !== undefined) {
      this.lineHeight = LineHeight.length(this.lineHeight.size * remFontSize);
    }
  }

  /**
   * A constant, so the text form does not tell two styles apart.
   */
  toString(): string {
    return 'Style';
  }
}
