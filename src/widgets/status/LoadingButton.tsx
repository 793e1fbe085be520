import styles from './LoadingButton.module.css';

/** Stands in for a purchase button while a store purchase runs. */
export function LoadingButton() {
  return (
    <div
      className={styles.button}
      role="progressbar"
      aria-label="loading"
      data-testid="loading-button"
    >
      <span className={styles.spinner} />
    </div>
  );
}
