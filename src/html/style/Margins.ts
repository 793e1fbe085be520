/*
 * Holds the margins of a box, where an absent edge differs from an edge of 0. The factories fill
 * in all four edges, while the constructor leaves omitted ones undefined. Methods that change an
 * edge return a new `Margins`, so styles sharing one are unaffected.
 */
import { Margin, type Unit } from './Dimension';

/** Four optional margin edges; never changed after construction. */
export class Margins {
  constructor(
    readonly left?: Margin,
    readonly right?: Margin,
    readonly top?: Margin,
    readonly bottom?: Margin,
  ) {}

  /**
   * Each edge gets its own `Margin`, because `Normalize.normalize` changes a dimension in place.
   */
  static all(value: number, unit: Unit = 'px'): Margins {
    return new Margins(
      new Margin(value, unit),
      new Margin(value, unit),
      new Margin(value, unit),
      new Margin(value, unit),
    );
  }

  /**
   * Edges not named become 0 px, not absent.
   */
  static only(edges: { left?: number; right?: number; top?: number; bottom?: number }): Margins {
    return new Margins(
      new Margin(edges.left ?? 0),
      new Margin(edges.right ?? 0),
      new Margin(edges.top ?? 0),
      new Margin(edges.bottom ?? 0),
    );
  }

  /**
   * Vertical comes first, and the unit applies to both axes: `symmetric(1, undefined, 'em')` gives
   * 1em at top and bottom and 0em at the sides.
   */
  static symmetric(vertical: number, horizontal?: number, unit?: Unit): Margins {
    const v = new Margin(vertical, unit ?? 'px');
    const h = horizontal ?? 0;
    return new Margins(
      new Margin(h, unit ?? 'px'),
      new Margin(h, unit ?? 'px'),
      v,
      new Margin(vertical, unit ?? 'px'),
    );
  }

  static zero(): Margins {
    return Margins.all(0);
  }

  get props(): readonly unknown[] {
    return [this.left, this.right, this.top, this.bottom];
  }

  /**
   * Passing undefined keeps the current edge, so this cannot remove one.
   */
  copyWith(edges: { left?: Margin; right?: Margin; top?: Margin; bottom?: Margin }): Margins {
    return new Margins(
      edges.left ?? this.left,
      edges.right ?? this.right,
      edges.top ?? this.top,
      edges.bottom ?? this.bottom,
    );
  }

  /** New top/bottom values keep the unit of the edge they replace (px when it was absent). */
  copyWithEdge(edges: { top?: number; bottom?: number }): Margins {
    return new Margins(
      this.left,
      this.right,
      edges.top === undefined ? this.top : new Margin(edges.top, this.top?.unit ?? 'px'),
      edges.bottom === undefined
        ? this.bottom
        : new Margin(edges.bottom, this.bottom?.unit ?? 'px'),
    );
  }

  /** Every edge that is not auto becomes 0 px. */
  collapse(): Margins {
    // An absent edge also becomes 0 px, so the result has all four edges.
    const edge = (m: Margin | undefined) => (m?.unit === 'auto' ? m : new Margin(0));
    return new Margins(edge(this.left), edge(this.right), edge(this.top), edge(this.bottom));
  }
}
