import { hexCodeToColor } from '../../foundation/format/numberTexts';
import type { TagEntity } from '../../foundation/tags/TagEntity';
import { argbToCss } from '../../foundation/theme/ColorConstants';
import styles from './TagWrapper.module.css';

/** One badge: a pill in the tag's colours ("#262626" and white when it has none). */
export function TagBadge({ tag }: { tag: TagEntity }) {
  return (
    <span
      className={styles.badge}
      data-testid="tag-badge"
      style={{
        background: argbToCss(hexCodeToColor(tag.bgColorHex ?? '#262626')),
        color: argbToCss(hexCodeToColor(tag.textColorHex ?? '#FFFFFF')),
      }}
    >
      {tag.text ?? ''}
    </span>
  );
}

TagBadge.horizontalPadding = 'calc(0.3 * var(--spacing))';
TagBadge.verticalPadding = 'calc(0.15 * var(--spacing))';

let canvas: HTMLCanvasElement | null = null;

/** The width a badge with this text takes, in CSS pixels (`font` as CSS, `padding` in px). */
TagBadge.calcBadgeWidth = (text: string, font: string, horizontalPadding: number): number => {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return text.length * 7 + 2 * horizontalPadding;
  context.font = font;
  return context.measureText(text).width + 2 * horizontalPadding;
};
