import styles from './people.module.css';

/** The three pulsing dots a button shows while its action runs. */
export function LoadingDots({
  color = '#ffffff',
  size = '1em',
}: {
  color?: string;
  size?: string;
}) {
  return (
    <span
      className={styles.dots}
      style={{ color, fontSize: size }}
      role="progressbar"
      aria-label="Loading"
    >
      <span />
      <span />
      <span />
    </span>
  );
}
