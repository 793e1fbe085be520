/**
 * A line height. `size` is a multiplier of the font size except for `units` "length", which is a
 * length in px. Unitless, em and percent values are the multiplier CSS gives them.
 */
export class LineHeight {
  constructor(
    readonly size: number | undefined,
    readonly units = '',
  ) {}

  static readonly normal = new LineHeight(1.2);

  static number(x: number): LineHeight {
    return new LineHeight(x, 'number');
  }

  static em(x: number): LineHeight {
    return new LineHeight(x, 'em');
  }

  static rem(x: number): LineHeight {
    return new LineHeight(x, 'rem');
  }

  static percent(x: number): LineHeight {
    return new LineHeight(x / 100, '%');
  }

  static length(px: number | undefined): LineHeight {
    return new LineHeight(px, 'length');
  }

  get props(): readonly unknown[] {
    return [this.size, this.units];
  }
}
