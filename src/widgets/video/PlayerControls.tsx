import { useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { formatVideoTime } from './formatVideoTime';
import styles from './PlayerControls.module.css';
import type { FullScreen } from './useFullScreen';
import type { VideoCommands, VideoSnapshot } from './useVideoPlayback';
import { VideoIcon } from './VideoIcon';
import { VideoProgressBar } from './VideoProgressBar';

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

export const SKIP_SECONDS = 10;

export interface PlayerControlsProps {
  snapshot: VideoSnapshot;
  commands: VideoCommands;
  fullScreen: FullScreen;
  canSeek: boolean;
  /** "progressive": draggable bar and speed menu when seeking is allowed, compact otherwise;
   * "stream": 10-second skips and a draggable bar when seeking is allowed. */
  kind: 'progressive' | 'stream';
  shown: boolean;
  onToggleShown: () => void;
  onTouch: () => void;
}

/** The standard controls of the course players, over the video. */
export function PlayerControls({
  snapshot,
  commands,
  fullScreen,
  canSeek,
  kind,
  shown,
  onToggleShown,
  onTouch,
}: PlayerControlsProps) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const withSkips = kind === 'stream' && canSeek;
  const withMenu = kind === 'progressive' && canSeek;
  const playLabel = snapshot.playing ? t('video.pause') : t('video.play');
  const playIcon = snapshot.playing ? 'pause' : snapshot.ended ? 'replay' : 'play';
  const iconSize = fullScreen.active ? 30 : 22;

  const act = (run: () => void) => () => {
    onTouch();
    run();
  };

  return (
    <div
      className={`${styles.layer} ${shown ? '' : styles.hidden}`}
      data-testid="video-controls"
      onClick={(event) => {
        if (event.target === event.currentTarget) {
          setMenuOpen(false);
          onToggleShown();
        }
      }}
    >
      {shown && (
        <>
          <div className={styles.center}>
            {withSkips && (
              <button
                type="button"
                className={styles.round}
                aria-label={t('video.rewind')}
                onClick={act(() => commands.skip(-SKIP_SECONDS))}
              >
                <VideoIcon name="rewind" size={iconSize} />
              </button>
            )}
            <button
              type="button"
              className={styles.round}
              aria-label={playLabel}
              onClick={act(commands.toggle)}
            >
              <VideoIcon name={playIcon} size={iconSize + 14} />
            </button>
            {withSkips && (
              <button
                type="button"
                className={styles.round}
                aria-label={t('video.forward')}
                onClick={act(() => commands.skip(SKIP_SECONDS))}
              >
                <VideoIcon name="forward" size={iconSize} />
              </button>
            )}
          </div>
          <div
            className={`${styles.bar} ${kind === 'stream' ? styles.streamBar : styles.progressiveBar}`}
          >
            <VideoProgressBar
              position={snapshot.position}
              duration={snapshot.duration}
              buffered={snapshot.buffered}
              height={fullScreen.active ? 5 : 3}
              {...(canSeek
                ? {
                    onSeek: (seconds: number) => {
                      onTouch();
                      commands.seekTo(seconds);
                    },
                  }
                : {})}
            />
            <div className={styles.row}>
              <span data-testid="video-time">
                {formatVideoTime(snapshot.position)} / {formatVideoTime(snapshot.duration)}
              </span>
              <span className={styles.spacer} />
              <button
                type="button"
                className={styles.icon}
                aria-label={snapshot.muted ? t('video.unmute') : t('video.mute')}
                onClick={act(() => {
                  commands.setMuted(!snapshot.muted);
                })}
              >
                <VideoIcon name={snapshot.muted ? 'mute' : 'volume'} size={iconSize} />
              </button>
              {withMenu && (
                <button
                  type="button"
                  className={styles.icon}
                  aria-label={t('video.speed')}
                  aria-expanded={menuOpen}
                  onClick={act(() => {
                    setMenuOpen((open) => !open);
                  })}
                >
                  <VideoIcon name="settings" size={iconSize} />
                </button>
              )}
              <button
                type="button"
                className={styles.icon}
                aria-label={
                  fullScreen.active ? t('video.exit_full_screen') : t('video.full_screen')
                }
                onClick={act(fullScreen.toggle)}
              >
                <VideoIcon
                  name={fullScreen.active ? 'fullscreenExit' : 'fullscreen'}
                  size={iconSize}
                />
              </button>
            </div>
            {withMenu && menuOpen && (
              <div className={styles.menu} role="menu" aria-label={t('video.speed')}>
                {PLAYBACK_SPEEDS.map((speed) => (
                  <button
                    key={speed}
                    type="button"
                    role="menuitemradio"
                    aria-checked={snapshot.rate === speed}
                    onClick={act(() => {
                      commands.setRate(speed);
                      setMenuOpen(false);
                    })}
                  >
                    {speed === 1 ? t('video.normal_speed') : `${speed}x`}
                  </button>
                ))}
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}
