/*
 * Defines the tree that stands between the parsed DOM and later work on it: a base node with name,
 * id, classes, style and children, and subclasses that mark what kind of content a node is. Nodes
 * point back to the DOM where they have one, and attribute lookups and selector matches go through
 * that link, with fallbacks for nodes without it. The fields are mutable and there is no link to
 * the parent, so whoever moves or replaces a node must have the parent at hand.
 */
import {
  attributes,
  childElements,
  type DomElement,
  type DomNode,
  type DomText,
  isElement,
} from '../dom/Dom';
import { matchesSelector } from '../dom/selectors';
import { Style } from '../style/Style';

/**
 * Stands for an id that was not given to the constructor. An element whose DOM node merely lacks
 * an id can carry the empty string instead, which `toString` leaves out.
 */
export const NO_ID = '[[No ID]]';
/**
 * Shared by all elements made without classes and frozen for that reason; assign a new array to
 * change an element's classes.
 */
const NO_CLASSES: readonly string[] = Object.freeze([]);

/** One node of the renderer's element tree. */
export class StyledElement {
  name: string;
  elementId: string;
  elementClasses: readonly string[];
  children: StyledElement[];
  style: Style;
  node: DomNode | null;

  constructor(p: {
    name: string;
    elementId?: string;
    elementClasses?: readonly string[];
    children?: StyledElement[];
    style?: Style;
    node?: DomNode | null;
  }) {
    this.name = p.name;
    this.elementId = p.elementId ?? NO_ID;
    this.elementClasses = p.elementClasses ?? NO_CLASSES;
    // An array passed in is kept, not copied, so the caller and the element share it; the default
    // is a new array for each element.
    this.children = p.children ?? [];
    this.style = p.style ?? new Style();
    this.node = p.node ?? null;
  }

  /**
   * Null when the node is absent or is not an element, so callers need no check of their own
   * before reading attributes.
   */
  get element(): DomElement | null {
    return isElement(this.node) ? this.node : null;
  }

  get attributes(): Record<string, string> {
    const el = this.element;
    return el ? attributes(el) : {};
  }

  /** The DOM node's selector match, else the name; a selector that cannot be read throws. */
  matchesSelector(selector: string): boolean {
    // Without a DOM element the selector is compared with the name as plain text, so "tbody" can
    // match but a compound selector cannot.
    const el = this.element;
    if (el) return matchesSelector(el, selector);
    return this.name === selector;
  }

  toString(): string {
    let out = `[${this.name}] ${this.children.length} `;
    if (this.elementClasses.length > 0) out += `C:[${this.elementClasses.join(', ')}]`;
    if (this.elementId !== '') out += `ID: ${this.elementId}`;
    const lines: string[] = [];
    // iterative, so a deep tree prints without growing the stack
    const stack: { el: StyledElement; depth: number }[] = this.children
      .map((el) => ({ el, depth: 1 }))
      .reverse();
    // Children are pushed last to first, so they pop in document order and a whole subtree is
    // printed before the next sibling. A grandchild's line starts with "--".
    while (stack.length > 0) {
      const top = stack.pop();
      if (!top) break;
      lines.push(`${'-'.repeat(top.depth)}${top.el.ownLine()}`);
      for (let i = top.el.children.length - 1; i >= 0; i--) {
        const c = top.el.children[i];
        if (c) stack.push({ el: c, depth: top.depth + 1 });
      }
    }
    return [out, ...lines].join('\n');
  }

  /** This element's own line of `toString`. */
  ownLine(): string {
    let out = `[${this.name}] ${this.children.length} `;
    if (this.elementClasses.length > 0) out += `C:[${this.elementClasses.join(', ')}]`;
    if (this.elementId !== '') out += `ID: ${this.elementId}`;
    return out;
  }
}

export type PlaceholderAlignment = 'aboveBaseline' | 'middle' | 'baseline' | 'bottom';

export abstract class ReplacedElement extends StyledElement {
  /**
   * This initialiser runs after the base constructor returns, so a subclass must set another
   * alignment after its own `super` call, as `RubyElement` does.
   */
  alignment: PlaceholderAlignment = 'aboveBaseline';
}

export class TextContentElement extends ReplacedElement {
  text: string | undefined;
  /**
   * The source of the text, while `node` may be the element around it; attributes and selectors
   * are therefore answered by that element.
   */
  textNode: DomNode | null;

  constructor(p: {
    text: string | undefined;
    style?: Style;
    node?: DomNode | null;
    textNode?: DomNode | null;
  }) {
    super({ name: '[text]', style: p.style, node: p.node ?? null });
    this.text = p.text;
    this.textNode = p.textNode ?? null;
  }

  /** A line break made for "br". */
  get isLineBreak(): boolean {
    return isElement(this.textNode) && this.textNode.tagName === 'br';
  }

  override ownLine(): string {
    // Line breaks are written as a backslash and "n", so one text takes one line of the printed
    // tree.
    return `"${(this.text ?? '').replaceAll('\n', '\\n')}"`;
  }

  override toString(): string {
    return this.ownLine();
  }
}

export class EmptyContentElement extends ReplacedElement {
  constructor(name = 'empty', node: DomNode | null = null) {
    super({ name, node });
  }
}

export class RubyElement extends ReplacedElement {
  readonly rubyElement: DomElement;

  constructor(p: { elementId: string; children: StyledElement[]; element: DomElement }) {
    super({ name: 'ruby', elementId: p.elementId, children: p.children });
    // The DOM element is kept here and not passed as `node`, so `element` is null and `attributes`
    // is empty on a ruby element.
    this.rubyElement = p.element;
    this.alignment = 'middle';
  }
}

export abstract class LayoutElement extends StyledElement {}

export class EmptyLayoutElement extends LayoutElement {
  constructor() {
    super({ name: 'empty' });
  }
}

export class DetailsContentElement extends LayoutElement {
  constructor(p: { elementId: string; children: StyledElement[]; node: DomElement }) {
    super({ name: 'details', elementId: p.elementId, children: p.children, node: p.node });
  }

  get childElements(): DomElement[] {
    // Reads the DOM and not `children`, so changes to the built tree do not show here.
    return this.node ? childElements(this.node) : [];
  }
}

export class TableSectionLayoutElement extends LayoutElement {}

export class TableRowLayoutElement extends LayoutElement {}

export class TableStyleElement extends StyledElement {}

export class TableCellElement extends StyledElement {
  /** "colspan" / "rowspan" as whole numbers; 1 when absent or not a whole number. */
  span(name: 'colspan' | 'rowspan'): number {
    const raw = this.attributes[name];
    const n = raw === undefined ? NaN : Number(raw.trim());
    // Values above 1000 are cut to 1000, which bounds the columns or rows one cell can claim. " 3
    // " gives 3 and "5000" gives 1000, while "", "0", "-2" and "2.5" give 1.
    return Number.isInteger(n) && n >= 1 ? Math.min(n, 1000) : 1;
  }
}

export class InteractableElement extends StyledElement {
  readonly href: string;

  constructor(p: ConstructorParameters<typeof StyledElement>[0] & { href: string }) {
    // `p` still carries `href` here; the base constructor ignores it, so it is stored separately
    // below.
    super(p);
    this.href = p.href;
  }
}

export type { DomText };
