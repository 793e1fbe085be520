import { declarationsToStyle, inlineCssToStyle, parseCssRules } from '../css/declarations';
import { type DomElement, elementsByTag, innerHtml } from '../dom/Dom';
import {
  compareSpecificity,
  type CompiledSelector,
  compileSelectorList,
  compileSelectorText,
  keysOf,
  type Specificity,
} from '../dom/selectors';
import type { Style } from '../style/Style';
import type { StyledElement } from './StyledElement';

/** The page's style sheet: selector text to style, applied in insertion order. */
export type StyleMap = ReadonlyMap<string, Style>;

interface SheetRule {
  readonly selectorText: string;
  readonly selectors: CompiledSelector[];
  readonly style: Style;
  readonly order: number;
}

/**
 * The styles merged in order, as one: merging it equals merging each in turn, since a later
 * style's set fields win either way.
 */
function overlay(styles: readonly Style[]): Style | null {
  let out: Style | null = null;
  for (const s of styles) out = out ? out.merge(s) : s;
  return out;
}

/**
 * `overlay` made once per list of styles: the same hits give the same object, so what is built
 * from it can be looked up by identity.
 */
function overlays() {
  const ids = new Map<Style, number>();
  const made = new Map<string, Style | null>();
  return (styles: readonly Style[]): Style | null => {
    if (styles.length < 2) return styles[0] ?? null;
    let key = '';
    for (const s of styles) {
      let id = ids.get(s);
      if (id === undefined) {
        id = ids.size;
        ids.set(s, id);
      }
      key += `${id},`;
    }
    let out = made.get(key);
    if (out === undefined) {
      out = overlay(styles);
      made.set(key, out);
    }
    return out;
  };
}

/** `make(a, b)` filed under the pair of styles, made once per pair. */
function pairs(make: (a: Style, b: Style) => Style) {
  const outer = new Map<Style, Map<Style, Style>>();
  return (a: Style, b: Style): Style => {
    let inner = outer.get(a);
    if (!inner) {
      inner = new Map();
      outer.set(a, inner);
    }
    let value = inner.get(b);
    if (value === undefined) {
      value = make(a, b);
      inner.set(b, value);
    }
    return value;
  };
}

/** Every element, parents before children, without recursion. */
export function preOrder(root: StyledElement, visit: (el: StyledElement) => void): void {
  const stack = [root];
  while (stack.length > 0) {
    const el = stack.pop();
    if (!el) break;
    visit(el);
    for (let i = el.children.length - 1; i >= 0; i--) {
      const c = el.children[i];
      if (c) stack.push(c);
    }
  }
}

/** The style blocks' rules, each with its compiled selectors; unreadable selectors are skipped. */
function sheetRules(html: DomElement): SheetRule[] {
  const text = elementsByTag(html, 'style').map(innerHtml).join('');
  if (text.trim() === '') return [];
  const out: SheetRule[] = [];
  // a rule repeated word for word (the same block pasted twice) counts once, at its last place
  const all = parseCssRules(text);
  const lastOf = new Map(all.map((r, i) => [`${r.selector}{${JSON.stringify(r.properties)}}`, i]));
  for (const [order, rule] of all.entries()) {
    if (lastOf.get(`${rule.selector}{${JSON.stringify(rule.properties)}}`) !== order) continue;
    try {
      out.push({
        selectorText: rule.selector,
        selectors: compileSelectorList(rule.prelude),
        style: declarationsToStyle(rule.properties),
        order,
      });
    } catch {
      // a selector the matcher cannot read skips this rule only
    }
  }
  return out;
}

function specificityFor(rule: SheetRule, el: StyledElement): Specificity | null {
  const dom = el.element;
  if (!dom) return rule.selectorText === el.name ? [0, 0, 1] : null;
  let best: Specificity | null = null;
  for (const s of rule.selectors) {
    if (s.matches(dom) && (best === null || compareSpecificity(s.specificity, best) > 0)) {
      best = s.specificity;
    }
  }
  return best;
}

/** One style-map entry with its compiled selectors (null when they cannot be read). */
interface MapEntry {
  readonly selector: string;
  readonly style: Style;
  readonly compiled: CompiledSelector[] | null;
}

/** Items filed by the keys of their selectors' subjects. */
function indexBy<T>(items: readonly T[], selectorsOf: (item: T) => readonly CompiledSelector[]) {
  const index = new Map<string, T[]>();
  for (const item of items) {
    for (const key of new Set(selectorsOf(item).map((s) => s.key))) {
      const list = index.get(key);
      if (list) list.push(item);
      else index.set(key, [item]);
    }
  }
  return index;
}

function candidatesIn<T>(index: Map<string, T[]>, keys: readonly string[]): T[] {
  const seen = new Set<T>();
  for (const key of keys) for (const item of index.get(key) ?? []) seen.add(item);
  return [...seen];
}

/**
 * What simple selectors read of an element; elements alike in these match them alike. The class
 * attribute is taken as written (the same text, the same classes). The parser leaves no NUL in a
 * name or an attribute, so the separator cannot be forged.
 */
function signatureOf(dom: DomElement): string {
  let classes = '';
  let id = '';
  for (const a of dom.attrs) {
    if (a.name === 'class') classes = a.value;
    else if (a.name === 'id') id = a.value;
  }
  return `${dom.tagName}\u0000${classes}\u0000${id}`;
}

