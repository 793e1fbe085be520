/*
 * Turns CSS text into Style objects in two stages. css-tree parses the text and propertiesOf
 * reduces each block to pairs of property name and terms; declarationsToStyle then applies those
 * pairs in order, with ExpressionMapping converting the terms to values. Style sheets stop after
 * the first stage, as a list of rules or grouped by selector, while a style attribute runs through
 * both. Order matters in the second stage, because side properties build on the margin, padding or
 * border set before them. Unparsable text gives an empty or undefined result instead of an
 * exception.
 */
import { Border, BorderSide } from '../style/Border';
import { BLACK } from '../style/Color';
import { LengthOrPercent } from '../style/Dimension';
import { EdgeInsets } from '../style/EdgeInsets';
import { ListStyleType } from '../style/ListStyleType';
import { Margins } from '../style/Margins';
import { type DecorationStyle, Style } from '../style/Style';
import { type CssTerm, isKeyword, isLiteral, termOf } from './CssTerm';
import * as csstree from './cssTree';
import { ExpressionMapping as X } from './ExpressionMapping';

/** Declarations of one block in source order; a property may repeat (later ones win). */
export type Properties = readonly (readonly [string, readonly CssTerm[]])[];

/** Selector text to its properties, in order of first appearance. */
export type Declarations = Map<string, Map<string, CssTerm[]>>;

/**
 * One style rule. A selector list such as "h1, p" stays a single rule: selector is its text and
 * prelude the same list in parsed form, ready to be compiled without parsing it again.
 */
export interface CssRule {
  readonly selector: string;
  readonly prelude: csstree.CssNode;
  readonly properties: Properties;
}

/**
 * css-tree recovers from a syntax error by itself and keeps the bad part as a Raw node, which the
 * type checks below filter out, so there is nothing to do here.
 */
const ignoreErrors = () => undefined;

/**
 * Keeps source order and repeated properties, since the later one has to win when they are
 * applied. Names are lower-cased because declarationsToStyle compares them with lower-case
 * literals.
 */
function propertiesOf(block: csstree.Block | csstree.DeclarationList): [string, CssTerm[]][] {
  const out: [string, CssTerm[]][] = [];
  block.children.forEach((node) => {
    // a value the CSS parser could not read is dropped, as a browser drops the declaration
    if (node.type !== 'Declaration' || node.value.type !== 'Value') return;
    const terms: CssTerm[] = [];
    node.value.children.forEach((child) => {
      const term = termOf(child);
      // Nodes that have no term are left out, so the list can end up empty; declarationsToStyle
      // skips such a declaration.
      if (term) terms.push(term);
    });
    out.push([node.property.toLowerCase(), terms]);
  });
  return out;
}

/** The style rules of a style sheet text, in source order; bad rules and at-rules are skipped. */
export function parseCssRules(text: string): CssRule[] {
  let sheet: csstree.CssNode;
  try {
    // With parseCustomProperty off, the value of a custom property stays Raw, and propertiesOf
    // then drops it.
    sheet = csstree.parse(text, { onParseError: ignoreErrors, parseCustomProperty: false });
  } catch {
    return [];
  }
  const rules: CssRule[] = [];
  if (sheet.type !== 'StyleSheet') return rules;
  sheet.children.forEach((item) => {
    if (item.type !== 'Rule' || item.prelude.type !== 'SelectorList') return;
    // Generating the text from the parsed selector evens out spacing, so "div > p" and "div>p"
    // give the same string and group together in parseExternalCss.
    rules.push({
      selector: csstree.generate(item.prelude),
      prelude: item.prelude,
      properties: propertiesOf(item.block),
    });
  });
  return rules;
}

