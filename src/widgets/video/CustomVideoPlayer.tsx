import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { type BoxFit, DImage } from '../image/DImage';
import { ErrorType } from '../status/ErrorType';
import { ErrorView } from '../status/ErrorView';
import { CustomLandscapeControl } from './CustomLandscapeControl';
import { CustomPortraitControl } from './CustomPortraitControl';
import styles from './CustomVideoPlayer.module.css';
import { useAutoHide } from './useAutoHide';
import { useFullScreen } from './useFullScreen';
import { useKeepAwake } from './useKeepAwake';
import { usePageIsCurrent, usePauseWhenCovered } from './usePauseWhenCovered';
import { usePauseWhenHidden } from './usePauseWhenHidden';
import { attachProgressive, useVideoPlayback } from './useVideoPlayback';
import { VideoIcon } from './VideoIcon';
import type { VideoPlayerHandle } from './VideoPlayerHandle';
import { WatchIcon } from './WatchIcon';

export interface CustomVideoPlayerHandle {
  /** Pauses the video; does nothing when there is none. */
  pause(): void;
}

export interface CustomVideoPlayerProps {
  /** The video address; empty means there is no video. */
  url: string;
  withControls: boolean;
  showControlBar: boolean;
  looping: boolean;
  /** Starts by itself once ready, while its page is the current one. */
  autoPlay: boolean;
  /** Shown over the video until it plays or passes 1 s; empty means none. */
  thumbnailUrl: string;
  videoFit: BoxFit;
  thumbnailFit: BoxFit;
  /** The portrait controls appear only 4 s after the player is shown. */
  delayControls: boolean;
  ref?: Ref<CustomVideoPlayerHandle>;
}

/** The thumbnail stays until playback has passed this point, seconds. */
const THUMBNAIL_UNTIL = 1;

/**
 * The video of home sections, product covers and programme pages: its own overlay controls
 * (larger in full screen, which turns the screen to landscape), an optional thumbnail with a
 * "Tonton" button, and fixed loading and error views.
 */
export function CustomVideoPlayer({ url, ref, ...rest }: CustomVideoPlayerProps) {
  // Without a video there is nothing to pause; with one the video's own handle answers.
  useImperativeHandle(url ? undefined : ref, () => ({ pause: () => undefined }), []);
  if (!url) {
    return (
      <div className={styles.empty}>
        <ErrorView
          supertitle=""
          subtitle="Seems like the video is not available"
          errorType={ErrorType.exception}
          textColor="#ffffff"
          backgroundColor="#000000"
        />
      </div>
    );
  }
  return <NetworkVideo key={url} url={url} {...rest} {...(ref ? { handle: ref } : {})} />;
}

function NetworkVideo({
  url,
  withControls,
  showControlBar,
  looping,
  autoPlay,
  thumbnailUrl,
  videoFit,
  thumbnailFit,
  delayControls,
  handle,
}: Omit<CustomVideoPlayerProps, 'ref'> & { handle?: Ref<CustomVideoPlayerHandle> }) {
  const { t } = useTranslation();
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const attach = useMemo(() => attachProgressive(url), [url]);
  const { snapshot, commands } = useVideoPlayback(video, {
    url,
    canSeek: true,
    loop: looping,
    attach,
  });
  const fullScreen = useFullScreen(frame);
  const controls = useAutoHide(
    snapshot.ready && snapshot.playing && !snapshot.ended && !snapshot.error,
  );
  usePauseWhenHidden(frame, commands.pause);
  usePauseWhenCovered(commands.pause);
  useKeepAwake(snapshot.playing);
  const pageIsCurrent = usePageIsCurrent();

  useImperativeHandle(
    handle,
    () => ({
      pause: () => {
        try {
          commands.pause();
        } catch {
          // nothing to pause
        }
      },
    }),
    [commands],
  );

  const autoStarted = useRef(false);
  useEffect(() => {
    if (!autoPlay || !snapshot.ready || autoStarted.current) return;
    if (document.visibilityState !== 'visible' || !pageIsCurrent()) return;
    autoStarted.current = true;
    commands.play();
  }, [autoPlay, snapshot.ready, commands, pageIsCurrent]);

  const loading = !snapshot.ready && !snapshot.error;
  const covering = fullScreen.active && document.fullscreenElement !== frame;
  const player: VideoPlayerHandle = {
    snapshot,
    commands,
    fullScreen,
    controlsShown: controls.shown,
    showControls: controls.poke,
    hideControls: controls.hide,
  };
  const showThumbnail =
    thumbnailUrl !== '' && !snapshot.playing && snapshot.position < THUMBNAIL_UNTIL;

  return (
    <div
      ref={setFrame}
      className={[styles.player, loading ? styles.loading : '', covering ? styles.covering : '']
        .filter(Boolean)
        .join(' ')}
      data-testid="custom-video-player"
      data-state={
        snapshot.error ? 'error' : loading ? 'loading' : snapshot.playing ? 'playing' : 'paused'
      }
    >
      <video
        ref={setVideo}
        className={styles.video}
        style={{ objectFit: videoFit }}
        playsInline
        preload="auto"
      />
      {loading && (
        <div className={styles.center}>
          <div className={styles.spinner} role="progressbar" aria-label={t('video.loading')} />
        </div>
      )}
      {snapshot.error && (
        <div className={styles.center} role="alert">
          <VideoIcon name="error" size={48} />
          <p className={styles.errorText}>{t('video.load_failed')}</p>
          <button type="button" className={styles.retry} onClick={commands.retry}>
            {t('video.retry')}
          </button>
        </div>
      )}
      {withControls &&
        !loading &&
        !snapshot.error &&
        (fullScreen.active ? (
          <CustomLandscapeControl player={player} showControlBar={showControlBar} />
        ) : (
          <CustomPortraitControl
            player={player}
            delayed={delayControls}
            showControlBar={showControlBar}
            iconSize={20}
            fontSize={12}
          />
        ))}
      {showThumbnail && (
        <div className={styles.thumbnail} data-testid="video-thumbnail">
          <DImage
            source={thumbnailUrl}
            fit={thumbnailFit}
            size={{ width: '100%', height: '100%' }}
          />
          {withControls && (
            <div className={styles.shade}>
              {CustomVideoPlayer.icon(() => {
                commands.play();
              })}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** The round red "Tonton" play button of video covers. */
CustomVideoPlayer.icon = function WatchButton(action: () => void) {
  return <WatchIcon action={action} />;
};
