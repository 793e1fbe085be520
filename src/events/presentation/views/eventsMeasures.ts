/** The screen width the design scales with. */
export const SW = 'min(100vw, 600px)';

/** A share of the screen width, as CSS. */
export const sw = (share: number): string => `calc(${String(share)} * ${SW})`;

/** `Events.spacing` as CSS. */
export const SPACING = sw(0.05);

/** `Events.radius` as CSS: 7.5 design units by the larger design scale factor. */
export const RADIUS = `calc(7.5 * max(${SW} / 390, 100vh / 900))`;

/** Scaled points of the 390-wide design. */
export const sp = (points: number): string => `calc(${String(points)} * var(--dp))`;

export const ACCENT = '#d3753d';
