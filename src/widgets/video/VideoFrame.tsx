import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { PlayerControls } from './PlayerControls';
import { useAutoHide } from './useAutoHide';
import { useFullScreen } from './useFullScreen';
import { useKeepAwake } from './useKeepAwake';
import { usePauseWhenCovered } from './usePauseWhenCovered';
import { usePauseWhenHidden } from './usePauseWhenHidden';
import { type AttachSource, useVideoPlayback } from './useVideoPlayback';
import { VideoErrorView } from './VideoErrorView';
import styles from './VideoFrame.module.css';
import { VideoIcon } from './VideoIcon';

export interface VideoFrameProps {
  url: string;
  canSeek: boolean;
  onFinish?: (video: HTMLVideoElement) => void;
  attach: AttachSource;
  kind: 'progressive' | 'stream';
}

/**
 * The 16:9 frame of the course players: a skeleton until the source opens (or fails), then the
 * video under its controls, or the error view with a retry. The video loops, starts by itself
 * once it can while the app is in the foreground, and pauses when it is no longer seen.
 */
export function VideoFrame({ url, canSeek, onFinish, attach, kind }: VideoFrameProps) {
  const { t } = useTranslation();
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const { snapshot, commands } = useVideoPlayback(video, {
    url,
    canSeek,
    loop: true,
    attach,
    ...(onFinish ? { onFinish } : {}),
  });
  const fullScreen = useFullScreen(frame);
  const controls = useAutoHide(snapshot.playing && !snapshot.waiting);
  usePauseWhenHidden(frame, commands.pause);
  usePauseWhenCovered(commands.pause);
  useKeepAwake(snapshot.playing);

  // Starts once per source when it can play and the app is in the foreground.
  const started = useRef(false);
  useEffect(() => {
    started.current = false;
  }, [url, snapshot.error]);
  useEffect(() => {
    if (!snapshot.ready || snapshot.error || started.current) return undefined;
    const start = () => {
      if (document.visibilityState !== 'visible' || started.current) return;
      started.current = true;
      commands.play();
    };
    start();
    document.addEventListener('visibilitychange', start);
    return () => {
      document.removeEventListener('visibilitychange', start);
    };
  }, [snapshot.ready, snapshot.error, commands]);

  const loading = !snapshot.ready && !snapshot.error;
  const covering = fullScreen.active && document.fullscreenElement !== frame;

  return (
    <div
      ref={setFrame}
      className={`${styles.frame} ${covering ? styles.covering : ''}`}
      data-testid="video-frame"
      data-state={
        snapshot.error ? 'error' : loading ? 'loading' : snapshot.playing ? 'playing' : 'paused'
      }
      aria-label={t('video.player')}
      role="region"
    >
      <video ref={setVideo} className={styles.video} playsInline preload="auto" />
      {loading && (
        <div className={styles.skeleton} data-testid="video-skeleton">
          <VideoIcon name="playCircle" size="15vw" />
        </div>
      )}
      {snapshot.error && <VideoErrorView onRetry={commands.retry} />}
      {!loading && !snapshot.error && (
        <PlayerControls
          snapshot={snapshot}
          commands={commands}
          fullScreen={fullScreen}
          canSeek={canSeek}
          kind={kind}
          shown={controls.shown}
          onToggleShown={controls.shown ? controls.hide : controls.poke}
          onTouch={controls.poke}
        />
      )}
    </div>
  );
}
