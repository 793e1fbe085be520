import { useState } from 'react';

import type { ChapterEntry, ChapterListModel } from './ChapterEntry';
import styles from './ProductContentList.module.css';

function ChapterBar({ chapter, color }: { chapter: ChapterEntry; color: string }) {
  const [open, setOpen] = useState(false);
  const hasItems = chapter.items.length > 0;
  return (
    <div className={`${styles.chapter} ${open ? styles.open : ''}`}>
      <button
        type="button"
        className={styles.bar}
        style={{ color }}
        disabled={!hasItems}
        aria-expanded={hasItems ? open : undefined}
        onClick={() => {
          setOpen((was) => !was);
        }}
      >
        <span className={styles.name}>{chapter.name}</span>
        {hasItems && (
          <svg
            className={styles.arrow}
            viewBox="0 0 24 24"
            width={20}
            height={20}
            fill="currentColor"
            aria-hidden="true"
          >
            <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        )}
      </button>
      {open &&
        chapter.items.map((item, i) => (
          <p key={i} className={styles.material}>
            {item.name !== '' && <strong>{item.name} </strong>}
            {item.description}
          </p>
        ))}
    </div>
  );
}

/**
 * A titled list of chapter bars in one colour, each opening its materials. The shared views use
 * it for entry lists; it reports nothing to its user.
 */
export function ProductContentList({ model, color }: { model: ChapterListModel; color: string }) {
  return (
    <section className={styles.panel}>
      {model.name !== '' && <h2 className={styles.heading}>{model.name}</h2>}
      {model.description !== '' && <p className={styles.intro}>{model.description}</p>}
      {model.chapters.map((chapter, i) => (
        <ChapterBar key={i} chapter={chapter} color={color} />
      ))}
    </section>
  );
}
