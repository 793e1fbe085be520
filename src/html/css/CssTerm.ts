import * as csstree from './cssTree';

/** One value term of a declaration, as the conversions read it. */
export type CssTerm =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'number'; readonly text: string; readonly n: number }
  /** A number with an absolute unit, already in px. */
  | { readonly kind: 'length'; readonly text: string; readonly n: number }
  | { readonly kind: 'em'; readonly text: string; readonly n: number }
  | { readonly kind: 'rem'; readonly text: string; readonly n: number }
  | { readonly kind: 'percent'; readonly text: string; readonly n: number }
  | { readonly kind: 'hex'; readonly text: string }
  | {
      readonly kind: 'function';
      readonly text: string;
      readonly name: string;
      readonly source: string;
    }
  | { readonly kind: 'uri'; readonly text: string }
  | { readonly kind: 'comma' }
  /** Any other term with a text: strings, viewport and font-relative units other than em. */
  | { readonly kind: 'other'; readonly text: string };

/** px per unit, as CSS defines the absolute lengths. */
const ABSOLUTE: Readonly<Record<string, number>> = {
  px: 1,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  in: 96,
  pt: 96 / 72,
  pc: 16,
};

export function termOf(node: csstree.CssNode): CssTerm | null {
  switch (node.type) {
    case 'Identifier':
      return { kind: 'literal', text: node.name };
    case 'Number':
      return { kind: 'number', text: node.value, n: Number(node.value) };
    case 'Percentage':
      return { kind: 'percent', text: `${node.value}%`, n: Number(node.value) };
    case 'Dimension': {
      const unit = node.unit.toLowerCase();
      const n = Number(node.value);
      const text = node.value + node.unit;
      if (unit === 'em') return { kind: 'em', text, n };
      if (unit === 'rem') return { kind: 'rem', text, n };
      const factor = ABSOLUTE[unit];
      if (factor !== undefined) return { kind: 'length', text, n: n * factor };
      return { kind: 'other', text };
    }
    case 'Hash':
      return { kind: 'hex', text: node.value };
    case 'Function': {
      const generated = csstree.generate(node);
      const name = node.name.toLowerCase();
      return { kind: 'function', text: generated, name, source: generated.slice(name.length + 1) };
    }
    case 'Url':
      return { kind: 'uri', text: node.value };
    case 'Operator':
      return node.value === ',' ? { kind: 'comma' } : null;
    case 'String':
      return { kind: 'other', text: node.value };
    default:
      return null;
  }
}

/** Every kind except the comma counts as a literal term. */
export const isLiteral = (t: CssTerm | undefined): t is Exclude<CssTerm, { kind: 'comma' }> =>
  t !== undefined && t.kind !== 'comma';

export const textOf = (t: CssTerm | undefined): string | undefined =>
  t === undefined || t.kind === 'comma' ? undefined : t.text;

/** A literal term of kind literal with that text (case-insensitive, as CSS keywords are). */
export const isKeyword = (t: CssTerm | undefined, ...words: string[]): boolean =>
  t?.kind === 'literal' && words.includes(t.text.toLowerCase());
