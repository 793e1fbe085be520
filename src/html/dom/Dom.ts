/**
 * The renderer's own document tree: plain objects built once from the parsed document, so the
 * style and layout passes walk arrays instead of live DOM lists, and nothing they do touches a
 * document that could load or run anything.
 */
export interface DomAttr {
  name: string;
  value: string;
  prefix?: string;
}

export interface DomDocument {
  nodeName: '#document';
  childNodes: DomNode[];
  parentNode: null;
}

export interface DomElement {
  nodeName: string;
  /** The local name, lower-case for HTML, with SVG's and MathML's own casing (`foreignObject`). */
  tagName: string;
  namespaceURI: string;
  attrs: DomAttr[];
  childNodes: DomNode[];
  parentNode: DomParent | null;
}

export interface DomText {
  nodeName: '#text';
  value: string;
  parentNode: DomParent | null;
}

export interface DomComment {
  nodeName: '#comment';
  data: string;
  parentNode: DomParent | null;
}

export type DomParent = DomDocument | DomElement;
export type DomNode = DomParent | DomText | DomComment;

export const isElement = (n: DomNode | null | undefined): n is DomElement =>
  n != null && 'tagName' in n;
export const isText = (n: DomNode | null | undefined): n is DomText =>
  n != null && n.nodeName === '#text';

export const childNodes = (n: DomNode): readonly DomNode[] =>
  'childNodes' in n ? n.childNodes : [];

export const parentElement = (n: DomNode): DomElement | null => {
  const p = n.parentNode;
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

const HTML_NS = 'http://www.w3.org/1999/xhtml';
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'bgsound',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// scripting counts as off, so noscript's text is escaped like any other
const RAW_TEXT = new Set(['style', 'script', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);

const escapeText = (s: string) =>
  s
    .replaceAll('&', '&amp;')
    .replaceAll('\u00a0', '&nbsp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
const escapeAttribute = (s: string) =>
  s.replaceAll('&', '&amp;').replaceAll('\u00a0', '&nbsp;').replaceAll('"', '&quot;');

/** The element's content as markup, by the HTML fragment serialisation rules. */
export function innerHtml(el: DomElement): string {
  let out = '';
  for (const child of el.childNodes) {
    if (isText(child)) {
      out +=
        el.namespaceURI === HTML_NS && RAW_TEXT.has(el.tagName)
          ? child.value
          : escapeText(child.value);
    } else if (child.nodeName === '#comment') {
      out += `<!--${(child as DomComment).data}-->`;
    } else if (isElement(child)) {
      const attrs = child.attrs
        .map((a) => ` ${a.prefix ? `${a.prefix}:` : ''}${a.name}="${escapeAttribute(a.value)}"`)
        .join('');
      out += `<${child.tagName}${attrs}>`;
      if (!(child.namespaceURI === HTML_NS && VOID.has(child.tagName)))
        out += `${innerHtml(child)}</${child.tagName}>`;
    }
  }
  return out;
}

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
 * Copies a parsed platform document into the renderer's tree, without recursion (a hostile text
 * nests tens of thousands deep). Doctypes, processing instructions and template contents are
 * left out, as the renderer never reads them.
 */
export function fromPlatformDocument(doc: Document): DomDocument {
  const root: DomDocument = { nodeName: '#document', childNodes: [], parentNode: null };
  const stack: [Node, DomParent][] = [];
  for (let i = doc.childNodes.length - 1; i >= 0; i--)
    stack.push([doc.childNodes[i] as Node, root]);
  while (stack.length > 0) {
    const entry = stack.pop();
    if (entry === undefined) break;
    const [node, parent] = entry;
    if (node.nodeType === 1) {
      const el = node as Element;
      const attrs: DomAttr[] = [];
      for (const a of el.attributes) {
        attrs.push(
          a.prefix
            ? { name: a.localName, value: a.value, prefix: a.prefix }
            : { name: a.localName, value: a.value },
        );
      }
      const copy: DomElement = {
        nodeName: el.localName,
        tagName: el.localName,
        namespaceURI: el.namespaceURI ?? HTML_NS,
        attrs,
        childNodes: [],
        parentNode: parent,
      };
      parent.childNodes.push(copy);
      const kids = el.childNodes;
      for (let i = kids.length - 1; i >= 0; i--) stack.push([kids[i] as Node, copy]);
    } else if (node.nodeType === 3 || node.nodeType === 4) {
      const value = (node as CharacterData).data;
      const last = parent.childNodes[parent.childNodes.length - 1];
      // adjacent text is one node, as the parser makes it
      if (isText(last)) last.value += value;
      else parent.childNodes.push({ nodeName: '#text', value, parentNode: parent });
    } else if (node.nodeType === 8) {
      parent.childNodes.push({
        nodeName: '#comment',
        data: (node as Comment).data,
        parentNode: parent,
      });
    }
  }
  return root;
}

/**
 * Parses a text as a whole HTML document (malformed markup is repaired) and returns its html
 * element. The platform parser's document is inert: it has no window, so nothing in it loads or
 * runs, and scripting counts as off (noscript content is ordinary markup).
 */
export function parseHtmlDocument(text: string): DomElement {
  const doc = fromPlatformDocument(new DOMParser().parseFromString(text, 'text/html'));
  const html = doc.childNodes.find((n) => isElement(n) && n.tagName === 'html');
  if (!isElement(html)) throw new Error('the HTML parser made no html element');
  return html;
}
