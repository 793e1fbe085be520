import {
  type ReactNode,
  type RefObject,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { FONT_FAMILY } from '../../foundation/theme/AppTypography';
import { type Argb, argbToCss } from '../../foundation/theme/ColorConstants';
import { Height } from '../../html/style/Dimension';
import { EdgeInsets } from '../../html/style/EdgeInsets';
import { Margins } from '../../html/style/Margins';
import { Style } from '../../html/style/Style';
import { HtmlView } from '../html-view/HtmlView';
import { ProductIcon } from '../product-parts/ProductIcon';
import styles from './ProductHtmlView.module.css';

export interface ProductHtmlViewProps {
  html: string;
  /** Lines shown while collapsed; without it the whole text shows and there is no toggle. */
  lines?: number;
  /** Base font family and size (px); the body style when absent. */
  textStyle?: { fontFamily?: string; fontSize?: number };
  textColor?: Argb;
  accentColor?: Argb;
  /** Replaces the default toggle; returning null keeps the default. */
  toggleBuilder?: (toggle: () => void, expanded: boolean) => ReactNode;
}

/** The bottom of the n-th rendered line of text inside `box`, relative to its top; null if fewer. */
export function lineBottom(box: HTMLElement, lines: number): number | null {
  const top = box.getBoundingClientRect().top;
  const bottoms: number[] = [];
  // Text fragments only: a range over elements would also give each element's whole box.
  const rects: DOMRect[] = [];
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.textContent ?? '').trim() === '') continue;
    range.selectNodeContents(node);
    rects.push(...[...range.getClientRects()].filter((r) => r.height > 0 && r.width > 0));
  }
  rects.sort((a, b) => a.top - b.top);
  let lineTop = Number.NEGATIVE_INFINITY;
  for (const rect of rects) {
    // Fragments of one line share (nearly) one top; a new line starts below the last one.
    if (rect.top > lineTop + 2 && (bottoms.length === 0 || rect.top >= (bottoms.at(-1) ?? 0) - 2)) {
      bottoms.push(rect.bottom);
      lineTop = rect.top;
    } else if (bottoms.length > 0) {
      bottoms[bottoms.length - 1] = Math.max(bottoms.at(-1) ?? 0, rect.bottom);
    }
  }
  const bottom = bottoms[lines - 1];
  return bottom === undefined || bottoms.length <= lines ? null : Math.ceil(bottom - top);
}

/**
 * Cuts the box after its n-th line of text (across paragraphs and lists) whenever its content
 * changes size. The lines are read in the resize observer's callback, which runs once the frame
 * is laid out and before it is painted: reading them in the commit would lay the whole page out
 * there, in the task that draws it. The cut is set on the box directly, so it shows in that same
 * frame; the observed content inside keeps its size whatever the cut, so cutting asks for no
 * second round of reports.
 */
function useLineCut(
  ref: RefObject<HTMLDivElement | null>,
  content: RefObject<HTMLDivElement | null>,
  lines: number,
  active: boolean,
  html: string,
): void {
  useLayoutEffect(() => {
    const box = ref.current;
    const inner = content.current;
    if (!box || !inner) return;
    const cut = (height: number | null) => {
      box.style.maxHeight = height === null ? '' : `${String(height)}px`;
      box.style.overflow = height === null ? '' : 'hidden';
    };
    if (!active) {
      cut(null);
      return;
    }
    let last: number | null | undefined;
    const observer = new ResizeObserver(() => {
      const height = lineBottom(box, lines);
      if (height === last) return;
      last = height;
      cut(height);
    });
    observer.observe(inner);
    return () => {
      observer.disconnect();
    };
  }, [ref, content, lines, active, html]);
}

/** The collapsed sheet: every rule at one size; paragraphs and the wrapper cut to the limit. */
function collapsibleSheet(fontFamily: string, maxLines: number | undefined): Map<string, Style> {
  return new Map([
    ['*', new Style({ margin: Margins.all(0), fontFamily })],
    ['#injector', new Style({ fontFamily, maxLines })],
    [
      'strong',
      new Style({ margin: Margins.only({ top: 4, bottom: 4 }), fontFamily, fontWeight: 600 }),
    ],
    ['li', new Style({ margin: Margins.only({ left: 4, bottom: 1 }) })],
    ['p', new Style({ maxLines, margin: Margins.only({ top: 4, bottom: 10 }) })],
    ['.image', new Style({ padding: EdgeInsets.only({ top: 18, bottom: 18 }) })],
    ['br', new Style({ height: new Height(4), padding: EdgeInsets.only({ top: 18 }) })],
  ]);
}

/**
 * Server HTML in the app's renderer, optionally cut to a number of lines with a see-more /
 * see-less toggle (shown whatever the text's length).
 */
export function ProductHtmlView({
  html,
  lines,
  textStyle,
  textColor,
  accentColor = 0xffbf1e2e,
  toggleBuilder,
}: ProductHtmlViewProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const fontSize = textStyle?.fontSize;
  const body = useRef<HTMLDivElement | null>(null);
  // The text follows the view around it (as in HtmlView), and the cut is measured in the render
  // that draws it, so the whole text never shows uncut for a frame.
  const shown = useDeferredValue(html, '');
  const content = useRef<HTMLDivElement | null>(null);
  useLineCut(body, content, lines ?? 0, lines !== undefined && !expanded, shown);
  if (lines === undefined) {
    return <HtmlView data={html} fontSize={fontSize} color={textColor} />;
  }
  const limit = expanded ? undefined : lines;
  const toggle = () => {
    setExpanded((was) => !was);
  };
  const custom = toggleBuilder?.(toggle, expanded);
  const accent = argbToCss(accentColor);
  return (
    <div className={styles.column} data-testid="product-html-view" data-expanded={expanded}>
      <div ref={body} data-testid="html-body">
        <div ref={content}>
          {(shown !== '' || html === '') && (
            <HtmlView
              data={`<div id="injector">${shown}</div>`}
              styles={collapsibleSheet(textStyle?.fontFamily ?? FONT_FAMILY, limit)}
              fontSize={fontSize}
              color={textColor}
              immediate
            />
          )}
        </div>
      </div>
      {custom ?? (
        <button
          type="button"
          className={styles.toggle}
          style={{ color: accent }}
          aria-expanded={expanded}
          data-testid="html-toggle"
          onClick={toggle}
        >
          {expanded ? t('see_less') : t('see_more')}
          <ProductIcon
            name="chevronDown"
            size="calc(18 * var(--dp))"
            color={accent}
            style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
          />
        </button>
      )}
    </div>
  );
}
