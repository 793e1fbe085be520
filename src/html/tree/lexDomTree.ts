/*
 * Turns a parsed DOM into the renderer's element tree, giving each kept node a class and a
 * starting style chosen by its tag. `lexDomTree` drives an explicit stack: it pops a DOM node, has
 * `classify` make an element or drop it, attaches the result to its parent and pushes the node's
 * children. `defaultStyle` supplies the browser-like defaults, and most of these are made once per
 * build and shared. When the walk is done, a second pass replaces details elements that ended up
 * without children. Depth and node count are capped, so the size of the input does not decide the
 * size of the tree.
 */
import { numberToFontSize } from '../css/ExpressionMapping';
import { ExpressionMapping } from '../css/ExpressionMapping';
import {
  attribute,
  childNodes,
  classNames,
  type DomElement,
  type DomNode,
  isElement,
  isText,
  parentElement,
} from '../dom/Dom';
import { Border, BorderSide } from '../style/Border';
import { BLACK } from '../style/Color';
import { FontSize, Margin } from '../style/Dimension';
import { ListStyleType } from '../style/ListStyleType';
import { Margins } from '../style/Margins';
import { Style, type StyleFields, TextDecoration, type TextStyle } from '../style/Style';
import {
  DetailsContentElement,
  EmptyContentElement,
  EmptyLayoutElement,
  InteractableElement,
  NO_ID,
  RubyElement,
  StyledElement,
  TableCellElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  TextContentElement,
} from './StyledElement';

/**
 * These become plain `StyledElement`s with id, classes and a style from `defaultStyle`; a tag
 * without a case there gets an empty style.
 */
const STYLED = [
  'abbr',
  'acronym',
  'address',
  'b',
  'bdi',
  'bdo',
  'big',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  'rt',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'noscript',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'ul',
];
/**
 * "rt" is also in `STYLED`, which `classify` tests first, so it becomes a plain styled element.
 * "br" and "ruby" get elements of their own; "template" and "rp" are dropped.
 */
const REPLACED = ['br', 'template', 'rp', 'rt', 'ruby'];
const LAYOUT = ['details', 'tr', 'tbody', 'tfoot', 'thead'];
const CELLS = ['th', 'td'];
const TABLE_DEFINITIONS = ['col', 'colgroup'];
/**
 * Made like the styled tags, and their children are walked too, which is how the rows and cells of
 * a table get into the tree.
 */
const EXTERNAL = ['audio', 'iframe', 'img', 'math', 'svg', 'table', 'video'];

/** The recognised tags, in order ("rt" stands twice). */
export const HTML_TAGS: readonly string[] = [
  ...STYLED,
  'a',
  ...REPLACED,
  ...LAYOUT,
  ...CELLS,
  ...TABLE_DEFINITIONS,
  ...EXTERNAL,
];

const styledSet = new Set(STYLED);
const replacedSet = new Set(REPLACED);
const layoutSet = new Set(LAYOUT);
const cellSet = new Set(CELLS);
const definitionSet = new Set(TABLE_DEFINITIONS);
/**
 * The gate for the whole walk: a tag not in here is dropped with its content. A new tag needs its
 * place in one of the lists and a matching branch in `classify`.
 */
const tagSet = new Set(HTML_TAGS);

/**
 * Deepest nesting kept. Elements below it are placed beside their ancestor at this depth (as
 * browsers flatten their parse trees), so no later walk can run out of stack.
 */
export const MAX_DEPTH = 256;

/** Most nodes kept; the rest of a document this large is dropped, so it cannot stall the page. */
export const MAX_NODES = 30_000;

const em = (v: number) => new Margin(v, 'em');
const px = (v: number) => new Margin(v);
/**
 * `Margins` takes the two horizontal sides first, then the two vertical ones. The vertical sides
 * get separate `Margin` objects, while the horizontal sides share one.
 */
const vertical = (m: Margin, horizontal: Margin = px(0)) =>
  new Margins(horizontal, horizontal, m, new Margin(m.value, m.unit));
/**
 * `fields` is spread last, so a `display` given there wins over "block".
 */
const block = (fields: StyleFields = {}) => new Style({ display: 'block', ...fields });

