import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FONT_FAMILY } from '../../foundation/theme/AppTypography';
import { type Argb, argbToCss } from '../../foundation/theme/ColorConstants';
import { Height } from '../../html/style/Dimension';
import { EdgeInsets } from '../../html/style/EdgeInsets';
import { Margins } from '../../html/style/Margins';
import { Style } from '../../html/style/Style';
import { HtmlView } from '../html-view/HtmlView';
import styles from './ProductHtmlView.module.css';
import { ProductIcon } from './ProductIcon';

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
  if (lines === undefined) {
    return <HtmlView data={html} fontSize={fontSize} color={textColor} />;
  }
  const limit = expanded ? undefined : lines;
  // The collapsed box is exactly the limit's lines high (line height 1.75 of the font size).
  const size = fontSize === undefined ? '14 * var(--dp)' : `${String(fontSize)}px`;
  const toggle = () => {
    setExpanded((was) => !was);
  };
  const custom = toggleBuilder?.(toggle, expanded);
  const accent = argbToCss(accentColor);
  return (
    <div className={styles.column} data-testid="product-html-view" data-expanded={expanded}>
      <div
        className={expanded ? undefined : styles.clamped}
        style={{
          maxHeight: expanded ? undefined : `calc(${String(lines)} * 1.75 * ${size} + 4px)`,
        }}
      >
        <HtmlView
          data={`<div id="injector">${html}</div>`}
          styles={collapsibleSheet(textStyle?.fontFamily ?? FONT_FAMILY, limit)}
          fontSize={fontSize}
          color={textColor}
        />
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
