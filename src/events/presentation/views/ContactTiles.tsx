import type { ReactNode } from 'react';

import styles from './eventsPage.module.css';

/** Contact tiles in wrapping rows: spread evenly from three, from the left with one or two. */
export function ContactTiles({ count, children }: { count: number; children: ReactNode }) {
  return (
    <div
      className={`${styles.contacts ?? ''} ${(count >= 3 ? styles.spread : styles.start) ?? ''}`}
      data-testid="contact-tiles"
      data-layout={count >= 3 ? 'spread' : 'start'}
    >
      {children}
    </div>
  );
}
