export type Unit = 'em' | 'percent' | 'px' | 'rem' | 'auto';
export type UnitType = 'percent' | 'length' | 'auto';

export const unitType = (unit: Unit): UnitType =>
  unit === 'percent' ? 'percent' : unit === 'auto' ? 'auto' : 'length';

/** A number with a unit; both are changed in place by `Normalize.normalize`. */
export class Dimension {
  constructor(
    public value: number,
    public unit: Unit = 'px',
  ) {}

  get props(): readonly unknown[] {
    return [this.value, this.unit];
  }

  equals(other: Dimension | undefined): boolean {
    return other !== undefined && other.value === this.value && other.unit === this.unit;
  }
}

export class LengthOrPercent extends Dimension {}

export class AutoOrLengthOrPercent extends Dimension {}

export class Margin extends AutoOrLengthOrPercent {
  static auto(): Margin {
    return new Margin(0, 'auto');
  }
}

export class Width extends AutoOrLengthOrPercent {
  static auto(): Width {
    return new Width(0, 'auto');
  }
}

export class Height extends AutoOrLengthOrPercent {
  static auto(): Height {
    return new Height(0, 'auto');
  }
}

export class FontSize extends LengthOrPercent {
  static readonly xxSmall = new FontSize(7.875);
  static readonly xSmall = new FontSize(8.75);
  static readonly small = new FontSize(11.375);
  static readonly medium = new FontSize(14);
  static readonly large = new FontSize(15.75);
  static readonly xLarge = new FontSize(21);
  static readonly xxLarge = new FontSize(28);
  static readonly smaller = new FontSize(83, 'percent');
  static readonly larger = new FontSize(120, 'percent');

  /** The size a child ends up with under its parent; an absent parent gives absent. */
  static inherit(parent: FontSize | undefined, child: FontSize | undefined): FontSize | undefined {
    if (parent === undefined || child === undefined) return parent;
    // a parent not yet in px (rem) is resolved later, and the child with it, top down
    if (parent.unit !== 'px' && (child.unit === 'em' || child.unit === 'percent')) return child;
    if (child.unit === 'em') return new FontSize(child.value * parent.value);
    if (child.unit === 'percent') return new FontSize((child.value / 100) * parent.value);
    return child;
  }
}

export const Normalize = {
  /** em and rem become px against `emValue`, in place; other units stay. */
  normalize(dimension: Dimension, emValue: number): void {
    if (dimension.unit === 'em' || dimension.unit === 'rem') {
      dimension.value *= emValue;
      dimension.unit = 'px';
    }
  },
};
