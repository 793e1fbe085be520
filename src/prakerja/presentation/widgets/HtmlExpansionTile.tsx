import { useState } from 'react';

import { HtmlView } from '../../../widgets/html-view/HtmlView';
import styles from './HtmlExpansionTile.module.css';

/** A title that opens and closes the HTML under it; the page gives the tile its frame. */
export function HtmlExpansionTile({
  title,
  html,
  classes,
  testId,
}: {
  title: string;
  html: string;
  /** The page's own frame of the tile, padding of its title and of its body. */
  classes: { tile: string | undefined; title: string | undefined; body: string | undefined };
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div
      className={`${classes.tile ?? ''} ${open ? (styles.open ?? '') : ''}`}
      data-testid={testId}
    >
      <button
        type="button"
        className={`${styles.title ?? ''} ${classes.title ?? ''}`}
        aria-expanded={open}
        onClick={() => {
          setOpen((was) => !was);
        }}
      >
        <span>{title}</span>
        <svg className={styles.chevron} viewBox="0 0 24 24" fill="none" aria-hidden="true">
          <path d="M6 9l6 6 6-6" stroke="#262626" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      {open && (
        <div className={`${styles.body ?? ''} ${classes.body ?? ''}`}>
          <HtmlView data={html} fontSize={14} color={0xff000000} />
        </div>
      )}
    </div>
  );
}
