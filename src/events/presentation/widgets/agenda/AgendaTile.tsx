import { type ReactNode, useState } from 'react';

import styles from './AgendaTile.module.css';

/**
 * A day's folding panel: its name, and once opened what `builder` makes of it. The content is
 * made only while open, so a long agenda draws nothing of the days left folded.
 */
export function AgendaTile({
  title,
  builder,
  testId,
}: {
  title: string;
  builder: () => ReactNode;
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.tile} data-testid={testId}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={open}
        onClick={() => {
          setOpen((was) => !was);
        }}
      >
        <span className={`${styles.title ?? ''}${open ? ` ${styles.whole ?? ''}` : ''}`}>
          {title}
        </span>
        <span className={styles.icon} aria-hidden="true">
          {open ? '−' : '+'}
        </span>
      </button>
      {open && (
        <>
          <hr className={styles.rule} />
          {builder()}
        </>
      )}
    </section>
  );
}

/** A day's session groups as tabs: labels on a grey strip, the selected one in orange. */
export function GroupTabs({
  items,
  empty,
}: {
  items: readonly { title: string; child: () => ReactNode }[];
  empty: ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  if (items.length === 0) return <>{empty}</>;
  const shown = Math.min(selected, items.length - 1);
  return (
    <div className={styles.tabs}>
      <div
        className={`${styles.strip ?? ''}${items.length >= 3 ? ` ${styles.scrolling ?? ''}` : ''}`}
        role="tablist"
      >
        {items.map((item, index) => (
          <button
            key={`${String(index)}-${item.title}`}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={`${styles.tab ?? ''}${index === shown ? ` ${styles.selected ?? ''}` : ''}`}
            onClick={() => {
              setSelected(index);
            }}
          >
            {item.title}
          </button>
        ))}
      </div>
      <div role="tabpanel">{items[shown]?.child()}</div>
    </div>
  );
}
