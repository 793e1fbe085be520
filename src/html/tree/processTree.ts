/*
 * Turns a styled element tree into its final form through a fixed series of passes that change it
 * in place. Text is collapsed and trimmed, empty parts are dropped, font-relative lengths become
 * px, list items get markers, before and after texts are inserted, and vertical margins are merged
 * last. Later passes rely on what earlier ones left, so the order matters. The inline white space
 * pass also looks back at the DOM nodes behind the elements, and the marker and margin passes swap
 * in copied styles because alike elements can share one.
 */
import {
  attribute,
  childNodes,
  type DomNode,
  isElement,
  isText,
  parentElement,
  textContent,
} from '../dom/Dom';
import { FontSize, Margin } from '../style/Dimension';
import { Margins } from '../style/Margins';
import type { MarkerContent, Style } from '../style/Style';
import { IterateLetters, romanNumeral } from './IterateLetters';
import {
  EmptyContentElement,
  EmptyLayoutElement,
  type StyledElement,
  TextContentElement,
} from './StyledElement';
import { preOrder } from './styleTree';

/** Runs the seven passes, in place, and returns the tree. */
export function processTree(tree: StyledElement): StyledElement {
  // Comes first because the next pass cuts a single leading space; a longer run must already be
  // one space by then.
  processInternalWhitespace(tree);
  processInlineWhitespace(tree);
  // Trimming can leave a text empty, so removal follows it. It also precedes the list pass, so
  // that an item with display none uses up no number.
  removeEmptyElements(tree);
  // Margins merge only where both are px, so em margins have to be converted before the last pass.
  calculateRelativeValues(tree);
  processListCharacters(tree);
  // Has to precede the margins: an inserted text becomes the first or last child and, not being a
  // block, stops a margin from moving to the parent.
  processBeforesAndAfters(tree);
  collapseMargins(tree);
  return tree;
}

/** Every run of spaces, tabs and line feeds becomes one space. */
export function removeUnnecessaryWhitespace(text: string): string {
  return COLLAPSIBLE.test(text) ? text.replace(WHITESPACE_RUN, ' ') : text;
}

// a text without tabs, line feeds or double spaces is already collapsed
const COLLAPSIBLE = /[\t\n]| {2}/;
const WHITESPACE_RUN = /[ \t\n]+/g;

export function processInternalWhitespace(tree: StyledElement): void {
  const stack = [tree];
  while (stack.length > 0) {
    const el = stack.pop();
    // A pre element ends the descent, so its whole subtree keeps its white space, whatever the
    // descendants' own styles say.
    if (!el || el.style.whiteSpace === 'pre') continue;
    if (el instanceof TextContentElement) {
      if (el.text !== undefined) el.text = removeUnnecessaryWhitespace(el.text);
      continue;
    }
    stack.push(...el.children);
  }
}

const isBr = (n: DomNode | null | undefined) => isElement(n) && n.tagName === 'br';

/** The text that follows the sibling at `j`: a space when nothing does. */
function textAfter(siblings: readonly DomNode[], j: number): string {
  // Only what comes first after the sibling counts, so an element is followed down its first
  // children to a leaf. An empty text passes for a space, but an element without children returns
  // its text content as it is.
  let next = siblings[j + 1];
  if (next === undefined) return ' ';
  if (isText(next)) return next.value || ' ';
  while (isElement(next) && childNodes(next).length > 0) next = childNodes(next)[0];
  if (next === undefined) return ' ';
  const text = textContent(next);
  return isElement(next) ? text : text || ' ';
}

/** Index of a node among its parent's child nodes, with one index map per parent. */
function indexer(): (node: DomNode, siblings: readonly DomNode[]) => number {
  // Keyed by the sibling array itself, which must not change during a pass. Searching the array
  // anew for each text would take quadratic time under a parent with many children.
  const maps = new WeakMap<readonly DomNode[], Map<DomNode, number>>();
  return (node, siblings) => {
    let map = maps.get(siblings);
    if (!map) {
      map = new Map();
      for (let i = 0; i < siblings.length; i++) map.set(siblings[i] as DomNode, i);
      maps.set(siblings, map);
    }
    return map.get(node) ?? -1;
  };
}

