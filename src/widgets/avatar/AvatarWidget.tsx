import { useState } from 'react';

import { ShimmerLoading } from '../shimmer/ShimmerLoading';
import styles from './AvatarWidget.module.css';

export const DEFAULT_AVATAR = '/assets/images/general_avatar_reviewer.png';

/**
 * A person's round picture with a light border; the default picture while it loads, when it
 * fails and when there is no address. `isLoading` lays the shimmer over it.
 */
export function AvatarWidget({
  pictureUrl,
  size,
  isLoading = false,
}: {
  pictureUrl?: string;
  /** Width and height in design pixels; 35 % of the screen width when absent. */
  size?: number;
  isLoading?: boolean;
}) {
  const url = pictureUrl ?? '';
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  const dimension =
    size === undefined ? 'calc(0.35 * min(100vw, 600px))' : `calc(${size} * var(--dp))`;

  return (
    <ShimmerLoading isLoading={isLoading}>
      <div
        className={styles.circle}
        style={{ width: dimension, height: dimension }}
        data-testid="avatar"
        data-avatar-status={url === '' ? 'failed' : status}
      >
        {(url === '' || status !== 'loaded') && (
          <div className={styles.fallback}>
            <img
              className={styles.picture}
              src={DEFAULT_AVATAR}
              alt=""
              data-testid="avatar-default"
            />
          </div>
        )}
        {url !== '' && status !== 'failed' && (
          <img
            className={[styles.picture, status === 'loaded' ? '' : styles.pending].join(' ')}
            src={url}
            alt=""
            onLoad={() => {
              setState({ url, status: 'loaded' });
            }}
            onError={() => {
              setState({ url, status: 'failed' });
            }}
          />
        )}
      </div>
    </ShimmerLoading>
  );
}
