import { lazy, Suspense } from 'react';

import { showOverlay } from '../../../../../../widgets/overlay/showOverlay';
import { HomeIcon } from '../../../../images/HomeIcon';
import styles from './HomeV2.module.css';

// the player's code loads when a video is first opened, not with the home tab
const CustomVideoPlayer = lazy(() =>
  import('../../../../../../widgets/video/CustomVideoPlayer').then((m) => ({
    default: m.CustomVideoPlayer,
  })),
);

export function HomeVideoPlayer({
  url,
  thumbnail,
  autoPlay,
}: {
  url: string;
  thumbnail: string;
  autoPlay: boolean;
}) {
  return (
    <Suspense fallback={<img className={styles.playerCover} src={thumbnail} alt="" />}>
      <CustomVideoPlayer
        url={url}
        thumbnailUrl={thumbnail}
        autoPlay={autoPlay}
        withControls
        showControlBar
        looping={false}
        videoFit="contain"
        thumbnailFit="cover"
        delayControls={false}
      />
    </Suspense>
  );
}

/** The full-screen video dialog; resolves when it is closed. */
export function showVideoDialog(thumbnail: string, url: string): Promise<void> {
  return showOverlay<undefined>(
    (handle) => (
      <div className={styles.dialog} data-testid="home-video-dialog">
        <button
          type="button"
          className={styles.dialogClose}
          aria-label="close"
          onClick={() => {
            handle.close();
          }}
        >
          <HomeIcon name="close" size="calc(22 * var(--dp))" strokeWidth={2.4} />
        </button>
        <div className={styles.dialogFrame}>
          <HomeVideoPlayer url={url} thumbnail={thumbnail} autoPlay />
        </div>
      </div>
    ),
    { placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.9)', label: 'video' },
  ).then(() => undefined);
}