/**
 * Decides for each text, in document order, whether to cut its leading space. Neighbours are read
 * from the DOM, whose values stay as they are, so an earlier cut does not sway a later decision;
 * only keepLeadingSpace is carried from text to text.
 */
export function processInlineWhitespace(tree: StyledElement): void {
  let keepLeadingSpace = false;
  const indexOf = indexer();
  preOrder(tree, (el) => {
    if (!(el instanceof TextContentElement) || el.isLineBreak || el.text === undefined) return;
    const p = el.element;
    const n = el.textNode;
    const pKids = p ? childNodes(p) : [];
    // i is the text's place in its parent, and j below is the parent's place among its own
    // siblings. Both are -1 when there is no such node, so a test against 1 takes first and absent
    // alike.
    const i = n ? indexOf(n, pKids) : -1;
    const grand = p ? parentElement(p) : null;
    const g = grand ? childNodes(grand) : [];
    const j = p ? indexOf(p, g) : -1;
    if (el.text.startsWith(' ')) {
      const beforeP = j >= 1 ? g[j - 1] : undefined;
      // The space goes when the text opens its parent and that parent is first itself or follows a
      // text ending in a space. With "word " before a b holding " bold", i is 0 and j is 1, so
      // "bold" remains. A set flag protects the space unless the text's style is block.
      const firstRule =
        i < 1 &&
        !isBr(p) &&
        (!keepLeadingSpace || el.style.display === 'block') &&
        (j < 1 || (isText(beforeP) && beforeP.value.endsWith(' ')));
      const afterBr = i >= 1 && isBr(pKids[i - 1]);
      if (firstRule || afterBr) el.text = el.text.slice(1);
    }
    // what follows the parent is read only for a last child
    if (i >= 0 && i === pKids.length - 1 && !isBr(p)) {
      // If no space follows, the flag keeps its former value. If one does, "a" sets it and "a "
      // clears it.
      const after = p && j >= 0 ? textAfter(g, j) : ' ';
      if (after.startsWith(' ')) keepLeadingSpace = !el.text.endsWith(' ');
    }
  });
}

const ONLY_SPACES = /^ *$/;

/**
 * Works from the top down: a dropped child is never pushed, so its subtree goes with it. A parent
 * is judged before its children, so one that loses them all here stays in the tree.
 */
export function removeEmptyElements(tree: StyledElement): void {
  const stack = [tree];
  while (stack.length > 0) {
    const parent = stack.pop();
    if (!parent) break;
    const kids = parent.children;
    // Looks at the original list, so a dropped neighbour still counts; an index beyond either end
    // gives false.
    const beside = (k: number) => kids[k]?.style.display === 'block';
    // the kept children, made only once one is dropped
    let kept: StyledElement[] | null = null;
    for (let index = 0; index < kids.length; index++) {
      const child = kids[index];
      if (!child) continue;
      const isEmptyText = child instanceof TextContentElement && ONLY_SPACES.test(child.text ?? '');
      if (
        child instanceof EmptyContentElement ||
        child instanceof EmptyLayoutElement ||
        (isEmptyText &&
          (parent.name === 'ul' ||
            (parent.name === 'body' &&
              (index === 0 ||
                index === kids.length - 1 ||
                beside(index - 1) ||
                beside(index + 1))))) ||
        (child instanceof TextContentElement &&
          child.text === '' &&
          child.style.whiteSpace !== 'pre') ||
        child.style.display === 'none'
      ) {
        kept ??= kids.slice(0, index);
      } else {
        kept?.push(child);
        stack.push(child);
      }
    }
    if (kept) parent.children = kept;
  }
}

/**
 * Resolves font sizes to px from the root down, then every em and rem length against the
 * element's own font size and the root's, as a browser does.
 */
