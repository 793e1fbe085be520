import { type CSSProperties, useState } from 'react';

import styles from './HtmlImage.module.css';

const DATA_URI = /^data:(image\/[\w+\-.]+)(;base64)?,(.*)$/;
const BASE64 = /^[A-Za-z0-9+/\s]*={0,2}\s*$/;
const ASSET_NAME = /^[A-Za-z0-9_][A-Za-z0-9_\-./]*$/;

/**
 * The address an image may be loaded from, or null. Only raster data URIs in Base64, the app's own
 * assets and http(s) addresses qualify: SVG (which can carry script) and other schemes never load.
 */
export function imageSourceOf(src: string): string | null {
  const data = DATA_URI.exec(src);
  if (data) {
    const [, mime, encoding, payload = ''] = data;
    if (mime === 'image/svg+xml' || encoding !== ';base64' || !BASE64.test(payload)) return null;
    return src;
  }
  if (src.startsWith('asset:')) {
    const name = src.slice('asset:'.length);
    if (name.toLowerCase().endsWith('.svg') || !ASSET_NAME.test(name) || name.includes('..'))
      return null;
    return `/${name}`;
  }
  try {
    const url = new URL(src.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A plain number attribute ("300"); one with a unit or a per-cent sign gives nothing. */
export function numberAttribute(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

interface Props {
  readonly src: string;
  readonly alt?: string;
  readonly width?: string;
  readonly height?: string;
}

/** A data URI whose payload does not decode cannot be drawn; anything else is left to the browser. */
function decodable(src: string): boolean {
  if (!src.startsWith('data:')) return true;
  try {
    atob(src.slice(src.lastIndexOf(',') + 1).replace(/\s/g, ''));
    return true;
  } catch {
    return false;
  }
}

/** An image of a rendered document, with its alt text (or a placeholder) when it fails. */
export function HtmlImage({ src, alt, width, height }: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  const w = numberAttribute(width);
  const h = numberAttribute(height);
  const css: CSSProperties = {
    width: w === undefined ? undefined : `${w}px`,
    height: w === undefined && h !== undefined ? `${h}px` : undefined,
    aspectRatio: w !== undefined && h !== undefined ? `${w} / ${h}` : undefined,
  };
  if (failed === src || !decodable(src)) {
    return alt ? (
      <span className={styles.alt}>{alt}</span>
    ) : (
      <span className={styles.broken} role="img" aria-label="" />
    );
  }
  return (
    <img
      src={src}
      alt={alt ?? ''}
      className={styles.image}
      style={{ display: 'block', ...css }}
      draggable={false}
      onError={() => {
        setFailed(src);
      }}
    />
  );
}
