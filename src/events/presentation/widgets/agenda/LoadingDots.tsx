import styles from './LoadingDots.module.css';

/** Three white dots bouncing in turn: a button's request is running. */
export function LoadingDots() {
  return (
    <span className={styles.dots} role="status" aria-label="Loading">
      <i />
      <i />
      <i />
    </span>
  );
}