export function calculateRelativeValues(tree: StyledElement): void {
  const rootSize = tree.style.fontSize;
  let rem = FontSize.medium.value;
  if (rootSize) {
    rem = rootSize.unit === 'rem' ? 14 * rootSize.value : rootSize.value;
    if (rootSize.unit !== 'px') tree.style.fontSize = new FontSize(rem);
  }
  const stack = [tree];
  while (stack.length > 0) {
    const el = stack.pop();
    if (!el) break;
    const f = el.style.fontSize?.value ?? rem;
    for (const c of el.children) {
      // The size is written into the child's style object, so elements sharing one need parents of
      // equal font size; on a second visit it is already px and no branch applies. Under a 10 px
      // parent 2em gives 20, and 50% below that gives 10.
      const s = c.style.fontSize;
      if (s === undefined) c.style.fontSize = new FontSize(f);
      else if (s.unit === 'em') c.style.fontSize = new FontSize(f * s.value);
      else if (s.unit === 'percent') c.style.fontSize = new FontSize((f * s.value) / 100);
      else if (s.unit === 'rem') c.style.fontSize = new FontSize(rem * s.value);
      stack.push(c);
    }
    el.style.setRelativeValues(rem, f);
  }
}

/**
 * The kinds store different moments: a number is the last value shown, a letter the next one to
 * show. So a number is raised before printing, a letter after it is taken.
 */
type Counter = { kind: 'number'; value: number } | { kind: 'letter'; value: string };

function startOf(el: StyledElement): number {
  // Blank needs its own test because Number turns an empty string into 0, an integer. Missing,
  // blank, fractional or unreadable values give 1; 0 and negative integers are accepted.
  const raw = el.element ? attribute(el.element, 'start') : undefined;
  const n = raw === undefined ? NaN : Number(raw.trim());
  return raw !== undefined && raw.trim() !== '' && Number.isInteger(n) ? n : 1;
}

const LETTER_TYPES = new Set(['LOWER_LATIN', 'LOWER_ALPHA', 'UPPER_LATIN', 'UPPER_ALPHA']);

function newCounter(el: StyledElement, type: string): Counter {
  if (!LETTER_TYPES.has(type)) return { kind: 'number', value: startOf(el) - 1 };
  // A start of 27 takes 26 steps: 25 reach z and one more gives aa. A start of 1 or less leaves a.
  let letter = 'a';
  const raw = el.element ? attribute(el.element, 'start') : undefined;
  const n = raw === undefined ? NaN : Number(raw.trim());
  // a huge start would spin here; labels that far out are not meaningful anyway
  if (Number.isInteger(n))
    for (let k = 1; k < Math.min(n, 100_000); k++) letter = IterateLetters.nextLetter(letter);
  return { kind: 'letter', value: letter };
}

/**
 * Moves the innermost counter on as it reads it, so it must run once per item, in document order.
 * Bullets return before the counter is touched and do not disturb it.
 */
function markerText(type: string, stack: Counter[], el: StyledElement): string {
  switch (type) {
    case 'NONE':
      return '';
    case 'CIRCLE':
      return '○';
    case 'SQUARE':
      return '■';
    case 'DISC':
      return '•';
    default:
      break;
  }
  // An item outside an open ol starts a counter itself, and later items outside an ol go on with
  // it.
  if (stack.length === 0) stack.push(newCounter(el, type));
  const top = stack[stack.length - 1];
  if (!top) return '';
  if (LETTER_TYPES.has(type)) {
    // an item of another kind than its counter shows nothing and leaves the counter alone
    if (top.kind !== 'letter') return '';
    const label = top.value;
    top.value = IterateLetters.nextLetter(top.value);
    return `${type.startsWith('UPPER') ? label.toUpperCase() : label}.`;
  }
  if (top.kind !== 'number') return '';
  top.value += 1;
  if (type === 'LOWER_ROMAN' || type === 'UPPER_ROMAN') {
    const roman = romanNumeral(top.value);
    if (roman === null) return `${top.value}.`;
    return `${type === 'UPPER_ROMAN' ? roman.toUpperCase() : roman}.`;
  }
  return `${top.value}.`;
}

