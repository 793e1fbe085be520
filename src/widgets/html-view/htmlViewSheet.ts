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

/** The sheet `HtmlView` hands the renderer: every entry at one font size and line height. */
export function htmlViewSheet(options: {
  styles?: StyleMap;
  extraStyles?: StyleMap;
  fontSize: number;
  color?: Color;
}): StyleMap {
  const base = options.styles ?? new Map([...defaultHtmlStyles(), ...(options.extraStyles ?? [])]);
  const sheet = new Map<string, Style>();
  for (const [selector, style] of base) {
    sheet.set(
      selector,
      style.copyWith({
        fontSize: new FontSize(options.fontSize),
        color: options.color,
        lineHeight: new LineHeight(1.75),
      }),
    );
  }
  return sheet;
}
