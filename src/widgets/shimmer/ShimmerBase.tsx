import styles from './Shimmer.module.css';

/** A rounded grey block that shimmers by itself; it takes the size its parent gives it. */
export function ShimmerBase({ radius = 6, testId }: { radius?: number; testId?: string }) {
  return (
    <div
      className={styles.base}
      style={{ borderRadius: `calc(${radius} * var(--dp))` }}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}
