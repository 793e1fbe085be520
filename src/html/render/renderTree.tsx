import {
  type CSSProperties,
  Fragment,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';

import { attribute, textContent } from '../dom/Dom';
import { TRANSPARENT } from '../style/Color';
import type { Style } from '../style/Style';
import {
  DetailsContentElement,
  EmptyContentElement,
  InteractableElement,
  LayoutElement,
  NO_ID,
  ReplacedElement,
  RubyElement,
  type StyledElement,
  TableCellElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  TextContentElement,
} from '../tree/StyledElement';
import { HtmlImage, imageSourceOf } from './HtmlImage';
import listItem from './ListItem.module.css';
import { StyleClasses, type StyleProps, type StyleRule } from './styleClasses';
import { boxCss, type CssMap, diffCss, paddingCss, textCss } from './styleCss';

export interface RenderOptions {
  /** Called for a tap on a link, with its href and attributes. */
  readonly onLinkTap: (href: string, attributes: Record<string, string>) => void;
  /** A ref for the element that a link "#id" scrolls to. */
  readonly anchorRef: (id: string) => (node: HTMLElement | null) => (() => void) | undefined;
  /** The font size of the style map's "rt" entry, when it has one. */
  readonly rtFontSize?: number;
  /** Starts the names of the shared style classes; unique to the document's view. */
  readonly classPrefix: string;
}

/** The views, and the rules of the classes they share. */
export interface RenderedTree {
  readonly view: ReactNode;
  readonly rules: readonly StyleRule[];
}

interface Ctx {
  readonly options: RenderOptions;
  /** Anchor ids handed out in this build: a second element with the same id gets none. */
  readonly anchors: Set<string>;
  /** Text properties the DOM already inherits at this point. */
  readonly inherited: CssMap;
  /** The background painted around this point. */
  readonly background: number;
  readonly classes: StyleClasses;
}

const css = (ctx: Ctx, style: CSSProperties | null | undefined): StyleProps =>
  ctx.classes.props(style);

/** Style props with one more (fixed) class. */
const withClass = (props: StyleProps, className: string | undefined): StyleProps =>
  className === undefined
    ? props
    : { ...props, className: props.className ? `${props.className} ${className}` : className };

function anchorOf(ctx: Ctx, el: StyledElement): string | null {
  const id = el.elementId;
  if (id === '' || id === NO_ID || ctx.anchors.has(id)) return null;
  ctx.anchors.add(id);
  return id;
}

const textCssCache = new WeakMap<Style, CssMap>();
function textCssOf(style: Style): CssMap {
  let css = textCssCache.get(style);
  if (!css) {
    css = textCss(style);
    textCssCache.set(style, css);
  }
  return css;
}

/** Values filed under an object and a second key, made on first use. */
class Memo<K extends object, V> {
  private readonly byObject = new WeakMap<K, Map<unknown, V>>();

  get(a: K, b: unknown, make: () => V): V {
    let inner = this.byObject.get(a);
    if (!inner) {
      inner = new Map();
      this.byObject.set(a, inner);
    }
    if (inner.has(b)) return inner.get(b) as V;
    const value = make();
    inner.set(b, value);
    return value;
  }
}

// alike elements share their style and their parent's, so their CSS is worked out once and the
// one object it yields finds its shared class by identity
const ownTextCss = new Memo<CssMap, Record<string, string | number> | null>();
const blockCss = new Memo<Style, Map<string, CSSProperties>>();

/** The text properties of an element that its parent does not already hand down. */
function textDiff(ctx: Ctx, style: Style): Record<string, string | number> | null {
  const own = textCssOf(style);
  return ownTextCss.get(own, ctx.inherited, () => diffCss(own, ctx.inherited));
}

/** The text and box properties of a block, `box` telling its box apart. */
function blockStyle(ctx: Ctx, style: Style, box: string, make: () => CSSProperties) {
  const known = blockCss.get(style, ctx.inherited, () => new Map());
  const key = `${ctx.background}|${box}`;
  let css = known.get(key);
  if (!css) {
    css = make();
    known.set(key, css);
  }
  return css;
}

function childCtx(ctx: Ctx, el: StyledElement): Ctx {
  const bg = el.style.backgroundColor ?? TRANSPARENT;
  return {
    options: ctx.options,
    anchors: ctx.anchors,
    inherited: textCssOf(el.style),
    background: bg === TRANSPARENT ? ctx.background : bg,
    classes: ctx.classes,
  };
}

function renderChildren(ctx: Ctx, el: StyledElement): ReactNode[] {
  const inner = childCtx(ctx, el);
  return el.children.map((c, i) => renderElement(inner, c, i));
}

/** Views as an element's children: a lone text as itself, which React sets as the text content. */
const asChildren = (nodes: ReactNode[]): ReactNode =>
  nodes.length === 1 && typeof nodes[0] === 'string' ? nodes[0] : nodes;

/** Props that make an element a link: a tap (or Enter) sends its href to the link handler. */
function linkProps(ctx: Ctx, el: InteractableElement) {
  const activate = () => {
    ctx.options.onLinkTap(el.href, el.attributes);
  };
  return {
    role: 'link',
    tabIndex: 0,
    onClick: (e: MouseEvent) => {
      e.preventDefault();
      activate();
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        activate();
      }
    },
  };
}

