import { type ReactNode, useId, useState } from 'react';

import styles from './PageParts.module.css';

/** An expandable section with a separator line above it. */
export function GeneralTile({
  initiallyExpanded = false,
  title,
  children,
}: {
  initiallyExpanded?: boolean;
  title: string;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(initiallyExpanded);
  const id = useId();
  return (
    <div className={`${styles.tile} ${open ? styles.open : ''}`}>
      <button
        type="button"
        className={styles.tileHead}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => {
          setOpen((value) => !value);
        }}
      >
        <span className={styles.tileTitle}>{title}</span>
        <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="m6 9 6 6 6-6"
            fill="none"
            stroke="#373737"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
      {open && (
        <div id={id} className={styles.tileBody}>
          {children}
        </div>
      )}
    </div>
  );
}
