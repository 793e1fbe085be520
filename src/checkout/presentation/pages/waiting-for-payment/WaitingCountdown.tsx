import { useEffect, useRef, useState } from 'react';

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
 * A tick writes the boxes that changed and the label straight into the page, without a render:
 * the page may hold many products, and the tick runs every second for a whole day.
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
  const timerRef = useRef<HTMLDivElement>(null);
  const active = usePageActive();
  // Rendered once and never changed by a render: from then on the ticks own the text.
  const [first] = useState(() => countdownBoxes(expiry, Date.now()));

  useEffect(() => {
    const root = timerRef.current;
    if (!root) return;
    // One text node per box, changed in place: a new node per second costs more than its data.
    const texts = Array.from(
      root.children,
      (box) => box.firstChild ?? box.appendChild(document.createTextNode('')),
    );
    const draw = (now: number) => {
      const parts = countdownBoxes(expiry, now);
      parts.forEach((part, i) => {
        const text = texts[i];
        if (text && text.nodeValue !== part) text.nodeValue = part;
      });
      root.setAttribute('aria-label', parts.join(':'));
    };
    draw(Date.now());
    if (!running) return;
    const timer = { id: 0 };
    const check = () => {
      const current = Date.now();
      if (active) draw(current);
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

  return (
    <div ref={timerRef} className={styles.boxes} role="timer" aria-label={first.join(':')}>
      <span className={styles.box}>{first[0]}</span>
      <span className={styles.box}>{first[1]}</span>
      <span className={styles.box}>{first[2]}</span>
    </div>
  );
}