function inlineStyle(ctx: Ctx, el: StyledElement): CSSProperties | null {
  const own = textDiff(ctx, el.style);
  const bg = el.style.backgroundColor ?? TRANSPARENT;
  if (bg !== TRANSPARENT && bg !== ctx.background) {
    return {
      ...own,
      backgroundColor: boxCss(el.style, { outerBackground: ctx.background }).backgroundColor,
    };
  }
  return own;
}

/** A block or inline-block box with its children. */
function renderBlock(ctx: Ctx, el: StyledElement, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const replaced = ['iframe', 'img', 'video', 'audio'].includes(el.name);
  const style = blockStyle(ctx, el.style, replaced ? 'replaced' : 'block', () => ({
    ...textDiff(ctx, el.style),
    ...boxCss(el.style, { childIsReplaced: replaced, outerBackground: ctx.background }),
  }));
  const children = renderChildren(ctx, el);
  const ref = anchor === null ? undefined : ctx.options.anchorRef(anchor);
  return blockBox(ctx, el, key, ref, style, asChildren(children));
}

/** A block's own box: a tappable link box for a link, else a plain block. */
function blockBox(
  ctx: Ctx,
  el: StyledElement,
  key: number,
  ref: ReturnType<RenderOptions['anchorRef']> | undefined,
  style: CSSProperties,
  children: ReactNode,
): ReactNode {
  if (el instanceof InteractableElement) {
    return (
      <a key={key} ref={ref} {...css(ctx, { ...style, cursor: 'pointer' })} {...linkProps(ctx, el)}>
        {children}
      </a>
    );
  }
  return (
    <div key={key} ref={ref} {...css(ctx, style)} data-tag={el.name}>
      {children}
    </div>
  );
}

function markerView(ctx: Ctx, el: StyledElement): ReactNode {
  const marker = el.style.markerContent;
  if (!marker) return null;
  if (marker.kind === 'image') {
    const src = imageSourceOf(marker.url);
    return src ? (
      <img src={src} alt="" {...css(ctx, { height: '1em', verticalAlign: 'middle' })} />
    ) : null;
  }
  return marker.text;
}

// the fixed parts of a list item, one object each so their class is looked up once
const START_PAD_LTR: CSSProperties = { paddingLeft: 10 };
const START_PAD_RTL: CSSProperties = { paddingRight: 10 };
const itemRow = (direction: 'ltr' | 'rtl'): CSSProperties => ({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'flex-start',
  direction,
});
const ITEM_ROW_LTR = itemRow('ltr');
const ITEM_ROW_RTL = itemRow('rtl');
const ITEM_TAB: CSSProperties = { whiteSpace: 'pre', tabSize: 2 };
const ITEM_SPACE: CSSProperties = { whiteSpace: 'pre', fontWeight: 400, flex: 'none' };
const ITEM_BODY: CSSProperties = { flex: '1 1 0', minWidth: 0 };
const ITEM_BODY_INSIDE_LTR: CSSProperties = { ...ITEM_BODY, ...START_PAD_LTR };
const ITEM_BODY_INSIDE_RTL: CSSProperties = { ...ITEM_BODY, ...START_PAD_RTL };

