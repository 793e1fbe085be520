import { type DefaultTreeAdapterTypes, parse } from 'parse5';

import { childNodes, type DomNode, isElement } from '../dom/Dom';
import type { StyledElement } from '../tree/StyledElement';

type P5Node = DefaultTreeAdapterTypes.Node;

/** The members of a platform node that the renderer's tree copy reads. */
interface NodeLike {
  nodeType: number;
  localName?: string;
  namespaceURI?: string;
  data?: string;
  attributes?: { localName: string; value: string; prefix: string | null }[];
  childNodes: NodeLike[];
}

/**
 * Parses with parse5 (the HTML standard's tree builder, as Chromium's is) into objects shaped
 * like the platform's nodes. The unit tests' DOM (happy-dom) parses neither by the standard's
 * repair rules nor fast enough for the megabyte cases; the browser test of the parser checks
 * that Chromium's `DOMParser` builds the same trees as this one on the renderer's fixtures.
 */
export function parse5Document(text: string): Document {
  const doc = parse(text, { scriptingEnabled: false });
  const top: NodeLike = { nodeType: 9, childNodes: [] };
  const stack: [P5Node, NodeLike][] = doc.childNodes.map((n) => [n, top]);
  stack.reverse();
  while (stack.length > 0) {
    const entry = stack.pop();
    if (!entry) break;
    const [node, parent] = entry;
    let copy: NodeLike;
    if ('tagName' in node) {
      copy = {
        nodeType: 1,
        localName: node.tagName,
        namespaceURI: node.namespaceURI,
        attributes: node.attrs.map((a) => ({
          localName: a.name,
          value: a.value,
          prefix: a.prefix ?? null,
        })),
        childNodes: [],
      };
      for (let i = node.childNodes.length - 1; i >= 0; i--)
        stack.push([node.childNodes[i] as P5Node, copy]);
    } else if (node.nodeName === '#text') {
      copy = {
        nodeType: 3,
        data: node.value,
        childNodes: [],
      };
    } else if (node.nodeName === '#comment') {
      copy = {
        nodeType: 8,
        data: node.data,
        childNodes: [],
      };
    } else {
      copy = { nodeType: 10, childNodes: [] };
    }
    parent.childNodes.push(copy);
  }
  return top as unknown as Document;
}

/**
 * A `DOMParser` that reads HTML with `parse5Document` and every other type (XML) with the
 * environment's own parser.
 */
export function parse5DomParser(platform: typeof DOMParser): typeof DOMParser {
  return class extends platform {
    override parseFromString(text: string, type: DOMParserSupportedType): Document {
      return type === 'text/html' ? parse5Document(text) : super.parseFromString(text, type);
    }
  };
}

const describeNode = (n: DomNode) =>
  isElement(n)
    ? `<${n.tagName} ${n.namespaceURI} ${JSON.stringify(n.attrs)}>`
    : n.nodeName === '#text'
      ? `text ${JSON.stringify((n as { value: string }).value)}`
      : n.nodeName === '#comment'
        ? `comment ${JSON.stringify((n as { data: string }).data)}`
        : n.nodeName;

/** Where two of the renderer's trees first differ (names, attributes, texts), or null. */
export function firstDifference(a: DomNode, b: DomNode): string | null {
  const stack: [DomNode, DomNode, string][] = [[a, b, '']];
  while (stack.length > 0) {
    const top = stack.pop();
    if (!top) break;
    const [x, y, path] = top;
    const here = `${path}/${isElement(x) ? x.tagName : x.nodeName}`;
    if (describeNode(x) !== describeNode(y))
      return `${here}: ${describeNode(x)} != ${describeNode(y)}`.slice(-400);
    const xs = childNodes(x);
    const ys = childNodes(y);
    if (xs.length !== ys.length)
      return `${here}: ${String(xs.length)} != ${String(ys.length)} children`.slice(-400);
    for (let i = xs.length - 1; i >= 0; i--)
      stack.push([xs[i] as DomNode, ys[i] as DomNode, `${here}[${String(i)}]`]);
  }
  return null;
}

/** Where two processed element trees first differ (names, ids, classes, styles, texts), or null. */
export function firstStyledDifference(a: StyledElement, b: StyledElement): string | null {
  // the element's own fields; the document nodes it points at are compared by the views they make
  const own = (el: StyledElement) =>
    JSON.stringify(el, (key, value: unknown) =>
      key === 'children' || (typeof value === 'object' && value !== null && 'parentNode' in value)
        ? undefined
        : value,
    );
  const stack: [StyledElement, StyledElement, string][] = [[a, b, '']];
  while (stack.length > 0) {
    const top = stack.pop();
    if (!top) break;
    const [x, y, path] = top;
    const here = `${path}/${x.name}`;
    if (own(x) !== own(y)) return `${here}: ${own(x)} != ${own(y)}`.slice(-400);
    if (x.children.length !== y.children.length)
      return `${here}: ${String(x.children.length)} != ${String(y.children.length)} children`.slice(
        -400,
      );
    for (let i = x.children.length - 1; i >= 0; i--)
      stack.push([
        x.children[i] as StyledElement,
        y.children[i] as StyledElement,
        `${here}[${String(i)}]`,
      ]);
  }
  return null;
}

/** How many levels deep a tree's elements nest. */
export function depthOf(root: DomNode): number {
  let max = 0;
  const stack: [DomNode, number][] = [[root, 0]];
  while (stack.length > 0) {
    const top = stack.pop();
    if (!top) break;
    max = Math.max(max, top[1]);
    for (const child of childNodes(top[0])) stack.push([child, top[1] + 1]);
  }
  return max;
}