/** The declarations of style block text grouped by selector text; a repeated selector's later values win. */
export function parseExternalCss(text: string): Declarations {
  const out: Declarations = new Map();
  for (const rule of parseCssRules(text)) {
    let props = out.get(rule.selector);
    if (!props) {
      props = new Map();
      out.set(rule.selector, props);
    }
    // Setting per property merges the rules: "p {color: red; width: 1px} p {color: blue}" keeps
    // the width and ends with blue. The terms are copied, as the rule's own list is read-only.
    for (const [name, terms] of rule.properties) props.set(name, [...terms]);
  }
  return out;
}

/** The style of a "style" attribute; declarations the CSS parser cannot read are skipped. */
export function inlineCssToStyle(text: string): Style | undefined {
  try {
    // A style attribute has no selector or braces, so the text is parsed as a bare declaration
    // list.
    const list = csstree.parse(text, {
      context: 'declarationList',
      onParseError: ignoreErrors,
      parseCustomProperty: false,
    });
    if (list.type !== 'DeclarationList') return undefined;
    return declarationsToStyle(propertiesOf(list));
  } catch {
    return undefined;
  }
}

/**
 * The kinds of term that count as a size. The keyword auto is not among them, and margin, which
 * allows it, adds it separately.
 */
const LENGTH_KINDS = new Set(['em', 'rem', 'length', 'number', 'percent']);
/**
 * Words that mark a term as the border's style. Recognising a word does not mean it is drawn that
 * way, as expressionToBorderStyle may map it to another style.
 */
const BORDER_STYLES = [
  'dotted',
  'dashed',
  'solid',
  'double',
  'groove',
  'ridge',
  'inset',
  'outset',
  'none',
  'hidden',
];
const DECORATION_STYLES: readonly DecorationStyle[] = [
  'solid',
  'double',
  'dashed',
  'dotted',
  'wavy',
];

/**
 * The parts of a border shorthand may come in any order, so terms are sorted by what they are and
 * not by position.
 */
const isBorderWidth = (t: CssTerm) =>
  LENGTH_KINDS.has(t.kind) || isKeyword(t, 'thin', 'medium', 'thick');
const isBorderStyle = (t: CssTerm) => isKeyword(t, ...BORDER_STYLES);

/**
 * Applies border-left and its siblings by rebuilding the whole Border with one side changed.
 * Missing parts get defaults: "border-left: dotted" on a new style gives a black side of width 4.
 */
function applyBorderSide(
  style: Style,
  side: 'top' | 'right' | 'bottom' | 'left',
  terms: readonly CssTerm[],
) {
  const width = terms.find(isBorderWidth);
  const styleTerm = terms.find(isBorderStyle);
  // Each term is tried as a colour, because a colour name and a style word are both plain words
  // and cannot be told apart by kind.
  const color = terms.map((t) => X.expressionToColor(t)).find((c) => c !== undefined);
  const existing = style.border;
  // Starts from the side set by an earlier declaration, so "border-left" after "border" refines
  // that side instead of starting afresh.
  const base = existing ? existing[side] : new BorderSide(color ?? BLACK);
  const next = base.copyWith({
    width: X.expressionToBorderWidth(width),
    style: X.expressionToBorderStyle(styleTerm),
    color,
  });
  const b = existing ?? new Border();
  style.border = new Border(
    side === 'top' ? next : b.top,
    side === 'right' ? next : b.right,
    side === 'bottom' ? next : b.bottom,
    side === 'left' ? next : b.left,
  );
}

