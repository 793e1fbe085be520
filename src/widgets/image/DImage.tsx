import { type CSSProperties, type ReactNode, useState } from 'react';

import { DImageType, resolveImageType } from './DImageType';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface DImageSize {
  width?: number | string;
  height?: number | string;
}

export interface DImageProps {
  source: string;
  type?: DImageType;
  /** Width and height of the view; the image's own size when absent. */
  size?: DImageSize;
  fit?: BoxFit;
  /** Tint: every drawn pixel takes this colour and keeps its opacity. */
  color?: string;
  /** Shown when the source cannot be built or loaded. */
  errorBuilder?: (error: unknown) => ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** "lazy" defers a picture below the fold until it nears the view. */
  loading?: 'lazy' | 'eager';
}

/** The URL an asset path is served at ("assets/x.png" -> "/assets/x.png"). */
export const assetUrl = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/** A data URI whose text after the last comma is not Base64 cannot be drawn. */
function checkedDataUri(source: string): string {
  const comma = source.lastIndexOf(',');
  if (comma < 0) throw new Error('Data URI without a payload');
  const payload = source.slice(comma + 1);
  atob(payload.replace(/\s/g, ''));
  return source;
}

function fileUrl(path: string): string {
  if (/^(file|blob|capacitor|https?):/.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

function srcFor(source: string, type: DImageType): string {
  switch (type) {
    case DImageType.bitmapAsset:
    case DImageType.vectorAsset:
      return assetUrl(source);
    case DImageType.bitmapFile:
    case DImageType.vectorFile:
      return fileUrl(source);
    case DImageType.bitmapMemory:
    case DImageType.vectorMemory:
      return checkedDataUri(source);
    default:
      return source;
  }
}

const toCss = (value: number | string | undefined): string | undefined =>
  typeof value === 'number' ? `${value}px` : value;

/**
 * One image view for an asset path, file path, web address or data URI, bitmap or SVG. A source
 * that fails to build or load shows `errorBuilder` (nothing without one), never a broken image.
 */
export function DImage({
  source,
  type = DImageType.auto,
  size,
  fit,
  color,
  errorBuilder,
  alt = '',
  className,
  style,
  testId,
  loading,
}: DImageProps) {
  const [failed, setFailed] = useState<{ source: string; error: unknown } | null>(null);
  const kind = resolveImageType(source, type);

  let src: string;
  try {
    // as an asset path a blank would name the app's root, which is no picture
    if (source.trim() === '') throw new Error('No image source');
    src = srcFor(source, kind);
  } catch (error) {
    return <>{errorBuilder ? errorBuilder(error) : null}</>;
  }
  if (failed?.source === source) {
    return <>{errorBuilder ? errorBuilder(failed.error) : null}</>;
  }

  const box: CSSProperties = {
    width: toCss(size?.width),
    height: toCss(size?.height),
    objectFit: fit,
    display: 'block',
    ...style,
  };
  // Vectors get the error view too: a missing picture must never leave a broken-image icon.
  const onError = () => {
    setFailed({ source, error: new Error(`Image failed to load: ${source}`) });
  };

  if (color) {
    // A mask of the image filled with the colour: the tint keeps each pixel's opacity.
    const mask = `url("${src}")`;
    const maskSize = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
    return (
      <span
        className={className}
        data-testid={testId}
        data-image-kind={DImageType[kind]}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        style={{
          ...box,
          backgroundColor: color,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize,
          WebkitMaskSize: maskSize,
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        }}
      >
        {/* Fetched as the mask is (CORS, same-origin credentials), so both take one download
            and one decoded picture: fetched apart, an SVG was parsed twice. */}
        <img src={src} alt="" hidden crossOrigin="anonymous" onError={onError} />
      </span>
    );
  }

  return (
    <img
      src={src}
      alt={alt}
      className={className}
      data-testid={testId}
      data-image-kind={DImageType[kind]}
      style={box}
      draggable={false}
      loading={loading}
      onError={onError}
    />
  );
}
