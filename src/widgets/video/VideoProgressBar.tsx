import type { CSSProperties } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import styles from './VideoProgressBar.module.css';

export interface VideoProgressBarProps {
  position: number;
  duration: number;
  buffered: number;
  /** Without it the bar only shows the progress and takes no drags or taps. */
  onSeek?: (seconds: number) => void;
  /** Bar thickness, px. */
  height?: number;
}

const fraction = (value: number, whole: number) =>
  whole > 0 ? `${Math.min(100, Math.max(0, (value / whole) * 100))}%` : '0%';

export function VideoProgressBar({
  position,
  duration,
  buffered,
  onSeek,
  height = 3,
}: VideoProgressBarProps) {
  const { t } = useTranslation();
  const style = { '--bar-height': `${height}px` } as CSSProperties;
  const label = t('video.progress');
  return (
    <div
      className={styles.bar}
      style={style}
      {...(onSeek
        ? {}
        : {
            role: 'progressbar',
            'aria-label': label,
            'aria-valuemin': 0,
            'aria-valuemax': Math.round(duration),
            'aria-valuenow': Math.round(position),
          })}
    >
      <div className={styles.buffered} style={{ width: fraction(buffered, duration) }} />
      <div className={styles.played} style={{ width: fraction(position, duration) }} />
      {onSeek && (
        <>
          <div className={styles.thumb} style={{ left: fraction(position, duration) }} />
          <input
            className={styles.input}
            type="range"
            aria-label={label}
            min={0}
            max={duration || 0}
            step={0.1}
            value={Math.min(position, duration || 0)}
            onChange={(event) => {
              onSeek(Number(event.currentTarget.value));
            }}
          />
        </>
      )}
    </div>
  );
}