/** The default style of a styled tag. */
export function defaultStyle(element: DomElement): Style {
  const name = element.tagName;
  switch (name) {
    case 'abbr':
    case 'acronym':
      return new Style({ textDecoration: TextDecoration.underline, textDecorationStyle: 'dotted' });
    case 'address':
    case 'cite':
    case 'dfn':
    case 'em':
    case 'i':
    case 'var':
      return new Style({ fontStyle: 'italic' });
    case 'article':
    case 'aside':
    case 'dt':
    case 'figcaption':
    case 'footer':
    case 'header':
    case 'html':
    case 'main':
    case 'nav':
    case 'noscript':
    case 'section':
      return block();
    case 'b':
    case 'strong':
      return new Style({ fontWeight: 700 });
    case 'bdo':
      // A missing "dir", or any value but exactly "rtl", gives "ltr".
      return new Style({ direction: attribute(element, 'dir') === 'rtl' ? 'rtl' : 'ltr' });
    case 'big':
      return new Style({ fontSize: FontSize.larger });
    case 'small':
      return new Style({ fontSize: FontSize.smaller });
    case 'sub':
      return new Style({ fontSize: FontSize.smaller, verticalAlign: 'sub' });
    case 'sup':
      return new Style({ fontSize: FontSize.smaller, verticalAlign: 'sup' });
    case 'blockquote':
      // A blockquote directly inside another drops one of its vertical margins to 0, so the gaps
      // of nested quotes do not add up. This look at the parent is why the tag is in
      // `VARIABLE_DEFAULT`.
      return parentElement(element)?.tagName === 'blockquote'
        ? block({ margin: new Margins(px(40), px(40), px(0), px(14)) })
        : block({ margin: vertical(px(14), px(40)) });
    case 'body':
      return block({ margin: Margins.all(8) });
    case 'center':
      return block({ alignment: 'center' });
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return new Style({ fontFamily: 'Monospace' });
    case 'pre':
      return block({ fontFamily: 'monospace', whiteSpace: 'pre', margin: vertical(px(14)) });
    case 'dd':
      return block({ margin: new Margins(px(40), px(0), px(0), px(0)) });
    case 'del':
    case 's':
    case 'strike':
      return new Style({ textDecoration: TextDecoration.lineThrough });
    case 'ins':
    case 'u':
      return new Style({ textDecoration: TextDecoration.underline });
    case 'div':
      return block({ margin: Margins.all(0) });
    case 'dl':
      return block({ margin: vertical(px(14)) });
    case 'figure':
      return block({ margin: vertical(px(14), px(40)) });
    case 'font': {
      const color = attribute(element, 'color');
      const face = attribute(element, 'face');
      const size = attribute(element, 'size');
      // An absent attribute leaves its field undefined. A colour starting with "#" is read as a
      // number and any other as a name; of a face list such as "Arial, Helvetica" the part before
      // the first comma is taken.
      return new Style({
        color:
          color === undefined
            ? undefined
            : color.startsWith('#')
              ? ExpressionMapping.stringToColor(color)
              : ExpressionMapping.namedColorToColor(color),
        fontFamily: face?.split(',')[0],
        fontSize: size === undefined ? undefined : numberToFontSize(size),
      });
    }
    case 'h1':
      return block({
        fontSize: new FontSize(2, 'em'),
        fontWeight: 700,
        margin: vertical(em(0.67), em(0)),
      });
    case 'h2':
      return block({
        fontSize: new FontSize(1.5, 'em'),
        fontWeight: 700,
        margin: vertical(em(0.83), em(0)),
      });
    case 'h3':
      return block({
        fontSize: new FontSize(1.17, 'em'),
        fontWeight: 700,
        margin: vertical(em(1), em(0)),
      });
    case 'h4':
      return block({ fontWeight: 700, margin: vertical(em(1.33), em(0)) });
    case 'h5':
      return block({
        fontSize: new FontSize(0.83, 'em'),
        fontWeight: 700,
        margin: vertical(em(1.67), em(0)),
      });
    case 'h6':
      return block({
        fontSize: new FontSize(0.67, 'em'),
        fontWeight: 700,
        margin: vertical(em(2.33), em(0)),
      });
    case 'hr':
      return block({
        margin: new Margins(Margin.auto(), Margin.auto(), em(0.5), em(0.5)),
        border: Border.all(new BorderSide(BLACK, 1, 'solid')),
      });
    case 'li':
      return new Style({ display: 'listItem' });
    case 'mark':
      return new Style({ color: BLACK, backgroundColor: 0xffffeb3b });
    case 'ol':
      return block({ listStyleType: ListStyleType.DECIMAL });
    case 'ul':
      return block({ listStyleType: ListStyleType.DISC });
    case 'p':
      return block({ margin: vertical(em(1), em(0)) });
    case 'q':
      return new Style({ before: '"', after: '"' });
    default:
      return new Style();
  }
}

