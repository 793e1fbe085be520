import { useEffect, useState } from 'react';

import { usePageActive } from '../../../../foundation/router/PageActive';
import { countdownParts } from '../../../../widgets/countdown/CountdownTimer';
import styles from './WaitingForPaymentPage.module.css';

/** Hours (not wrapped at 24), minutes and seconds left; 00 00 00 once the time has passed. */
export function countdownBoxes(expiry: Date, now: number): [string, string, string] {
  return countdownParts(Math.max(0, expiry.getTime() - now));
}

/**
 * The countdown boxes, ticking once a second while `running`. At one second left or less (a
 * tick that came late, a page opened after the expiry) it calls `onExpire` once and stops.
 * Each tick renders these boxes only.
 */
export function WaitingCountdown({
  expiry,
  running,
  onExpire,
}: {
  expiry: Date;
  running: boolean;
  onExpire: () => void;
}) {
  const [now, setNow] = useState(() => Date.now());
  const active = usePageActive();

  useEffect(() => {
    if (!running) return;
    const timer = { id: 0 };
    const check = () => {
      const current = Date.now();
      if (active) setNow(current);
      if (expiry.getTime() - current <= 1000) {
        window.clearInterval(timer.id);
        onExpire();
        return false;
      }
      return true;
    };
    if (!check()) return;
    // Covered by another page, the boxes are not redrawn; only the expiry is still watched.
    timer.id = active
      ? window.setInterval(check, 1000)
      : window.setTimeout(check, Math.max(0, expiry.getTime() - Date.now() - 1000));
    return () => {
      window.clearInterval(timer.id);
      window.clearTimeout(timer.id);
    };
  }, [expiry, running, onExpire, active]);

  const [h, m, s] = countdownBoxes(expiry, now);
  return (
    <div className={styles.boxes} role="timer" aria-label={`${h}:${m}:${s}`}>
      <span className={styles.box}>{h}</span>
      <span className={styles.box}>{m}</span>
      <span className={styles.box}>{s}</span>
    </div>
  );
}
