import { type DefaultTreeAdapterTypes, parse, serialize } from 'parse5';

export type DomNode = DefaultTreeAdapterTypes.Node;
export type DomElement = DefaultTreeAdapterTypes.Element;
export type DomText = DefaultTreeAdapterTypes.TextNode;
export type DomParent = DefaultTreeAdapterTypes.ParentNode;

export const isElement = (n: DomNode | null | undefined): n is DomElement =>
  n != null && 'tagName' in n;
export const isText = (n: DomNode | null | undefined): n is DomText =>
  n != null && n.nodeName === '#text';

export const childNodes = (n: DomNode): readonly DomNode[] =>
  'childNodes' in n ? n.childNodes : [];

export const parentElement = (n: DomNode): DomElement | null => {
  const p = 'parentNode' in n ? n.parentNode : null;
  return isElement(p) ? p : null;
};

export const childElements = (n: DomNode): DomElement[] => childNodes(n).filter(isElement);

export function attribute(el: DomElement, name: string): string | undefined {
  for (const a of el.attrs) if (a.name === name) return a.value;
  return undefined;
}

export function attributes(el: DomElement): Record<string, string> {
  const out: Record<string, string> = {};
  for (const a of el.attrs) out[a.prefix ? `${a.prefix}:${a.name}` : a.name] = a.value;
  return out;
}

export function classNames(el: DomElement): string[] {
  const value = attribute(el, 'class');
  return value ? value.split(/[\t\n\f\r ]+/).filter(Boolean) : [];
}

export const innerHtml = (el: DomElement): string => serialize(el);

/** All descendant text joined, walked without recursion. */
export function textContent(node: DomNode): string {
  if (isText(node)) return node.value;
  let out = '';
  const stack: DomNode[] = [...childNodes(node)].reverse();
  while (stack.length > 0) {
    const n = stack.pop();
    if (n === undefined) break;
    if (isText(n)) out += n.value;
    else
      for (let i = childNodes(n).length - 1; i >= 0; i--) stack.push(childNodes(n)[i] as DomNode);
  }
  return out;
}

/** The elements named `tag` in document order, walked without recursion. */
export function elementsByTag(root: DomNode, tag: string): DomElement[] {
  const out: DomElement[] = [];
  const stack: DomNode[] = [root];
  while (stack.length > 0) {
    const n = stack.pop();
    if (n === undefined) break;
    if (isElement(n) && n.tagName === tag) out.push(n);
    const kids = childNodes(n);
    for (let i = kids.length - 1; i >= 0; i--) stack.push(kids[i] as DomNode);
  }
  return out;
}

/**
 * Parses a text as a whole HTML document (malformed markup is repaired) and returns its html
 * element. Scripting counts as off: noscript content is ordinary markup, since nothing runs.
 */
export function parseHtmlDocument(text: string): DomElement {
  const doc = parse(text, { scriptingEnabled: false });
  const html = childNodes(doc).find((n) => isElement(n) && n.tagName === 'html');
  if (!isElement(html)) throw new Error('the HTML parser made no html element');
  return html;
}
