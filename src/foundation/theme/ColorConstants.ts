/** An ARGB colour as one 32-bit number (0xAARRGGBB), the way the design writes colours. */
export type Argb = number;

/**
 * The named colours of the design. tokens.css mirrors every entry as `--color-<name>` (a unit test
 * keeps the two in step), so CSS modules and inline styles read the same values.
 */
export const ColorConstants = {
  /** Brand red: primary colour, filled buttons, selected tabs and chips, links, progress. */
  newV2: 0xffbf1e2e,
  /** The theme's primary colour (the brand red; the colour scheme's primary differs). */
  primary: 0xffbf1e2e,
  /** Text and icons of the named styles, header icons, unselected controls, shadow base. */
  text: 0xff373737,
  /** Text and icons of the theme's own text theme. */
  textDark: 0xff262626,
  /** Outline border, unselected tabs and chips, tile separators, disabled field fill. */
  outline: 0xffefefef,
  /** Fill and border of a disabled button. */
  disabled: 0xffe5e5e5,
  /** Secondary text: labels and hints of text fields. */
  textSecondary: 0xff737373,
  /** Bottom line of a pop-up's title row. */
  popupLine: 0xffdcdcdc,
  /** Dividers, light borders, grey list backgrounds. */
  divider: 0xffeaeaea,
  /** Warning amber: the tips banner and the warning toast. */
  warning: 0xffecb500,
  /** Information teal of the plain toast. */
  info: 0xff399089,
  /** Surfaces: scaffold, header, footer, pop-ups, dialogues. */
  surface: 0xffffffff,
  /** The scaffold background. */
  background: 0xffffffff,
  /** Default box of a failed image (events use their own body colour). */
  eventPurple: 0xff570a58,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;

export type ColorName = keyof typeof ColorConstants;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** A CSS colour for an ARGB value: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The same colour at another opacity (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The CSS variable of a named colour. */
export const colorVar = (name: ColorName): string => `var(--color-${kebab(name)})`;

/** "textSecondary" -> "text-secondary": the CSS spelling of a token name. */
export function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** A colour as pages pass it: an ARGB number or any CSS colour text. */
export type ColorValue = Argb | string;

/** The CSS text of a colour value; undefined stays undefined. */
export function cssColor(value: ColorValue): string;
export function cssColor(value: ColorValue | undefined | null): string | undefined;
export function cssColor(value: ColorValue | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? argbToCss(value) : value;
}
