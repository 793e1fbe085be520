/*
 * Compiles CSS selectors into functions that test one element, each with its specificity and a key
 * for quick lookup. Text passes through compileSelectorText, which parses and caches it, then each
 * selector in the list is broken into compounds whose simple parts become small closures. Matching
 * starts at the subject, the rightmost compound, and walks outward through parents and earlier
 * siblings. Class names are cached per element as well, so an element's class attribute must not
 * change once it has been asked for. What the compiler does not support raises SelectorError.
 */
import * as csstree from '../css/cssTree';
import {
  attribute,
  childNodes,
  classNames,
  type DomElement,
  isElement,
  parentElement,
} from './Dom';

type Test = (el: DomElement) => boolean;
/**
 * Counts of ids, then of classes, attributes and pseudo-classes, then of tag names: "#a .b p"
 * gives 1, 1, 1.
 */
export type Specificity = readonly [number, number, number];

export interface CompiledSelector {
  readonly matches: Test;
  readonly specificity: Specificity;
  /**
   * What the subject must carry for a match: "#id", ".class" or a tag name; "*" when nothing
   * narrows it. Lets callers skip selectors that cannot match an element.
   */
  readonly key: string;
  /**
   * True when the selector reads only the subject's tag, id and classes: its answer is the same
   * for every element that carries the same ones.
   */
  readonly simple: boolean;
}

/** A selector the matcher cannot read. */
export class SelectorError extends Error {}

/**
 * Weak keys let the entries go together with their elements. There is no invalidation, and callers
 * get the cached array itself, so it must not be modified.
 */
const classCache = new WeakMap<DomElement, string[]>();
/** The element's class names, split once. */
export function classNamesOf(el: DomElement): string[] {
  let names = classCache.get(el);
  if (!names) {
    names = classNames(el);
    classCache.set(el, names);
  }
  return names;
}

/** The keys under which selectors for this element are filed (see `CompiledSelector.key`). */
export function keysOf(el: DomElement): string[] {
  // For a p with id x and class "a b" this gives *, p, #x, .a and .b. A selector is filed under
  // one key, so looking up all of these finds every candidate.
  const keys = ['*', el.tagName];
  const id = attribute(el, 'id');
  if (id) keys.push(`#${id}`);
  for (const c of classNamesOf(el)) keys.push(`.${c}`);
  return keys;
}

/**
 * The list includes the element itself, in document order and without text or comments. An element
 * that has no parent counts as its own only sibling.
 */
const siblingsOf = (el: DomElement): DomElement[] => {
  const parent = el.parentNode;
  return parent ? childNodes(parent).filter(isElement) : [el];
};

function nth(a: number, b: number, index: number): boolean {
  // index is 1-based; matches when index = a*n + b for some n >= 0
  if (a === 0) return index === b;
  // For 2n+1 and index 3, n is (3 - 1) / 2 = 1, a match. For -n+3 and index 5, n is (5 - 3) / -1 =
  // -2, which is negative and so no match.
  const n = (index - b) / a;
  return Number.isInteger(n) && n >= 0;
}

function parseNth(node: csstree.Nth): [number, number] {
  const sel = node.nth;
  if (sel.type === 'Identifier') {
    if (sel.name === 'odd') return [2, 1];
    if (sel.name === 'even') return [2, 0];
    throw new SelectorError(sel.name);
  }
  // A missing part counts as 0, so "3" gives 0 and 3, which nth treats as one exact position. A
  // bare sign stands for one with that sign.
  const parse = (v: string | null | undefined) =>
    v == null ? 0 : Number(v === '+' ? 1 : v === '-' ? -1 : v);
  return [parse(sel.a), parse(sel.b)];
}

/**
 * Turns one simple selector into a test and adds its weight to spec, an array shared by all parts
 * of the selector. The universal selector adds nothing.
 */
