import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';

export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** An opaque colour as 0xRRGGBB. */
export type Rgb = number;

const HEX = /^#[0-9a-fA-F]{6}$/;

/** "#" and six hexadecimal digits; any other text is opaque black. */
export function readRgb(value: unknown): Rgb {
  return typeof value === 'string' && HEX.test(value) ? parseInt(value.slice(1), 16) : 0;
}

export const rgbText = (rgb: Rgb): string => `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;

/** CSS of a colour at an opacity, built from numbers only. */
export const rgbCss = (rgb: Rgb, opacity = 1): string =>
  opacity >= 1
    ? rgbText(rgb)
    : `rgba(${String((rgb >> 16) & 0xff)}, ${String((rgb >> 8) & 0xff)}, ${String(rgb & 0xff)}, ${String(opacity)})`;

const point = (json: unknown): GradientPoint => ({
  x: EventsJson.real(json, 'x'),
  y: EventsJson.real(json, 'y'),
});

const clamp = (n: number) => Math.min(1, Math.max(-1, n));

/** One gradient of an event: from `start` to `end` (-1..1 across the box) through `colors`. */
export class EventsColorModel extends EventsJsonModel {
  constructor(
    readonly start: GradientPoint,
    readonly end: GradientPoint,
    readonly colors: readonly Rgb[],
  ) {
    super();
  }

  get modelType(): string {
    return 'EventsColorModel';
  }

  static fromJSON(json: unknown): EventsColorModel {
    return new EventsColorModel(
      point(EventsJson.map(json, 'start')),
      point(EventsJson.map(json, 'end')),
      EventsJson.list(json, 'colors', readRgb),
    );
  }

  copyWith(colors: readonly Rgb[]): EventsColorModel {
    return new EventsColorModel(this.start, this.end, colors);
  }

  /**
   * The gradient as CSS. The angle runs from `start` to `end`; equal points (the centre for
   * both when the server gives none) paint left to right.
   */
  toGradient(): string {
    const dx = clamp(this.end.x) - clamp(this.start.x);
    const dy = clamp(this.end.y) - clamp(this.start.y);
    const degrees = dx === 0 && dy === 0 ? 90 : (Math.atan2(dx, -dy) * 180) / Math.PI;
    const stops = this.colors.length === 1 ? [this.colors[0], this.colors[0]] : this.colors;
    return `linear-gradient(${String(Math.round(degrees * 100) / 100)}deg, ${stops
      .map((c) => rgbText(c ?? 0))
      .join(', ')})`;
  }

  toJSON(): Record<string, unknown> {
    return {
      start: { x: this.start.x, y: this.start.y },
      end: { x: this.end.x, y: this.end.y },
      colors: this.colors.map(rgbText),
    };
  }
}
