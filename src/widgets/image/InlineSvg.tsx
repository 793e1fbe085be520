import { type CSSProperties, useId } from 'react';

import styles from './InlineSvg.module.css';

/**
 * One of the app's own SVG pictures (its file's text, imported with `?raw`) drawn as part of the
 * page. An `<img>` of an SVG makes the browser build a separate document for each picture, which
 * on the first page costs more than drawing the page itself; inline it is a few more elements.
 * Ids in the picture get a prefix of their own per instance, so two pictures, or two copies of
 * one, never paint with each other's gradients. Only for the app's own files: never server text.
 */
export function InlineSvg({
  markup,
  className,
  label,
  color,
  style,
  testId,
}: {
  markup: string;
  className?: string;
  /** What the picture shows; without one it is decoration, hidden from screen readers. */
  label?: string;
  /** Tint: every painted part of the picture takes this colour, as a mask of it would. */
  color?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const prefix = `svg${useId().replace(/[^A-Za-z0-9]/g, '')}-`;
  const own = markup
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
  const html = color === undefined ? own : tinted(own);
  return (
    <span
      className={[styles.picture, className].filter(Boolean).join(' ')}
      style={color === undefined ? style : { ...style, color }}
      data-testid={testId}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      // the app's own build-time file, not outside input
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

/**
 * Every fill and stroke that paints becomes the current colour; a picture whose root names no
 * fill paints black by default, so its root gets one too. What is left unpainted ("none") stays.
 */
function tinted(markup: string): string {
  const painted = markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
  return /^\s*<svg\b[^>]*\sfill="/.test(painted)
    ? painted
    : painted.replace(/<svg\b/, '<svg fill="currentColor"');
}