/** A new style from one block's declarations, applied in order. */
export function declarationsToStyle(
  properties: Iterable<readonly [string, readonly CssTerm[]]>,
): Style {
  const style = new Style();
  for (const [property, terms] of properties) {
    const first = terms[0];
    // A declaration without any readable term changes nothing.
    if (first === undefined) continue;
    switch (property) {
      case 'background-color':
      case 'background': {
        // the shorthand's colour only: images never reach the document
        const color =
          property === 'background'
            ? terms.map((t) => X.expressionToColor(t)).find((c) => c !== undefined)
            : X.expressionToColor(first);
        // Compared with undefined and not tested for truth, because transparent is the number 0
        // and must still be assigned.
        if (color !== undefined) style.backgroundColor = color;
        break;
      }
      case 'color': {
        const color = X.expressionToColor(first);
        if (color !== undefined) style.color = color;
        break;
      }
      case 'direction':
        // Any value other than rtl counts as ltr, so an unknown word also overrides an earlier
        // direction.
        style.direction = isKeyword(first, 'rtl') ? 'rtl' : 'ltr';
        break;
      case 'display':
        style.display = X.expressionToDisplay(first);
        break;
      case 'font-family': {
        if (!isLiteral(first)) break;
        const words: string[] = [];
        // Collects the words of the first family only: "Open Sans, Arial" arrives as Open, Sans,
        // comma, Arial and gives "Open Sans". The break at the comma ends this loop, not the
        // switch.
        for (const t of terms) {
          if (t.kind === 'comma') break;
          if (t.kind === 'literal' || t.kind === 'other') words.push(t.text);
        }
        style.fontFamily = words.join(' ') || first.text;
        break;
      }
      case 'font-feature-settings':
        style.fontFeatureSettings = X.expressionToFontFeatureSettings(terms);
        break;
      case 'font-size': {
        const size = X.expressionToFontSize(first);
        if (size) style.fontSize = size;
        break;
      }
      case 'font-style':
        style.fontStyle = isKeyword(first, 'italic', 'oblique') ? 'italic' : 'normal';
        break;
      case 'font-weight':
        // Assigned without a check, as an unknown weight already comes back as a default: 650
        // gives 400.
        style.fontWeight = X.expressionToFontWeight(first);
        break;
      case 'line-height':
        style.lineHeight = X.expressionToLineHeight(first);
        break;
      case 'height': {
        const h = X.expressionToHeight(first);
        if (h) style.height = h;
        break;
      }
      case 'width': {
        const w = X.expressionToWidth(first);
        // An unsupported unit such as vw gives no value, and a width set earlier then stays.
        if (w) style.width = w;
        break;
      }
      case 'margin': {
        const values = terms.filter((t) => LENGTH_KINDS.has(t.kind) || isKeyword(t, 'auto'));
        const edges = X.expressionToMargins(values);
        // The shorthand is laid over the margins so far, or over zero margins when there are none
        // yet.
        style.margin = (style.margin ?? Margins.all(0)).copyWith(edges);
        break;
      }
      case 'margin-left':
      case 'margin-right':
      case 'margin-top':
      case 'margin-bottom': {
        const edge = X.expressionToMargin(first);
        if (!edge) break;
        // Cuts the side out of the name, "margin-left" giving "left", which is also the key that
        // copyWith expects.
        const key = property.slice('margin-'.length) as 'left' | 'right' | 'top' | 'bottom';
        style.margin = (style.margin ?? Margins.all(0)).copyWith({ [key]: edge });
        break;
      }
      case 'padding': {
        // Unlike margin, padding has no auto, so that word is filtered out with everything else
        // that is no length.
        const values = terms.filter((t) => LENGTH_KINDS.has(t.kind));
        const edges = X.expressionToPadding(values);
        style.padding = (style.padding ?? EdgeInsets.zero()).copyWith(edges);
        break;
      }
      case 'padding-left':
      case 'padding-right':
      case 'padding-top':
      case 'padding-bottom': {
        const edge = X.expressionToPaddingLength(first);
        if (!edge) break;
        const key = property.slice('padding-'.length) as 'left' | 'right' | 'top' | 'bottom';
        style.padding = (style.padding ?? EdgeInsets.zero()).copyWith({
          [key]: new LengthOrPercent(edge.value, edge.unit),
        });
        break;
      }
      case 'text-align':
        style.textAlign = X.expressionToTextAlign(first);
        break;
      case 'text-decoration': {
        const lines = terms.filter((t) =>
          isKeyword(t, 'none', 'overline', 'underline', 'line-through'),
        );
        style.textDecoration = X.expressionToTextDecorationLine(lines);
        const colorTerm = terms.find((t) => t.kind === 'hex' || t.kind === 'function');
        const color = X.expressionToColor(colorTerm);
        if (color !== undefined) style.textDecorationColor = color;
        const styles = terms.filter((t) => isKeyword(t, ...DECORATION_STYLES));
        // When several style words are given the last one counts; with none, an earlier decoration
        // style stays as it is.
        const last = styles[styles.length - 1];
        if (last?.kind === 'literal')
          style.textDecorationStyle = last.text.toLowerCase() as DecorationStyle;
        break;
      }
      case 'text-decoration-color': {
        const color = X.expressionToColor(first);
        if (color !== undefined) style.textDecorationColor = color;
        break;
      }
      case 'text-decoration-line':
        // All words are passed on here, known or not, so that an unknown one can void the value:
        // "underline blink" gives none. The shorthand above filters first, since its other words
        // may be a style.
        style.textDecoration = X.expressionToTextDecorationLine(terms.filter(isLiteral));
        break;
      case 'text-decoration-style': {
        const word = first.kind === 'literal' ? first.text.toLowerCase() : '';
        // A word outside this list falls back to solid, whereas the shorthand leaves the field
        // alone when it names no style.
        style.textDecorationStyle =
          (['wavy', 'dotted', 'dashed', 'double'] as const).find((s) => s === word) ?? 'solid';
        break;
      }
      case 'text-shadow':
        style.textShadow = X.expressionToTextShadow(terms);
        break;
      case 'text-transform': {
        const word = first.kind === 'literal' ? first.text.toLowerCase() : '';
        style.textTransform =
          word === 'uppercase' || word === 'lowercase' || word === 'capitalize' ? word : 'none';
        break;
      }
      case 'list-style-type': {
        if (first.kind !== 'literal') break;
        const type = X.expressionToListStyleType(first);
        // A marker type that is not supported keeps the earlier one.
        if (type) style.listStyleType = type;
        break;
      }
      case 'list-style-image':
        if (first.kind === 'uri') style.listStyleType = ListStyleType.fromImage(first.text);
        break;
      case 'list-style-position':
        if (isKeyword(first, 'outside', 'inside') && first.kind === 'literal') {
          style.listStylePosition = first.text.toLowerCase() as 'outside' | 'inside';
        }
        break;
      case 'list-style': {
        const position = terms.find((t) => isKeyword(t, 'outside', 'inside'));
        if (position?.kind === 'literal') {
          style.listStylePosition = position.text.toLowerCase() as 'outside' | 'inside';
        }
        const uri = terms.find((t) => t.kind === 'uri');
        // Image and marker keyword share the field listStyleType, so only one can be kept, and the
        // image takes precedence.
        if (uri) {
          style.listStyleType = ListStyleType.fromImage(uri.text);
        } else {
          // Position words are skipped, otherwise "inside square" would offer "inside" as the
          // marker type.
          const other = terms.find(
            (t) => t.kind === 'literal' && !isKeyword(t, 'outside', 'inside'),
          );
          const type = X.expressionToListStyleType(other);
          if (type) style.listStyleType = type;
        }
        break;
      }
      case 'border': {
        const widths = terms.filter(isBorderWidth);
        const styles = terms.filter(isBorderStyle);
        const colors = terms.filter((t) => X.expressionToColor(t) !== undefined);
        // Replaces the border as a whole; sides set by earlier declarations are not merged in.
        style.border = X.expressionToBorder(widths, styles, colors);
        break;
      }
      case 'border-left':
      case 'border-right':
      case 'border-top':
      case 'border-bottom':
        // The cast only satisfies the compiler; at run time the slice gives whichever of the four
        // sides the property names.
        applyBorderSide(style, property.slice('border-'.length) as 'left', terms);
        break;
      default:
        break;
    }
  }
  return style;
}