/**
 * Gives an empty string and not `NO_ID` when the attribute is absent, so `toString` prints no id
 * for such elements.
 */
const idOf = (el: DomElement) => attribute(el, 'id') ?? '';

// tags whose default style reads the element's attributes or place
const VARIABLE_DEFAULT = new Set(['bdo', 'blockquote', 'font']);

/**
 * One starting style per kind within a build, so alike elements are styled alike once. Styling
 * gives every element a style of its own making, so none of these is ever changed.
 */
type Starting = (key: string, make: () => Style) => Style;

/** The element for one DOM node, without children; null when the node and its content are dropped. */
function classify(node: DomNode, starting: Starting): StyledElement | null {
  if (isText(node)) {
    const parent = parentElement(node);
    // `node` is the parent element, so selectors and attributes asked of the text are answered by
    // the element around it; the text node itself goes into `textNode`.
    return new TextContentElement({
      text: node.value,
      style: starting('#text', () => new Style()),
      node: parent,
      textNode: node,
    });
  }
  // Comments and doctypes end here.
  if (!isElement(node)) return null;
  const name = node.tagName;
  // "head", "style" and "script" are not recognised, so their text never reaches the tree as
  // content.
  if (!tagSet.has(name)) return null;
  // Must come before the `replacedSet` test, or "rt" would fall through to the null there and the
  // ruby text would be lost.
  if (styledSet.has(name) || EXTERNAL.includes(name)) {
    return new StyledElement({
      name,
      elementId: idOf(node),
      elementClasses: classNames(node),
      node,
      style: VARIABLE_DEFAULT.has(name)
        ? defaultStyle(node)
        : starting(name, () => defaultStyle(node)),
    });
  }
  if (name === 'a') {
    const href = attribute(node, 'href');
    // An anchor without "href" is no link and gets no link colour or underline. Just the missing
    // attribute counts: an empty "href" still makes an `InteractableElement`.
    if (href === undefined) return new StyledElement({ name: 'a', elementId: idOf(node), node });
    return new InteractableElement({
      name: 'a',
      href,
      elementId: idOf(node),
      node,
      style: starting(
        'a[href]',
        () => new Style({ color: 0xff2196f3, textDecoration: TextDecoration.underline }),
      ),
    });
  }
  if (replacedSet.has(name)) {
    if (name === 'br') {
      // A line break is a text of one newline, and "pre" keeps that newline from being collapsed
      // as white space. Both node fields hold the "br" itself, which is what `isLineBreak` looks
      // for.
      return new TextContentElement({
        text: '\n',
        style: starting('br', () => new Style({ whiteSpace: 'pre' })),
        node,
        textNode: node,
      });
    }
    // The empty array is filled by `lexDomTree` as it walks on, so each element needs a new one.
    if (name === 'ruby')
      return new RubyElement({ elementId: idOf(node), children: [], element: node });
    return null;
  }
  if (layoutSet.has(name)) {
    if (name === 'details')
      return new DetailsContentElement({ elementId: idOf(node), children: [], node });
    if (name === 'tr') return new TableRowLayoutElement({ name, node });
    // Sections get no DOM node, so their `attributes` are empty and a selector is compared with
    // the tag name; rows, by contrast, keep their node.
    return new TableSectionLayoutElement({ name });
  }
  if (cellSet.has(name)) {
    return new TableCellElement({
      name,
      elementId: idOf(node),
      elementClasses: classNames(node),
      node,
      style: starting(name, () => (name === 'th' ? new Style({ fontWeight: 700 }) : new Style())),
    });
  }
  if (definitionSet.has(name)) return new TableStyleElement({ name, node });
  return null;
}