export function processListCharacters(tree: StyledElement): void {
  // alike items share a style until here: each marker gets a copy, one per style and marker
  const marked = new Map<Style, Map<string, Style>>();
  // Items with the same style object and marker end up with one clone: two bullets share it, while
  // 1. and 2. get one each. The key starts with the marker kind, so an image address cannot be
  // mistaken for a text.
  const withMarker = (style: Style, key: string, marker: () => MarkerContent): Style => {
    let byMarker = marked.get(style);
    if (!byMarker) {
      byMarker = new Map();
      marked.set(style, byMarker);
    }
    let out = byMarker.get(key);
    if (!out) {
      out = style.clone();
      out.markerContent = marker();
      byMarker.set(key, out);
    }
    return out;
  };
  const stack: Counter[] = [];
  // elements still to visit; null closes the list opened just before it was pushed
  const walk: (StyledElement | null)[] = [tree];
  while (walk.length > 0) {
    const el = walk.pop();
    if (el === undefined) break;
    if (el === null) {
      stack.pop();
      continue;
    }
    const s = el.style;
    s.listStylePosition ??= 'outside';
    const type = s.listStyleType;
    if (el.name === 'ol' && type?.type === 'marker') {
      stack.push(newCounter(el, type.text));
      walk.push(null);
    } else if (s.display === 'listItem' && type?.type === 'image') {
      el.style = withMarker(s, `image:${type.text}`, () => ({ kind: 'image', url: type.text }));
    } else if (s.display === 'listItem' && type) {
      const text = markerText(type.text, stack, el);
      el.style = withMarker(s, `text:${text}`, () => ({
        kind: 'text',
        text,
        style: s.generateTextStyle(),
      }));
    }
    // Pushed in reverse so that the first child is popped first; otherwise a list would be
    // numbered from its end.
    for (let k = el.children.length - 1; k >= 0; k--) {
      const c = el.children[k];
      if (c) walk.push(c);
    }
  }
}

export function processBeforesAndAfters(tree: StyledElement): void {
  preOrder(tree, (el) => {
    const { before, after } = el.style;
    if (before === undefined && after === undefined) return;
    const textStyle = (): Style => el.style.copyWith({ display: 'inline' }, true);
    if (before !== undefined)
      el.children.unshift(new TextContentElement({ text: before, style: textStyle() }));
    if (after !== undefined)
      el.children.push(new TextContentElement({ text: after, style: textStyle() }));
  });
}

const isBlockLevel = (el: StyledElement) =>
  !(el instanceof TextContentElement) &&
  (el.style.display === 'block' || el.style.display === 'listItem');
const marginValue = (m: Margin | undefined) => m?.value ?? 0;
/**
 * A missing margin counts as 0 px and takes part; auto and other units do not.
 */
const isPx = (m: Margin | undefined) => m === undefined || m.unit === 'px';
const hasBorder = (s: Style, side: 'top' | 'bottom') => {
  const b = s.border?.[side];
  return b !== undefined && b.style !== 'none' && b.width > 0;
};
const paddingZero = (s: Style, side: 'top' | 'bottom') => {
  const p = s.padding?.[side];
  return p === undefined || p.value === 0;
};

/**
 * A missing edge differs from 0 px here, and edgeKey keeps that difference with its dash: a lone
 * 20 px top gives the key "- - 20px -".
 */
const sameEdge = (a: Margin | undefined, b: Margin | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.value === b.value && a.unit === b.unit);
const sameMargins = (a: Margins, b: Margins) =>
  sameEdge(a.left, b.left) &&
  sameEdge(a.right, b.right) &&
  sameEdge(a.top, b.top) &&
  sameEdge(a.bottom, b.bottom);
const edgeKey = (m: Margin | undefined) => (m ? `${m.value}${m.unit}` : '-');
const marginsKey = (m: Margins) =>
  `${edgeKey(m.left)} ${edgeKey(m.right)} ${edgeKey(m.top)} ${edgeKey(m.bottom)}`;

/**
 * Moves a first or last child's vertical margin to its parent and gives neighbours the larger of
 * their facing margins. Only px margins take part, and never through a border, so the browser's
 * own collapsing lands on the same result.
 */