/** A list item: marker, a space, then the content in a column of its own. */
function renderListItem(ctx: Ctx, el: StyledElement, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const s = el.style;
  const rtl = s.direction === 'rtl';
  const inside = s.listStylePosition === 'inside';
  const startPad = rtl ? START_PAD_RTL : START_PAD_LTR;
  const markerPad: CSSProperties = s.padding ? paddingCss(s.padding.nonNegative()) : startPad;
  const box = blockStyle(ctx, s, 'item', () => ({
    ...textDiff(ctx, s),
    ...boxCss(s, { outerBackground: ctx.background, withoutPadding: true }),
  }));
  const children = renderChildren(ctx, el);
  const content = inside
    ? [
        <span key="m">{markerView(ctx, el)}</span>,
        <span key="t" {...css(ctx, ITEM_TAB)}>
          {'\t'}
        </span>,
        ...children,
      ]
    : asChildren(children);
  const ref = anchor === null ? undefined : ctx.options.anchorRef(anchor);
  const row = rtl ? ITEM_ROW_RTL : ITEM_ROW_LTR;
  const items = [
    inside ? (
      <span key="s" {...css(ctx, ITEM_SPACE)}>
        {' '}
      </span>
    ) : (
      <span
        key="m"
        data-marker=""
        {...withClass(css(ctx, { ...markerPad, flex: 'none' }), listItem.marker)}
      >
        {markerView(ctx, el)}
      </span>
    ),
    <div
      key="b"
      {...css(ctx, inside ? (rtl ? ITEM_BODY_INSIDE_RTL : ITEM_BODY_INSIDE_LTR) : ITEM_BODY)}
    >
      {content}
    </div>,
  ];
  // a plain block box is the row itself; a line-clamped one keeps the row inside it
  if (box.display === 'block') {
    const boxRow = blockStyle(ctx, s, rtl ? 'item-row-rtl' : 'item-row', () => ({
      ...box,
      ...row,
    }));
    return blockBox(ctx, el, key, ref, boxRow, items);
  }
  return blockBox(ctx, el, key, ref, box, <div {...css(ctx, row)}>{items}</div>);
}

function renderText(ctx: Ctx, el: TextContentElement, key: number): ReactNode {
  if (el.isLineBreak) return <br key={key} />;
  const style = inlineStyle(ctx, el);
  const text = el.text ?? '';
  return style === null ? (
    text
  ) : (
    <span key={key} {...css(ctx, style)}>
      {text}
    </span>
  );
}

/** An element whose "src" is an image source: the image in its own CSS box. */
function renderImage(ctx: Ctx, el: StyledElement, src: string, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const attrs = el.attributes;
  const s = el.style;
  const blockLevel = s.display === 'block' || s.display === 'listItem';
  const box: CSSProperties = boxCss(s, { childIsReplaced: true, outerBackground: ctx.background });
  // a fixed width in the style sizes the picture, not a box around it
  delete box.width;
  delete box.height;
  return (
    <span
      key={key}
      ref={anchor === null ? undefined : ctx.options.anchorRef(anchor)}
      {...css(ctx, {
        ...box,
        display: blockLevel ? 'block' : 'inline-block',
        width: blockLevel ? 'fit-content' : undefined,
        maxWidth: '100%',
        verticalAlign: 'bottom',
      })}
      data-tag={el.name}
    >
      <HtmlImage src={src} alt={attrs.alt} width={attrs.width} height={attrs.height} />
    </span>
  );
}

function renderRuby(ctx: Ctx, el: RubyElement, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const fontSize = ctx.options.rtFontSize ?? Math.max(9, (el.style.fontSize?.value ?? 14) / 2);
  const kids = el.children.filter((c, i, all) => {
    if (!(c instanceof TextContentElement) || (c.text ?? '').trim() !== '') return true;
    if (i === 0 || i === all.length - 1) return true;
    return all[i - 1] instanceof TextContentElement || all[i + 1] instanceof TextContentElement;
  });
  const inner = childCtx(ctx, el);
  const groups: ReactNode[] = [];
  let base: StyledElement | null = null;
  let baseShown = false;
  const baseView = (b: StyledElement, i: number) =>
    b instanceof TextContentElement ? (b.text ?? '').trim() : renderElement(inner, b, i);
  for (const [i, c] of kids.entries()) {
    if (c.name === 'rt' && base) {
      groups.push(
        <ruby key={i}>
          {baseView(base, i)}
          <rt {...css(ctx, { fontSize })}>{c.element ? textContent(c.element) : ''}</rt>
        </ruby>,
      );
      baseShown = true;
    } else {
      if (base && !baseShown) groups.push(<span key={`b${i}`}>{baseView(base, i)}</span>);
      base = c;
      baseShown = false;
    }
  }
  // a base without an annotation still shows, as a browser shows it
  if (base && !baseShown) groups.push(<span key="last">{baseView(base, kids.length)}</span>);
  return (
    <span
      key={key}
      ref={anchor === null ? undefined : ctx.options.anchorRef(anchor)}
      {...css(ctx, inlineStyle(ctx, el))}
      data-tag="ruby"
    >
      {groups}
    </span>
  );
}