/** The theme's medium body text style, the root of every tree. */
export const BODY_MEDIUM: TextStyle = { fontSize: 14, fontWeight: 400, height: 1.43 };

/**
 * Builds the element tree of a parsed document. Walks without recursion; dropped elements
 * (unknown tags, "template", "rp", comments) take their content with them.
 */
export function lexDomTree(
  html: DomElement,
  rootTextStyle: TextStyle = BODY_MEDIUM,
): StyledElement {
  // The root stands in for `html` itself, which is not classified; its children become the root's
  // children at depth 1.
  const root = new StyledElement({
    name: '[Tree Root]',
    elementId: NO_ID,
    style: Style.fromTextStyle(rootTextStyle),
    node: html,
  });
  // Collected during the walk and checked after it, since whether one is empty is known only when
  // its children have been visited.
  const details: DetailsContentElement[] = [];
  const stack: { node: DomNode; parent: StyledElement; depth: number }[] = [];
  const pushChildren = (node: DomNode, parent: StyledElement, depth: number) => {
    const kids = childNodes(node);
    // Pushed last to first so that they pop in document order; elements are appended as they pop,
    // so this order becomes the order of `children`.
    for (let i = kids.length - 1; i >= 0; i--) {
      const kid = kids[i];
      if (kid) stack.push({ node: kid, parent, depth });
    }
  };
  const styles = new Map<string, Style>();
  // `make` runs for the first element of a key and the later ones get the same object. The key
  // must therefore settle the style completely: two "p" may share one, but two "font" with
  // different colours may not.
  const starting: Starting = (key, make) => {
    let style = styles.get(key);
    if (!style) {
      style = make();
      styles.set(key, style);
    }
    return style;
  };
  // ancestors by depth, so content below the cap lands beside the deepest kept ancestor
  const chain: StyledElement[] = [root];
  pushChildren(html, root, 1);
  let count = 0;
  while (stack.length > 0) {
    const top = stack.pop();
    if (!top) break;
    const el = classify(top.node, starting);
    // Leaving before the children are pushed is what drops a rejected node's content with it.
    if (!el) continue;
    // Dropped nodes and the root are not counted. The element that would be number 30,001 ends the
    // walk, and the pass over the details elements still runs on what was built.
    if (++count > MAX_NODES) break;
    top.parent.children.push(el);
    if (el instanceof DetailsContentElement) details.push(el);
    // These are leaves: they take no children and no place in `chain`.
    if (el instanceof TextContentElement || el instanceof EmptyContentElement) continue;
    const depth = Math.min(top.depth + 1, MAX_DEPTH);
    // An element at depth 255 still takes its children, at depth 256. For one at 256 the next
    // depth would be 257, so its children go to `chain[255]`, its own parent, and are handled at
    // depth 256 again. They land right after it and before its next sibling, which keeps the text
    // in reading order.
    const parent = top.depth + 1 > MAX_DEPTH ? (chain[MAX_DEPTH - 1] ?? top.parent) : el;
    // The walk is depth first, so the entries below this depth are the current element's
    // ancestors; older entries at greater depths are overwritten before they are used.
    chain[top.depth] = el;
    pushChildren(top.node, parent, depth);
  }
  // a details element without content is an empty layout element
  for (const d of details) {
    // White-space text counts as content. A details element at the depth cap has its children
    // placed beside it, and one reached just before the node limit may never get any; both count
    // as empty here.
    if (d.children.length > 0) continue;
    // Elements do not know their parent, so each empty details element costs a search from the
    // root.
    const host = findParent(root, d);
    // Replaced at the same index, so the siblings keep their order. `findParent` has already found
    // `d` in this array, so `indexOf` cannot give -1.
    if (host) host.children[host.children.indexOf(d)] = new EmptyLayoutElement();
  }
  return root;
}

/**
 * Compares by identity and gives null when `target` is the root or not in the tree. The visiting
 * order does not matter, since `lexDomTree` attaches each element to one parent.
 */
function findParent(root: StyledElement, target: StyledElement): StyledElement | null {
  const stack = [root];
  while (stack.length > 0) {
    const el = stack.pop();
    if (!el) break;
    if (el.children.includes(target)) return el;
    stack.push(...el.children);
  }
  return null;
}
