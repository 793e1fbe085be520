import type { CSSProperties } from 'react';

import { iconMarkup } from '../../foundation/theme/iconMarkup';
import { DImage } from './DImage';
import { InlineSvg } from './InlineSvg';

/**
 * One of the app's own icons (a URL of `IconConstants`), drawn as part of the page and scaled
 * to fit its box, in `color` when given. A picture of an SVG costs the browser a document of its
 * own, built on the main thread as a page opens, which is more than a page's header of icons
 * costs drawn inline. Any other source is drawn as a picture.
 */
export function AppIcon({
  source,
  color,
  className,
  label,
  style,
  testId,
}: {
  source: string;
  color?: string;
  className?: string;
  label?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const markup = iconMarkup(source);
  if (markup === undefined) {
    return (
      <DImage
        source={source}
        color={color}
        fit="contain"
        className={className}
        alt={label}
        style={style}
        testId={testId}
      />
    );
  }
  return (
    <InlineSvg
      markup={markup}
      color={color}
      className={className}
      label={label}
      style={style}
      testId={testId}
    />
  );
}
