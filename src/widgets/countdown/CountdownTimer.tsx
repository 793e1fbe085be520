import { useEffect, useRef, useState } from 'react';

import { takeCoveredSeconds, usePageActive } from '../../foundation/router/PageActive';
import styles from './CountdownTimer.module.css';

const pad = (value: number): string => String(value).padStart(2, '0');

/** Hours (all of them, so 60 h and more stay readable), minutes and seconds of a duration. */
export function countdownParts(ms: number): [string, string, string] {
  const total = Math.trunc(ms / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [pad(hours), pad(minutes), pad(seconds)];
}

/**
 * The remaining time to `endDateTime` as hours, minutes and seconds boxes. It steps down one
 * second per tick from the remaining time at creation and stops at 00:00:00; an end in the past
 * shows nothing.
 */
export function CountdownTimer({ endDateTime }: { endDateTime: Date }) {
  const [myDuration, setMyDuration] = useState(() => endDateTime.getTime() - Date.now());
  const active = usePageActive();
  const pausedAt = useRef<number | null>(null);

  useEffect(() => {
    // A covered page does not redraw; the seconds it missed are taken off on its return.
    const missed = takeCoveredSeconds(pausedAt, active);
    if (!active) return;
    if (missed > 0) {
      setMyDuration((current) => {
        const next = Math.trunc(current / 1000) - missed;
        return next >= 0 ? next * 1000 : Math.min(current, 0);
      });
    }
    const countdownTimer = window.setInterval(() => {
      setMyDuration((current) => {
        const next = Math.trunc(current / 1000) - 1;
        if (!(next >= 0)) {
          window.clearInterval(countdownTimer);
          return current;
        }
        return next * 1000;
      });
    }, 1000);
    return () => {
      window.clearInterval(countdownTimer);
    };
    // A new end given by a rebuilding parent is not picked up by a running countdown.
  }, [active]);

  if (Number.isNaN(myDuration) || myDuration < 0) return <span data-testid="countdown-empty" />;
  const [hours, minutes, seconds] = countdownParts(myDuration);
  return (
    <div className={styles.row} role="timer" data-testid="countdown">
      <span className={styles.box}>{hours}</span>
      <span className={styles.box}>{minutes}</span>
      <span className={styles.box}>{seconds}</span>
    </div>
  );
}