function renderDetails(ctx: Ctx, el: DetailsContentElement, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const first = el.childElements[0];
  const hasSummary = first?.tagName === 'summary';
  const kids = el.children.filter(
    (c) => !(c instanceof TextContentElement && (c.text ?? '').trim() === ''),
  );
  const inner = childCtx(ctx, el);
  const titleEl = hasSummary ? kids[0] : undefined;
  const body = hasSummary ? kids.slice(1) : kids;
  return (
    <details
      key={key}
      ref={anchor === null ? undefined : ctx.options.anchorRef(anchor)}
      {...css(ctx, { ...inlineStyle(ctx, el), display: 'block' })}
      data-tag="details"
    >
      <summary {...css(ctx, { cursor: 'pointer' })}>
        {titleEl ? renderElement(inner, titleEl, 0) : 'Details'}
      </summary>
      <div>{body.map((c, i) => renderElement(inner, c, i + 1))}</div>
    </details>
  );
}

const cellStyle: CSSProperties = {
  border: '1px solid #d9d9d9',
  padding: '6px 8px',
  verticalAlign: 'top',
  textAlign: 'start',
};

/** A table: its sections, rows and cells as a real table, scrolling sideways when too wide. */
function renderTable(ctx: Ctx, el: StyledElement, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const inner = childCtx(ctx, el);
  const sections = el.children.filter(
    (c): c is TableSectionLayoutElement => c instanceof TableSectionLayoutElement,
  );
  const rest = el.children.filter(
    (c) => !(c instanceof TableSectionLayoutElement) && !(c instanceof TableStyleElement),
  );
  const rowsOf = (section: StyledElement) =>
    section.children.filter((r): r is TableRowLayoutElement => r instanceof TableRowLayoutElement);
  const cellsOf = (row: StyledElement) =>
    row.children.filter((c): c is TableCellElement => c instanceof TableCellElement);
  const rowCtx = (row: StyledElement, sectionCtx: Ctx) => childCtx(sectionCtx, row);
  const renderRow = (row: TableRowLayoutElement, sectionCtx: Ctx, i: number) => {
    const rc = rowCtx(row, sectionCtx);
    return (
      <tr key={i} {...css(ctx, inlineStyle(sectionCtx, row))}>
        {cellsOf(row).map((cell, j) => {
          const Cell = cell.name === 'th' ? 'th' : 'td';
          const cellAnchor = anchorOf(rc, cell);
          return (
            <Cell
              key={j}
              ref={cellAnchor === null ? undefined : ctx.options.anchorRef(cellAnchor)}
              colSpan={cell.span('colspan')}
              rowSpan={cell.span('rowspan')}
              {...css(ctx, {
                ...cellStyle,
                ...diffCss(textCssOf(cell.style), rc.inherited),
                ...boxCss(cell.style, { outerBackground: rc.background }),
                display: undefined,
              })}
            >
              {asChildren(renderChildren(rc, cell))}
            </Cell>
          );
        })}
      </tr>
    );
  };
  return (
    <div
      key={key}
      ref={anchor === null ? undefined : ctx.options.anchorRef(anchor)}
      {...css(ctx, {
        ...boxCss(el.style.copyWith({ display: 'block' }), { outerBackground: ctx.background }),
        overflowX: 'auto',
        maxWidth: '100%',
      })}
      data-tag="table"
    >
      {rest.map((c, i) => renderElement(inner, c, i))}
      <table
        {...css(ctx, {
          borderCollapse: 'collapse',
          ...diffCss(textCssOf(el.style), ctx.inherited),
        })}
      >
        {sections.map((section, i) => {
          const Section =
            section.name === 'thead' ? 'thead' : section.name === 'tfoot' ? 'tfoot' : 'tbody';
          const sc = childCtx(inner, section);
          return (
            <Section key={i} {...css(ctx, inlineStyle(inner, section))}>
              {rowsOf(section).map((row, r) => renderRow(row, sc, r))}
            </Section>
          );
        })}
      </table>
    </div>
  );
}