/**
 * A matcher that files what it learns per tag, id and classes: the candidate selectors, and,
 * when every candidate is simple, the match itself, so the many alike elements of a long text
 * are looked up and matched once.
 */
function cachedMatcher<T>(
  index: Map<string, T[]>,
  selectorsOf: (item: T) => readonly CompiledSelector[],
  match: (el: StyledElement, candidates: readonly T[]) => Style | null,
) {
  const bySignature = new Map<
    string,
    { readonly candidates: T[]; readonly simple: boolean; readonly matched: Style | null }
  >();
  return (el: StyledElement, signature: string): Style | null => {
    const dom = el.element;
    if (!dom) return match(el, []);
    let known = bySignature.get(signature);
    if (!known) {
      const candidates = candidatesIn(index, keysOf(dom));
      const simple = candidates.every((c) => selectorsOf(c).every((s) => s.simple));
      known = { candidates, simple, matched: simple ? match(el, candidates) : null };
      bySignature.set(signature, known);
    }
    return known.simple ? known.matched : match(el, known.candidates);
  };
}

/**
 * Gives every element its final style: style blocks (by specificity, then source order), then
 * "style" attributes, then the style map, then inheritance from parent to child. One walk, parents
 * before children, so a parent is final when its children inherit from it.
 *
 * Alike elements end up with the same style object: an element's own style is made once per
 * starting style and matches, its final one once per parent style and own style. Later passes
 * copy a style before changing it for one element only.
 */
export function styleTree(
  tree: StyledElement,
  html: DomElement,
  styleMap: StyleMap,
): StyledElement {
  const rules = sheetRules(html);
  const ruleOverlay = overlays();
  const fromRules =
    rules.length === 0
      ? null
      : cachedMatcher(
          indexBy(rules, (r) => r.selectors),
          (r) => r.selectors,
          (el, candidates) => {
            const hits: { rule: SheetRule; spec: Specificity }[] = [];
            for (const rule of el.element ? candidates : rules) {
              const spec = specificityFor(rule, el);
              if (spec) hits.push({ rule, spec });
            }
            hits.sort((a, b) => compareSpecificity(a.spec, b.spec) || a.rule.order - b.rule.order);
            return ruleOverlay(hits.map((h) => h.rule.style));
          },
        );

  const entries: MapEntry[] = [...styleMap.entries()].map(([selector, style]) => {
    try {
      return { selector, style, compiled: compileSelectorText(selector) };
    } catch {
      // an entry whose selector cannot be read is skipped
      return { selector, style, compiled: null };
    }
  });
  const order = new Map(entries.map((e, i) => [e, i]));
  const mapOverlay = overlays();
  const fromMap =
    entries.length === 0
      ? null
      : cachedMatcher(
          indexBy(entries, (e) => e.compiled ?? []),
          (e) => e.compiled ?? [],
          (el, candidates) => {
            const dom = el.element;
            if (!dom)
              return mapOverlay(entries.filter((e) => el.name === e.selector).map((e) => e.style));
            const keys = new Set(keysOf(dom));
            const hits = candidates
              .filter((e) => e.compiled?.some((s) => keys.has(s.key) && s.matches(dom)))
              .sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
            return mapOverlay(hits.map((e) => e.style));
          },
        );

  // what an element's DOM node (or, without one, its name) adds: text nodes share their parent's
  const addedBy = new Map<DomElement | string, Added>();
  const inline = new Map<string, Style | null>();
  const added = (el: StyledElement): Added => {
    const dom = el.element;
    const key = dom ?? el.name;
    let known = addedBy.get(key);
    if (!known) {
      const text = dom?.attrs.find((a) => a.name === 'style')?.value;
      let own: Style | null = null;
      if (text !== undefined) {
        own = inline.get(text) ?? null;
        if (!inline.has(text)) {
          own = inlineCssToStyle(text) ?? null;
          inline.set(text, own);
        }
      }
      const signature = dom ? signatureOf(dom) : '';
      known = {
        rules: fromRules?.(el, signature) ?? null,
        inline: own,
        mapped: fromMap?.(el, signature) ?? null,
      };
      addedBy.set(key, known);
    }
    return known;
  };
  const merged = pairs((a, b) => a.merge(b));
  const inherited = pairs((parent, own) => parent.copyOnlyInherited(own));
  const ownStyle = (el: StyledElement): Style => {
    const { rules: r, inline: i, mapped: m } = added(el);
    let style = el.style;
    if (r) style = merged(style, r);
    if (i) style = merged(style, i);
    if (m) style = merged(style, m);
    return style;
  };

  // parents before children, without recursion: a child is styled when its parent is final
  tree.style = ownStyle(tree);
  const stack = [tree];
  for (let el = stack.pop(); el; el = stack.pop()) {
    for (let i = el.children.length - 1; i >= 0; i--) {
      const c = el.children[i];
      if (!c) continue;
      c.style = inherited(el.style, ownStyle(c));
      stack.push(c);
    }
  }
  return tree;
}

interface Added {
  readonly rules: Style | null;
  readonly inline: Style | null;
  readonly mapped: Style | null;
}
