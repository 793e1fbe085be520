import { type MouseEvent, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import styles from './CustomPortraitControl.module.css';
import { formatVideoTime } from './formatVideoTime';
import { SKIP_SECONDS } from './PlayerControls';
import { VideoIcon } from './VideoIcon';
import type { VideoPlayerHandle } from './VideoPlayerHandle';
import { VideoProgressBar } from './VideoProgressBar';

export const PORTRAIT_CONTROL_DELAY_MS = 4000;

/** Two taps on the same side within this time are a double tap. */
const DOUBLE_TAP_MS = 300;

export interface ProgressBarSettings {
  /** Bar thickness, px (3 by default). */
  height: number;
}

export interface CustomPortraitControlProps {
  player: VideoPlayerHandle;
  /** The layer appears only 4 s after it is first shown. */
  delayed: boolean;
  showControlBar: boolean;
  iconSize: number;
  fontSize: number;
  progressBarSettings?: ProgressBarSettings;
}

/**
 * The overlay of the home and product videos: a tap shows or hides the controls, a double tap on
 * a side jumps 10 s back or forward, a play toggle in the middle (a spinner while buffering), and
 * the control bar at the bottom.
 */
export function CustomPortraitControl({
  player,
  delayed,
  showControlBar,
  iconSize,
  fontSize,
  progressBarSettings,
}: CustomPortraitControlProps) {
  const { t } = useTranslation();
  const { snapshot, commands, fullScreen, controlsShown } = player;
  const [visible, setVisible] = useState(!delayed);
  const [jump, setJump] = useState<{ side: 'back' | 'forward'; id: number } | null>(null);
  const lastTap = useRef<{ side: 'back' | 'forward'; at: number } | null>(null);
  const singleTap = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!delayed) return undefined;
    const timer = setTimeout(() => {
      setVisible(true);
    }, PORTRAIT_CONTROL_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [delayed]);

  useEffect(
    () => () => {
      if (singleTap.current) clearTimeout(singleTap.current);
    },
    [],
  );

  const onAreaTap = (side: 'back' | 'forward') => (event: MouseEvent) => {
    if (event.target !== event.currentTarget) return;
    const now = performance.now();
    const previous = lastTap.current;
    if (previous && previous.side === side && now - previous.at < DOUBLE_TAP_MS) {
      lastTap.current = null;
      if (singleTap.current) clearTimeout(singleTap.current);
      commands.skip(side === 'back' ? -SKIP_SECONDS : SKIP_SECONDS);
      setJump({ side, id: now });
      return;
    }
    lastTap.current = { side, at: now };
    if (singleTap.current) clearTimeout(singleTap.current);
    singleTap.current = setTimeout(() => {
      if (controlsShown) player.hideControls();
      else player.showControls();
    }, DOUBLE_TAP_MS);
  };

  const touch = (run: () => void) => () => {
    player.showControls();
    run();
  };
  const playLabel = snapshot.playing ? t('video.pause') : t('video.play');
  const playIcon = snapshot.playing ? 'pause' : snapshot.ended ? 'replay' : 'play';
  const text = { fontSize: `${fontSize}px` };

  return (
    <div
      className={`${styles.layer} ${visible ? '' : styles.waiting}`}
      data-testid="portrait-control"
    >
      <div className={styles.area}>
        {(['back', 'forward'] as const).map((side) => (
          <div key={side} className={styles.side} onClick={onAreaTap(side)}>
            {jump?.side === side && (
              <span key={jump.id} className={styles.jump} style={text}>
                <VideoIcon name={side === 'back' ? 'rewind' : 'forward'} size={iconSize} />
                {SKIP_SECONDS}s
              </span>
            )}
          </div>
        ))}
      </div>
      <div className={styles.center}>
        {snapshot.waiting ? (
          <div className={styles.spinner} role="progressbar" aria-label={t('video.buffering')} />
        ) : (
          <button
            type="button"
            className={`${styles.toggle} ${controlsShown ? '' : styles.hidden}`}
            aria-label={playLabel}
            onClick={touch(commands.toggle)}
          >
            <VideoIcon name={playIcon} size={30} />
          </button>
        )}
      </div>
      {showControlBar && (
        <div className={`${styles.bar} ${controlsShown ? '' : styles.hidden}`}>
          <VideoProgressBar
            position={snapshot.position}
            duration={snapshot.duration}
            buffered={snapshot.buffered}
            height={progressBarSettings?.height ?? 3}
            onSeek={(seconds) => {
              player.showControls();
              commands.seekTo(seconds);
            }}
          />
          <div className={styles.row} style={text}>
            <button
              type="button"
              className={styles.icon}
              aria-label={playLabel}
              onClick={touch(commands.toggle)}
            >
              <VideoIcon name={playIcon} size={iconSize} />
            </button>
            <span style={{ width: iconSize / 2 }} />
            <button
              type="button"
              className={styles.icon}
              aria-label={snapshot.muted ? t('video.unmute') : t('video.mute')}
              onClick={touch(() => {
                commands.setMuted(!snapshot.muted);
              })}
            >
              <VideoIcon name={snapshot.muted ? 'mute' : 'volume'} size={iconSize} />
            </button>
            <span style={{ width: iconSize / 2 }} />
            <span data-testid="video-time">
              {formatVideoTime(snapshot.position)}
              <span className={controlsShown ? '' : styles.hidden}> / </span>
              {formatVideoTime(snapshot.duration)}
            </span>
            <span className={styles.spacer} />
            {/* The sources carry no subtitle tracks; the toggle stays for the familiar layout. */}
            <button
              type="button"
              className={styles.icon}
              aria-label={t('video.subtitles')}
              disabled
            >
              <VideoIcon name="subtitles" size={iconSize} />
            </button>
            <span style={{ width: iconSize / 2 }} />
            <button
              type="button"
              className={styles.icon}
              aria-label={fullScreen.active ? t('video.exit_full_screen') : t('video.full_screen')}
              onClick={touch(fullScreen.toggle)}
            >
              <VideoIcon
                name={fullScreen.active ? 'fullscreenExit' : 'fullscreen'}
                size={iconSize}
              />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
