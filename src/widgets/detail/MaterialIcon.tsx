/*
 * Draws a named glyph as an inline SVG, looking its path up in a constant table. The glyph is
 * hidden from assistive technology, so the control around it has to carry the label.
 */
import type { CSSProperties } from 'react';

/** The toolkit's standard glyphs that the bars draw (24-unit Material paths). */
const PATHS = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  arrowBackIos: 'M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
} as const;

/**
 * Derived from the table's keys: a new entry there becomes a valid name, and an unknown name fails
 * type checking.
 */
export type MaterialIconName = keyof typeof PATHS;

/** One standard glyph, `size` square (any CSS length), filled in `color`. */
export function MaterialIcon({
  name,
  size,
  color,
  style,
}: {
  name: MaterialIconName;
  size: string;
  color: string;
  /**
   * Spread last, so it can override the display, width, height and flex set by the component.
   */
  style?: CSSProperties;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden="true"
      data-icon={name}
      style={{ display: 'block', width: size, height: size, flex: 'none', ...style }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
