import { nearDots } from '../homeTabLogic';
import styles from './TopBanner.module.css';

/** A row of page dots; the current dot and its neighbours keep a small margin. */
export function HomePaginationViewV2({ index, count }: { index: number; count: number }) {
  const near = nearDots(count, index);
  return (
    <div className={styles.dots} data-testid="page-dots" data-index={index}>
      {near.map((withMargin, i) => (
        <span
          key={i}
          className={`${styles.dot} ${i === index ? styles.dotCurrent : ''}`}
          style={{ margin: withMargin ? '0 calc(0.15 * var(--spacing))' : 0 }}
        />
      ))}
    </div>
  );
}