/** An element shifted up or down as sub- or superscript. */
function renderVerticalAlign(ctx: Ctx, el: StyledElement, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const size = el.style.fontSize?.value ?? 14;
  const dy = el.style.verticalAlign === 'sub' ? size / 2.5 : size / -2.5;
  return (
    <span
      key={key}
      ref={anchor === null ? undefined : ctx.options.anchorRef(anchor)}
      {...css(ctx, {
        ...inlineStyle(ctx, el),
        position: 'relative',
        top: `${Math.round(dy * 100) / 100}px`,
      })}
      data-tag={el.name}
    >
      {asChildren(renderChildren(ctx, el))}
    </span>
  );
}

/** Any other element: an inline run of its children. */
function renderInline(ctx: Ctx, el: StyledElement, key: number): ReactNode {
  const anchor = anchorOf(ctx, el);
  const style = inlineStyle(ctx, el);
  const nodes = renderChildren(ctx, el);
  const children = asChildren(nodes);
  const ref = anchor === null ? undefined : ctx.options.anchorRef(anchor);
  if (el instanceof InteractableElement) {
    return (
      <a key={key} ref={ref} {...css(ctx, { ...style, cursor: 'pointer' })} {...linkProps(ctx, el)}>
        {children}
      </a>
    );
  }
  if (style === null && ref === undefined) {
    if (nodes.length === 0) return null;
    return typeof children === 'string' ? children : <Fragment key={key}>{children}</Fragment>;
  }
  return (
    <span key={key} ref={ref} {...css(ctx, style)}>
      {children}
    </span>
  );
}

/** The first render whose matcher accepts the element draws it. */
export function renderElement(ctx: Ctx, el: StyledElement, key: number): ReactNode {
  const s = el.style;
  const display = s.display;
  if (
    (display === 'block' || display === 'inlineBlock') &&
    (el.children.length > 0 || el.name === 'hr')
  ) {
    if (el.name === 'table') return renderTable(ctx, el, key);
    return renderBlock(ctx, el, key);
  }
  if (display === 'listItem') return renderListItem(ctx, el, key);
  if (el instanceof TextContentElement) return renderText(ctx, el, key);
  const dom = el.element;
  const src = dom && !(el instanceof TextContentElement) ? attribute(dom, 'src') : undefined;
  if (src !== undefined) {
    const image = imageSourceOf(src);
    if (image !== null) return renderImage(ctx, el, image, key);
  }
  if (el instanceof RubyElement) return renderRuby(ctx, el, key);
  if (el instanceof ReplacedElement || el instanceof EmptyContentElement) return null;
  if (el instanceof InteractableElement) return renderInline(ctx, el, key);
  if (el instanceof DetailsContentElement) return renderDetails(ctx, el, key);
  if (el instanceof LayoutElement) return renderInline(ctx, el, key);
  if (el.name === 'table') return renderTable(ctx, el, key);
  if (s.verticalAlign !== undefined && s.verticalAlign !== 'baseline')
    return renderVerticalAlign(ctx, el, key);
  return renderInline(ctx, el, key);
}

/** The processed tree as React views, in one box with the root's style. */
export function renderTree(root: StyledElement, options: RenderOptions): RenderedTree {
  const classes = new StyleClasses(options.classPrefix);
  const ctx: Ctx = {
    options,
    anchors: new Set(),
    inherited: {},
    background: TRANSPARENT,
    classes,
  };
  const rootCss: CSSProperties = {
    ...textCssOf(root.style),
    ...boxCss(root.style.copyWith({ display: 'block' }), {}),
  };
  const inner = childCtx(ctx, root);
  const view = (
    <div {...css(ctx, rootCss)} data-html-root="">
      {root.children.map((c, i) => renderElement(inner, c, i))}
    </div>
  );
  return { view, rules: classes.rules };
}