export function collapseMargins(tree: StyledElement): void {
  // alike elements share a style: an element whose margins change takes a copy with the new
  // ones, and elements alike in style and new margins take the same copy
  const copies = new Map<Style, Map<string, Style>>();
  // Equal margins return early, so unchanged elements go on sharing their style. The lookup starts
  // from the style el has right now, so a second change builds on the first copy.
  const setMargin = (el: StyledElement, margin: Margins) => {
    const was = el.style.margin;
    if (was && sameMargins(was, margin)) return;
    const key = marginsKey(margin);
    let byMargins = copies.get(el.style);
    if (!byMargins) {
      byMargins = new Map();
      copies.set(el.style, byMargins);
    }
    let copy = byMargins.get(key);
    if (!copy) {
      copy = el.style.clone();
      copy.margin = margin;
      byMargins.set(key, copy);
    }
    el.style = copy;
  };
  // children before their parent: visit in reverse pre-order
  const order: StyledElement[] = [];
  preOrder(tree, (el) => order.push(el));
  // When an element is reached, its children have already taken in the margins of theirs, so a
  // margin can rise through several levels in one sweep.
  for (let k = order.length - 1; k >= 0; k--) {
    const el = order[k];
    if (!el) continue;
    const s = el.style;
    if (el.children.length === 0) {
      if (s.height && s.height.value === 0 && s.height.unit !== 'auto') {
        setMargin(el, s.margin ? s.margin.collapse() : Margins.all(0));
      }
      continue;
    }
    if (el.name === '[Tree Root]' || el.name === 'html') continue;
    // only block boxes collapse with their children, as in CSS
    if (s.display !== 'block' && s.display !== 'listItem') continue;
    const first = el.children[0];
    const last = el.children[el.children.length - 1];
    if (
      first &&
      isBlockLevel(first) &&
      paddingZero(s, 'top') &&
      !hasBorder(s, 'top') &&
      isPx(el.style.margin?.top) &&
      isPx(first.style.margin?.top)
    ) {
      // The parent takes the larger value, not the sum: 10 over a child's 20 gives 20, and the
      // child is left with 0.
      const m = el.style.margin;
      const top = Math.max(marginValue(m?.top), marginValue(first.style.margin?.top));
      setMargin(el, m ? m.copyWithEdge({ top }) : Margins.only({ top }));
      const f = first.style.margin;
      setMargin(first, f ? f.copyWith({ top: new Margin(0) }) : Margins.all(0));
    }
    if (
      last &&
      isBlockLevel(last) &&
      paddingZero(s, 'bottom') &&
      !hasBorder(s, 'bottom') &&
      isPx(el.style.margin?.bottom) &&
      isPx(last.style.margin?.bottom)
    ) {
      // Read again from el.style, because the step above may have replaced it while s still points
      // to the old object; copying from s.margin would lose the new top. An only child is first
      // and last at once, and its style is read afresh too.
      const m = el.style.margin;
      const bottom = Math.max(marginValue(m?.bottom), marginValue(last.style.margin?.bottom));
      setMargin(el, m ? m.copyWithEdge({ bottom }) : Margins.only({ bottom }));
      const l = last.style.margin;
      setMargin(last, l ? l.copyWith({ bottom: new Margin(0) }) : Margins.all(0));
    }
    // Both facing edges get the larger value: 14 against 30 becomes 30 and 30, which a browser
    // folds into one gap of 30. A text between two blocks breaks the pair.
    for (let c = 0; c + 1 < el.children.length; c++) {
      const a = el.children[c];
      const b = el.children[c + 1];
      if (
        !a ||
        !b ||
        !isBlockLevel(a) ||
        !isBlockLevel(b) ||
        !isPx(a.style.margin?.bottom) ||
        !isPx(b.style.margin?.top)
      )
        continue;
      const m = Math.max(marginValue(a.style.margin?.bottom), marginValue(b.style.margin?.top));
      const am = a.style.margin;
      setMargin(a, am ? am.copyWithEdge({ bottom: m }) : Margins.only({ bottom: m }));
      const bm = b.style.margin;
      setMargin(b, bm ? bm.copyWithEdge({ top: m }) : Margins.only({ top: m }));
    }
  }
}
