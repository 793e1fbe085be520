import { FONT_FAMILY } from '../../foundation/theme/AppTypography';
import type { Color } from '../../html/style/Color';
import { FontSize } from '../../html/style/Dimension';
import { EdgeInsets } from '../../html/style/EdgeInsets';
import { LineHeight } from '../../html/style/LineHeight';
import { ListStyleType } from '../../html/style/ListStyleType';
import { Margins } from '../../html/style/Margins';
import { Style } from '../../html/style/Style';
import type { StyleMap } from '../../html/tree/styleTree';

/** The app's style sheet for server HTML. */
export function defaultHtmlStyles(): Map<string, Style> {
  return new Map<string, Style>([
    [
      '*',
      new Style({
        fontFamily: FONT_FAMILY,
        fontWeight: 400,
        margin: Margins.all(0),
        padding: EdgeInsets.zero(),
      }),
    ],
    ['.image', new Style({ margin: Margins.symmetric(20, 10) })],
    ['strong', new Style({ fontFamily: FONT_FAMILY, color: 0xff262626, fontWeight: 700 })],
    ['p', new Style({ fontFamily: FONT_FAMILY, fontWeight: 400, textOverflow: 'visible' })],
    ['ol', new Style({ margin: Margins.only({ top: 8 }) })],
    ['li', new Style({ padding: EdgeInsets.zero(), margin: Margins.all(0) })],
    ['.spacer', new Style({ margin: Margins.only({ bottom: 25 }) })],
    ['.number-list', new Style({ listStyleType: ListStyleType.DECIMAL })],
    ['.bullet-list', new Style({ listStyleType: ListStyleType.DISC })],
    ['span > strong', new Style({ fontWeight: 700, margin: Margins.zero(), after: '\n' })],
  ]);
}

/** Every entry of `base` at one font size and line height, in `color` when given. */
function atSize(base: StyleMap, fontSize: number, color: Color | undefined): StyleMap {
  const sheet = new Map<string, Style>();
  for (const [selector, style] of base) {
    sheet.set(
      selector,
      style.copyWith({
        fontSize: new FontSize(fontSize),
        color,
        lineHeight: new LineHeight(1.75),
      }),
    );
  }
  return sheet;
}

// The default sheet at one size and colour, shared by every view drawn with it: each view built
// its own in the render that draws its text. Few sizes and colours are ever asked for.
const defaultSheets = new Map<string, StyleMap>();
const MAX_DEFAULT_SHEETS = 32;

/** The sheet `HtmlView` hands the renderer: every entry at one font size and line height. */
export function htmlViewSheet(options: {
  styles?: StyleMap;
  extraStyles?: StyleMap;
  fontSize: number;
  color?: Color;
}): StyleMap {
  const { styles, extraStyles, fontSize, color } = options;
  if (styles || extraStyles) {
    return atSize(
      styles ?? new Map([...defaultHtmlStyles(), ...(extraStyles ?? [])]),
      fontSize,
      color,
    );
  }
  const key = `${String(fontSize)} ${String(color)}`;
  let sheet = defaultSheets.get(key);
  if (!sheet) {
    sheet = atSize(defaultHtmlStyles(), fontSize, color);
    if (defaultSheets.size >= MAX_DEFAULT_SHEETS) defaultSheets.clear();
    defaultSheets.set(key, sheet);
  }
  return sheet;
}