function compileSimple(node: csstree.CssNode, spec: number[]): Test {
  switch (node.type) {
    case 'TypeSelector': {
      const name = node.name.toLowerCase();
      if (name === '*') return () => true;
      spec[2] = (spec[2] ?? 0) + 1;
      return (el) => el.tagName === name;
    }
    case 'ClassSelector': {
      spec[1] = (spec[1] ?? 0) + 1;
      const name = node.name;
      return (el) => classNamesOf(el).includes(name);
    }
    case 'IdSelector': {
      spec[0] = (spec[0] ?? 0) + 1;
      const name = node.name;
      return (el) => attribute(el, 'id') === name;
    }
    case 'AttributeSelector': {
      spec[1] = (spec[1] ?? 0) + 1;
      const name = node.name.name.toLowerCase();
      const op = node.matcher;
      // The form "[name]" has neither operator nor value; its operator is null, so the test below
      // passes as soon as the attribute exists.
      const raw =
        node.value == null ? '' : node.value.type === 'String' ? node.value.value : node.value.name;
      const fold = node.flags?.toLowerCase() === 'i';
      // With the i flag both sides are lower-cased, the expected value once here and the actual
      // one at each test.
      const expected = fold ? raw.toLowerCase() : raw;
      return (el) => {
        const actual0 = attribute(el, name);
        if (actual0 === undefined) return false;
        const actual = fold ? actual0.toLowerCase() : actual0;
        switch (op) {
          case null:
            return true;
          case '=':
            return actual === expected;
          case '~=':
            return actual.split(/\s+/).includes(expected);
          case '|=':
            // The hyphen is part of the comparison, so "en" matches "en" and "en-US" but not
            // "english".
            return actual === expected || actual.startsWith(`${expected}-`);
          case '^=':
            // Without the check for an empty expected value, startsWith would accept every string;
            // the next two operators need it for the same reason.
            return expected !== '' && actual.startsWith(expected);
          case '$=':
            return expected !== '' && actual.endsWith(expected);
          case '*=':
            return expected !== '' && actual.includes(expected);
          default:
            throw new SelectorError(op);
        }
      };
    }
    case 'PseudoClassSelector': {
      spec[1] = (spec[1] ?? 0) + 1;
      const name = node.name.toLowerCase();
      // Position among the element siblings, counted from 1 as CSS does. It is worked out anew for
      // each test, at a cost that grows with the number of siblings.
      const index = (el: DomElement) => siblingsOf(el).indexOf(el) + 1;
      switch (name) {
        case 'first-child':
          return (el) => index(el) === 1;
        case 'last-child':
          return (el) => index(el) === siblingsOf(el).length;
        case 'only-child':
          return (el) => siblingsOf(el).length === 1;
        case 'nth-child':
        case 'nth-last-child': {
          const arg = node.children?.first;
          if (arg?.type !== 'Nth') throw new SelectorError(name);
          const [a, b] = parseNth(arg);
          // Counting from the end mirrors the index: the fourth of five siblings gets 5 - 4 + 1 =
          // 2.
          return name === 'nth-child'
            ? (el) => nth(a, b, index(el))
            : (el) => nth(a, b, siblingsOf(el).length - index(el) + 1);
        }
        case 'root':
          return (el) => el.tagName === 'html';
        case 'empty':
          // Comments do not count as content, but a text node does, even one that holds only white
          // space.
          return (el) => childNodes(el).every((c) => !isElement(c) && c.nodeName !== '#text');
        default:
          // states such as :hover never hold in a rendered document
          throw new SelectorError(name);
      }
    }
    default:
      throw new SelectorError(node.type);
  }
}

/**
 * Splits the selector at its combinators and returns a matcher for the whole chain. For "div >
 * p.note" the key is .note, the specificity 0, 1, 2, and simple is false.
 */
