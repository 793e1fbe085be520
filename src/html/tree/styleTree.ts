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

/** Rules filed by the keys of their selectors' subjects, so an element meets only candidates. */
function indexRules(rules: readonly SheetRule[]): Map<string, SheetRule[]> {
  const index = new Map<string, SheetRule[]>();
  for (const rule of rules) {
    for (const key of new Set(rule.selectors.map((s) => s.key))) {
      const list = index.get(key);
      if (list) list.push(rule);
      else index.set(key, [rule]);
    }
  }
  return index;
}

function candidatesFor(index: Map<string, SheetRule[]>, dom: DomElement): SheetRule[] {
  const seen = new Set<SheetRule>();
  for (const key of keysOf(dom)) for (const rule of index.get(key) ?? []) seen.add(rule);
  return [...seen];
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

/**
 * Gives every element its final style: style blocks (by specificity, then source order), then
 * "style" attributes, then the style map, then inheritance from parent to child.
 */
export function styleTree(
  tree: StyledElement,
  html: DomElement,
  styleMap: StyleMap,
): StyledElement {
  const rules = sheetRules(html);
  if (rules.length > 0) {
    const index = indexRules(rules);
    const cache = new Map<unknown, Style | null>();
    preOrder(tree, (el) => {
      const key = el.element ?? el;
      let matched = cache.get(key);
      if (matched === undefined) {
        const hits: { rule: SheetRule; spec: Specificity }[] = [];
        const dom = el.element;
        for (const rule of dom ? candidatesFor(index, dom) : rules) {
          const spec = specificityFor(rule, el);
          if (spec) hits.push({ rule, spec });
        }
        hits.sort((a, b) => compareSpecificity(a.spec, b.spec) || a.rule.order - b.rule.order);
        matched = overlay(hits.map((h) => h.rule.style));
        cache.set(key, matched);
      }
      if (matched) el.style = el.style.merge(matched);
    });
  }

  const inline = new Map<string, Style | undefined>();
  preOrder(tree, (el) => {
    const text = el.element?.attrs.find((a) => a.name === 'style')?.value;
    if (text === undefined) return;
    if (!inline.has(text)) inline.set(text, inlineCssToStyle(text));
    const s = inline.get(text);
    if (s) el.style = el.style.merge(s);
  });

  if (styleMap.size > 0) {
    const entries = [...styleMap.entries()].map(([selector, style]) => {
      try {
        return { selector, style, compiled: compileSelectorText(selector) };
      } catch {
        // an entry whose selector cannot be read is skipped
        return { selector, style, compiled: null };
      }
    });
    const cache = new Map<unknown, Style | null>();
    preOrder(tree, (el) => {
      const key = el.element ?? el;
      let matched = cache.get(key);
      if (matched === undefined) {
        const hits: Style[] = [];
        const dom = el.element;
        const keys = dom ? new Set(keysOf(dom)) : null;
        for (const { selector, style, compiled } of entries) {
          const hit =
            dom && keys
              ? compiled?.some((s) => keys.has(s.key) && s.matches(dom))
              : el.name === selector;
          if (hit) hits.push(style);
        }
        matched = overlay(hits);
        cache.set(key, matched);
      }
      if (matched) el.style = el.style.merge(matched);
    });
  }

  preOrder(tree, (el) => {
    for (const c of el.children) c.style = el.style.copyOnlyInherited(c.style);
  });
  return tree;
}
