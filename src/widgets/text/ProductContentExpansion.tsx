import { type ReactNode, useState } from 'react';

import { HtmlView } from '../html-view/HtmlView';
import { ProductIcon } from '../product-parts/ProductIcon';
import type { ChapterEntry, ChapterListModel } from './ChapterEntry';
import styles from './ProductContentExpansion.module.css';

/** One chapter row; a tap opens its materials. */
function CourseChapterBar({ chapter, color }: { chapter: ChapterEntry; color: string }) {
  const [open, setOpen] = useState(false);
  const hasItems = chapter.items.length > 0;
  return (
    <div className={`${styles.chapter} ${open ? styles.open : ''}`} data-testid="chapter-bar">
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
        {hasItems && <ProductIcon name="chevronDown" size="20px" className={styles.arrow} />}
      </button>
      {open &&
        chapter.items.map((item, i) => (
          <div key={i} className={styles.material}>
            {item.name !== '' && <strong>{item.name} </strong>}
            {/* answers and outlines arrive as HTML from the back end */}
            {item.description !== '' && <HtmlView data={item.description} color={0xff373737} />}
          </div>
        ))}
    </div>
  );
}

/**
 * A card with a heading (name and description on grey) over a list of chapter bars in one
 * accent colour: course outlines, what-you-will-learn lists, numbered lists.
 */
export function ProductContentExpansion({
  model,
  color = '#373737',
  rows,
}: {
  model: ChapterListModel;
  color?: string;
  /** Rows drawn by the caller in place of the model's chapters. */
  rows?: ReactNode;
}) {
  const hasHeader = model.name !== '' || model.description !== '';
  return (
    <section className={styles.card} data-testid="product-content-expansion">
      {hasHeader && (
        <header className={styles.header}>
          {model.name !== '' && <h2 className={styles.heading}>{model.name}</h2>}
          {model.description !== '' && <p className={styles.intro}>{model.description}</p>}
        </header>
      )}
      {rows ??
        model.chapters.map((chapter, i) => (
          <CourseChapterBar key={i} chapter={chapter} color={color} />
        ))}
    </section>
  );
}