function compileSelector(selector: csstree.Selector): CompiledSelector {
  const spec = [0, 0, 0];
  let subjectKeys: string[] = [];
  let simple = true;
  // compounds from right to left, each with the combinator that joins it to the one on its left
  const compounds: { tests: Test[]; combinator: string | null }[] = [
    { tests: [], combinator: null },
  ];
  selector.children.forEach((node) => {
    if (node.type === 'Combinator') {
      simple = false;
      const current = compounds[compounds.length - 1];
      // The combinator is stored on the compound to its left, and a new compound is begun for what
      // follows.
      if (current) current.combinator = node.name;
      compounds.push({ tests: [], combinator: null });
      // The keys so far belonged to an ancestor or sibling; only those of the last compound
      // describe the subject.
      subjectKeys = [];
    } else {
      if (node.type === 'IdSelector') subjectKeys.push(`#${node.name}`);
      else if (node.type === 'ClassSelector') subjectKeys.push(`.${node.name}`);
      else if (node.type === 'TypeSelector' && node.name !== '*')
        subjectKeys.push(node.name.toLowerCase());
      else if (node.type !== 'TypeSelector') simple = false;
      compounds[compounds.length - 1]?.tests.push(compileSimple(node, spec));
    }
  });
  // After this, index 0 is the subject, and the combinator that links compounds i and i + 1 is
  // found on i + 1.
  compounds.reverse();
  const matchesCompound = (i: number, el: DomElement) =>
    compounds[i]?.tests.every((t) => t(el)) ?? false;

  // Whether the element fits compound i and everything to its left can be satisfied from there. It
  // ends successfully at the leftmost compound.
  const matchFrom = (i: number, el: DomElement): boolean => {
    if (!matchesCompound(i, el)) return false;
    if (i === compounds.length - 1) return true;
    const combinator = compounds[i + 1]?.combinator ?? ' ';
    switch (combinator) {
      case '>': {
        const p = parentElement(el);
        return p !== null && matchFrom(i + 1, p);
      }
      case ' ': {
        // Stopping at the nearest fitting ancestor would miss matches: for "a > b c" the nearest b
        // may have another parent while a b further out sits in an a. So the search goes on until
        // the whole rest fits.
        for (let p = parentElement(el); p; p = parentElement(p))
          if (matchFrom(i + 1, p)) return true;
        return false;
      }
      case '+': {
        const sibs = siblingsOf(el);
        // For a first child the index is -1, which reads undefined and means no match.
        const prev = sibs[sibs.indexOf(el) - 1];
        return prev !== undefined && matchFrom(i + 1, prev);
      }
      case '~': {
        const sibs = siblingsOf(el);
        for (let k = sibs.indexOf(el) - 1; k >= 0; k--) {
          const s = sibs[k];
          if (s && matchFrom(i + 1, s)) return true;
        }
        return false;
      }
      default:
        throw new SelectorError(combinator);
    }
  };
  // Prefers the key that usually narrows most: id, then class, then tag. Any of them would be
  // correct, as the subject has to satisfy all parts of its compound.
  const key =
    subjectKeys.find((k) => k.startsWith('#')) ??
    subjectKeys.find((k) => k.startsWith('.')) ??
    subjectKeys[0] ??
    '*';
  return {
    matches: (el) => matchFrom(0, el),
    specificity: [spec[0] ?? 0, spec[1] ?? 0, spec[2] ?? 0],
    key,
    simple,
  };
}

/** Compiles a parsed selector list; throws `SelectorError` for what the matcher cannot read. */
export function compileSelectorList(list: csstree.CssNode): CompiledSelector[] {
  if (list.type !== 'SelectorList') throw new SelectorError(list.type);
  const out: CompiledSelector[] = [];
  // One unsupported selector rejects the whole list, so "p, a:hover" throws and does not match p
  // either.
  list.children.forEach((s) => {
    if (s.type !== 'Selector') throw new SelectorError(s.type);
    out.push(compileSelector(s));
  });
  return out;
}

/**
 * Failures are stored too, so a bad selector text is not parsed again each time it is asked for.
 */
const cache = new Map<string, CompiledSelector[] | SelectorError>();

/** Compiles a selector text (cached); throws `SelectorError` when it cannot be read. */
export function compileSelectorText(text: string): CompiledSelector[] {
  let hit = cache.get(text);
  if (hit === undefined) {
    try {
      const errors: unknown[] = [];
      const ast = csstree.parse(text, {
        context: 'selectorList',
        onParseError: (e) => errors.push(e),
      });
      // css-tree reports syntax errors through the callback and carries on, so a collected error
      // has to be turned into a failure here.
      hit = errors.length > 0 ? new SelectorError(text) : compileSelectorList(ast);
    } catch (e) {
      hit = e instanceof SelectorError ? e : new SelectorError(text);
    }
    // Bounds the memory in a simple way: once more than 500 texts are held, the cache is emptied
    // and starts over.
    if (cache.size > 500) cache.clear();
    cache.set(text, hit);
  }
  if (hit instanceof SelectorError) throw hit;
  return hit;
}

/** Whether the element matches the selector text; throws for a selector that cannot be read. */
export function matchesSelector(el: DomElement, text: string): boolean {
  return compileSelectorText(text).some((s) => s.matches(el));
}

/**
 * Negative when a is the weaker, so it can serve as a sort order. A later count matters only when
 * the earlier ones are equal: 0, 1, 0 outranks 0, 0, 9.
 */
export const compareSpecificity = (a: Specificity, b: Specificity): number =>
  a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
