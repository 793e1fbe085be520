import { type CSSProperties, type ReactNode, useContext, useState } from 'react';

import { AppTheme } from '../../foundation/theme/AppTheme';
import { ColorConstants, type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import { IconConstants } from '../../foundation/theme/IconConstants';
import { AutoShimmer } from '../shimmer/AutoShimmer';
import { type BoxFit, DImage } from './DImage';
import { EventBodyColorContext } from './EventBodyColor';

/** Width and height in pixels; 0 or less leaves that side free. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface GeneralImageProps {
  source: string;
  color?: ColorValue;
  /** Logo size of the default error view. */
  errorSize?: number;
  errorWidget?: ReactNode;
  fit?: BoxFit;
  loadingWidget?: ReactNode;
  size?: ImageSize;
  alt?: string;
  className?: string;
}

const defaultSide = (): number => 0.35 * Math.min(window.innerWidth, 600);
const side = (n: number): number | undefined => (n > 0 ? n : undefined);

/** The logo on the brand colour (or a given background): the placeholder of a failed image. */
export function ErrorImage({
  background,
  logoColor,
  width,
  height,
  logoSize,
}: {
  background?: ColorValue;
  logoColor?: ColorValue;
  width?: number;
  height?: number;
  logoSize?: number;
}) {
  const logo = logoSize ?? defaultSide();
  const eventBody = useContext(EventBodyColorContext);
  return (
    <div
      data-testid="image-error"
      style={{
        width,
        height,
        display: 'grid',
        placeItems: 'center',
        background:
          background !== undefined
            ? cssColor(background)
            : (eventBody ?? cssColor(ColorConstants.newV2)),
      }}
    >
      <DImage
        source={IconConstants.logoTransparent}
        color={cssColor(logoColor ?? ColorConstants.white)}
        fit="contain"
        size={{ width: logo * 0.75, height: logo * 0.75 }}
      />
    </div>
  );
}

const BROKEN_IMAGE =
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z';

/** The toolkit's 24-pixel broken-image glyph. */
function BrokenImageIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} fill={color} aria-hidden="true">
      <path d={BROKEN_IMAGE} />
    </svg>
  );
}

const EVENT_PURPLE = 0xff570a58;

/** A failed network picture: the broken-image glyph on the event colour, filling its box. */
export function ErrorNetworkImage({ background }: { background?: ColorValue }) {
  const eventBody = useContext(EventBodyColorContext);
  return (
    <div
      role="img"
      aria-label="broken image"
      data-testid="image-error-network"
      style={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        background:
          background !== undefined ? cssColor(background) : (eventBody ?? cssColor(EVENT_PURPLE)),
      }}
    >
      <BrokenImageIcon color={cssColor(AppTheme.light.colorScheme.surface)} />
    </div>
  );
}

/** A failed cached picture: the broken-image glyph alone, centred. */
export function ErrorCachedImage() {
  return (
    <div
      role="img"
      aria-label="broken image"
      data-testid="image-error-cached"
      style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
    >
      <BrokenImageIcon color={cssColor(AppTheme.light.colorScheme.onSurface)} />
    </div>
  );
}

function Dots() {
  return (
    <div
      aria-label="Memuat"
      role="progressbar"
      style={{
        width: 'calc(0.1 * min(100vw, 600px))',
        aspectRatio: '1',
        borderRadius: '50%',
        background: '#000',
      }}
    />
  );
}

/** One image view for any source: network images with a loading and an error view. */
export function GeneralImage({
  source,
  color,
  errorSize,
  errorWidget,
  fit = 'cover',
  loadingWidget,
  size,
  alt,
  className,
}: GeneralImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const width = size ? side(size.width) : defaultSide();
  const height = size ? side(size.height) : defaultSide();

  if (source.startsWith('http')) {
    if (failed === source) {
      return (
        <>{errorWidget ?? <ErrorImage width={width} height={height} logoSize={errorSize} />}</>
      );
    }
    const box: CSSProperties = { width, height, position: 'relative', display: 'block' };
    return (
      <span className={className} style={box}>
        {loaded !== source && (
          <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            {loadingWidget ?? (
              <AutoShimmer enabled>
                <Dots />
              </AutoShimmer>
            )}
          </span>
        )}
        <img
          src={source}
          alt={alt ?? ''}
          loading="lazy"
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            opacity: loaded === source ? 1 : 0,
          }}
          onLoad={() => {
            setLoaded(source);
          }}
          onError={() => {
            setFailed(source);
          }}
        />
      </span>
    );
  }
  const free = !size || size.width <= 0 || size.height <= 0;
  return (
    <DImage
      source={source}
      size={free ? undefined : { width: size.width, height: size.height }}
      fit={fit}
      color={cssColor(color)}
      alt={alt}
      className={className}
      errorBuilder={() => errorWidget ?? <ErrorImage logoSize={errorSize} />}
    />
  );
}
