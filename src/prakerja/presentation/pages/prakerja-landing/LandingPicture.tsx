import { useState } from 'react';

import { General } from '../../../../widgets/helpers/General';

/** A network picture; the broken-image placeholder when it is missing or fails. */
export function LandingPicture({
  src,
  className,
  alt = '',
  fallback = () => General.errorCachedImage(),
}: {
  src: string | null | undefined;
  className?: string;
  alt?: string;
  fallback?: () => React.ReactNode;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) {
    return (
      <div className={className} data-testid="picture-broken">
        {fallback()}
      </div>
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      onError={() => {
        setFailed(src);
      }}
    />
  );
}
