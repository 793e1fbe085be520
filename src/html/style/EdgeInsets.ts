/*
 * Holds the four padding edges of a box as lengths with units. The edges are readonly, but a
 * `Dimension` itself can be changed in place, so the factories create a separate object for each
 * edge. The copying methods return a new `EdgeInsets` and reuse the edge objects that stay the
 * same.
 */
import { LengthOrPercent } from './Dimension';

/**
 * Padding of a box. Edges carry their unit so em, rem and percentages resolve the way a browser
 * resolves them.
 */
export class EdgeInsets {
  /**
   * The order is left, right, top, bottom, not the clockwise order of CSS.
   */
  constructor(
    readonly left: LengthOrPercent = new LengthOrPercent(0),
    readonly right: LengthOrPercent = new LengthOrPercent(0),
    readonly top: LengthOrPercent = new LengthOrPercent(0),
    readonly bottom: LengthOrPercent = new LengthOrPercent(0),
  ) {}

  static zero(): EdgeInsets {
    return new EdgeInsets();
  }

  static all(px: number): EdgeInsets {
    // A function and not one shared value, so normalising one edge cannot alter the others.
    const e = () => new LengthOrPercent(px);
    return new EdgeInsets(e(), e(), e(), e());
  }

  static only(p: { left?: number; right?: number; top?: number; bottom?: number }): EdgeInsets {
    const e = (v: number | undefined) => new LengthOrPercent(v ?? 0);
    return new EdgeInsets(e(p.left), e(p.right), e(p.top), e(p.bottom));
  }

  get props(): readonly unknown[] {
    return [this.left, this.right, this.top, this.bottom];
  }

  copyWith(p: {
    left?: LengthOrPercent;
    right?: LengthOrPercent;
    top?: LengthOrPercent;
    bottom?: LengthOrPercent;
  }): EdgeInsets {
    return new EdgeInsets(
      p.left ?? this.left,
      p.right ?? this.right,
      p.top ?? this.top,
      p.bottom ?? this.bottom,
    );
  }

  /** Every side clamped at 0 or more. */
  nonNegative(): EdgeInsets {
    // The unit survives the clamp: -2em becomes 0em, and edges already at 0 or more are passed on
    // as the same objects.
    const c = (d: LengthOrPercent) => (d.value < 0 ? new LengthOrPercent(0, d.unit) : d);
    return new EdgeInsets(c(this.left), c(this.right), c(this.top), c(this.bottom));
  }
}
