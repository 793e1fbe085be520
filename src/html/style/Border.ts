/*
 * Immutable border values, one `BorderSide` per edge, which the box CSS reads side by side.
 */
import { BLACK, type Color } from './Color';

/**
 * The defaults describe a visible 1px solid black line, whereas a side omitted from `Border` is
 * `none`.
 */
export class BorderSide {
  constructor(
    readonly color: Color = BLACK,
    readonly width = 1,
    readonly style: 'solid' | 'none' = 'solid',
  ) {}

  /**
   * One shared instance for absent sides.
   */
  static readonly none = new BorderSide(BLACK, 0, 'none');

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }

  copyWith(p: { color?: Color; width?: number; style?: 'solid' | 'none' }): BorderSide {
    return new BorderSide(p.color ?? this.color, p.width ?? this.width, p.style ?? this.style);
  }
}

export class Border {
  constructor(
    readonly top: BorderSide = BorderSide.none,
    readonly right: BorderSide = BorderSide.none,
    readonly bottom: BorderSide = BorderSide.none,
    readonly left: BorderSide = BorderSide.none,
  ) {}

  /**
   * All four edges share the same object, which its readonly fields allow.
   */
  static all(side: BorderSide): Border {
    return new Border(side, side, side, side);
  }

  get props(): readonly unknown[] {
    return [this.top, this.right, this.bottom, this.left];
  }
}
