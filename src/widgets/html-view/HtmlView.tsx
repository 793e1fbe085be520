import { useCallback, useDeferredValue, useMemo, useSyncExternalStore } from 'react';

import { useNavContext } from '../../foundation/router/NavContext';
import { NavigationUtils } from '../../foundation/router/NavigationUtils';
import { compileSelectorText } from '../../html/dom/selectors';
import { Html } from '../../html/Html';
import type { Color } from '../../html/style/Color';
import type { StyleMap } from '../../html/tree/styleTree';
import { htmlViewSheet } from './htmlViewSheet';

export interface HtmlViewProps {
  /** The HTML fragment. */
  readonly data: string;
  /** Entries over the default sheet; an entry replaces the default of the same selector. */
  readonly extraStyles?: StyleMap;
  /** A whole sheet instead of the defaults (then `extraStyles` is not used). */
  readonly styles?: StyleMap;
  /** Font size of every entry in px; 14 sp when absent. */
  readonly fontSize?: number;
  /** Text colour of every entry; each keeps its own when absent. */
  readonly color?: Color;
  readonly className?: string;
  /**
   * Draws the text in the same render as the view around it: for a caller that defers the text
   * itself, together with what measures it.
   */
  readonly immediate?: boolean;
  /** Where a tapped link goes instead of the app's link dispatch. */
  readonly onLinkTap?: (url: string) => void;
}

const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
};
/** One design pixel of the 390-wide design, in CSS px (the "sp" unit). */
const designPixel = () => Math.min(window.innerWidth || 390, 600) / 390;

/** An HTML fragment in the app's style, its links dispatched in the app. */
export function HtmlView({
  data,
  extraStyles,
  styles,
  fontSize,
  color,
  className,
  immediate = false,
  onLinkTap: onLink,
}: HtmlViewProps) {
  const nav = useNavContext();
  const sp = useSyncExternalStore(subscribeResize, designPixel, () => 1);
  const size = fontSize ?? 14 * sp;
  const sheet = useMemo(
    () => htmlViewSheet({ styles, extraStyles, fontSize: size, color }),
    [styles, extraStyles, size, color],
  );
  const onLinkTap = useCallback(
    (url: string) => {
      if (onLink) onLink(url);
      else void NavigationUtils.navigateDeeplink(nav, url);
    },
    [nav, onLink],
  );
  // A text's first parse is slow: the page around it shows first, and the text follows in a
  // render that yields to the browser between the renderer's steps.
  const deferred = useDeferredValue(data, '');
  const shown = immediate ? data : deferred;
  if (shown === '' && data !== '') return <div className={className} />;
  return <Html className={className} data={shown} styleMap={sheet} onLinkTap={onLinkTap} />;
}

/**
 * Builds the default sheet at the screen's size and reads its selectors, for a browser that is
 * idle: the first text a page draws then finds both done (the selector reader's first run is a
 * good part of that text's first render).
 */
export function warmUpHtmlView(): void {
  for (const selector of htmlViewSheet({ fontSize: 14 * designPixel() }).keys()) {
    try {
      compileSelectorText(selector);
    } catch {
      // the renderer skips a selector it cannot read as well
    }
  }
}
