import type { CSSProperties } from 'react';

import { type Argb, argbToCss, ColorConstants, withOpacity } from './ColorConstants';

export const FONT_FAMILY = 'sf_pro_display';
/** The design's face first; the platform's UI face where it is not installed. */
export const FONT_STACK = `${FONT_FAMILY}, -apple-system, 'SF Pro Display', system-ui, Roboto, 'Helvetica Neue', Arial, sans-serif`;

/**
 * A text style. `fontSize` is in design pixels (sp: scaled with the screen width); `lineHeight` is
 * a multiple of the font size, absent for the font's own line height.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight?: number;
  readonly color: Argb;
  readonly letterSpacing?: number;
}

export type TextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'subtitle'
  | 'body'
  | 'button'
  | 'caption1'
  | 'caption2'
  | 'overline';

/** Base size (before `minus`), weight, line height and colour of every named style. */
export const TEXT_STYLES: Readonly<
  Record<TextStyleName, { base: number; weight: number; lineHeight?: number; color: Argb }>
> = {
  headline1: { base: 22, weight: 700, lineHeight: 1.0, color: ColorConstants.text },
  headline2: { base: 21, weight: 700, color: ColorConstants.text },
  headline3: { base: 18, weight: 700, color: ColorConstants.text },
  subtitle: { base: 16, weight: 600, color: ColorConstants.text },
  body: { base: 16, weight: 400, lineHeight: 1.5, color: ColorConstants.text },
  button: { base: 16, weight: 700, lineHeight: 1.25, color: ColorConstants.text },
  caption1: { base: 14, weight: 400, lineHeight: 1.5, color: ColorConstants.text },
  caption2: { base: 14, weight: 600, color: ColorConstants.text },
  overline: { base: 12, weight: 400, color: ColorConstants.white },
};

const build = (name: TextStyleName): TextStyle => {
  const entry = TEXT_STYLES[name];
  return {
    fontFamily: FONT_FAMILY,
    fontSize: entry.base + AppTypographyStyle.minus,
    fontWeight: entry.weight,
    ...(entry.lineHeight === undefined ? {} : { lineHeight: entry.lineHeight }),
    color: entry.color,
  };
};

/** The named text styles; each getter returns a fresh value that callers may copy and change. */
export class AppTypographyStyle {
  /** Every named style is one design pixel below its base size. */
  static readonly minus = -1;

  get headline1(): TextStyle {
    return build('headline1');
  }
  get headline2(): TextStyle {
    return build('headline2');
  }
  get headline3(): TextStyle {
    return build('headline3');
  }
  get subtitle(): TextStyle {
    return build('subtitle');
  }
  get body(): TextStyle {
    return build('body');
  }
  get button(): TextStyle {
    return build('button');
  }
  get caption1(): TextStyle {
    return build('caption1');
  }
  get caption2(): TextStyle {
    return build('caption2');
  }
  get overline(): TextStyle {
    return build('overline');
  }
}

export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

export class AppTypographyShadow {
  get barShadow(): BoxShadow {
    return {
      color: withOpacity(ColorConstants.text, 0.04),
      offsetX: 0,
      offsetY: 4,
      blur: 10,
      spread: 0,
    };
  }
  get dropShadow(): BoxShadow {
    return {
      color: withOpacity(ColorConstants.text, 0.06),
      offsetX: 0,
      offsetY: 2,
      blur: 4,
      spread: 0,
    };
  }
}

export interface BorderSide {
  readonly color: Argb;
  /** Design pixels. */
  readonly width: number;
  readonly style: 'solid';
}

export class AppTypographyBorder {
  get outline(): BorderSide {
    return { color: ColorConstants.outline, width: 1, style: 'solid' };
  }
}

export class AppTypographyColor {
  get scaffoldBackground(): Argb {
    return ColorConstants.newV2;
  }
}

/** The shared layout values, as CSS (base.css defines them) and in logical pixels. */
export class AppTypographyValue {
  /** 5 % of the screen width. */
  get spacing(): string {
    return 'var(--spacing)';
  }
  /** 20 r. */
  get radius(): string {
    return 'var(--radius)';
  }
  /** Milliseconds. */
  get duration(): number {
    return 300;
  }
}

export class AppTypography {
  static readonly value = new AppTypographyValue();
  static readonly style = new AppTypographyStyle();
  static readonly shadow = new AppTypographyShadow();
  static readonly border = new AppTypographyBorder();
  static readonly color = new AppTypographyColor();
}

/** A length in design pixels as CSS. */
export const dp = (n: number): string => `calc(${n} * var(--dp))`;

/** A text style as inline CSS. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily === FONT_FAMILY ? 'var(--font-family)' : style.fontFamily,
    fontSize: dp(style.fontSize),
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight ?? 'normal',
    color: argbToCss(style.color),
    letterSpacing: style.letterSpacing === undefined ? 'normal' : dp(style.letterSpacing),
  };
}

/** A shadow as a CSS box-shadow value (plain pixels, as the design gives them). */
export function shadowCss(shadow: BoxShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blur}px ${shadow.spread}px ${argbToCss(shadow.color)}`;
}

/** A border side as a CSS border value. */
export function borderCss(side: BorderSide): string {
  return `${dp(side.width)} ${side.style} ${argbToCss(side.color)}`;
}
