import styles from './ChipSortWidget.module.css';

/** A filter chip; the page wraps it in its own tap handler. */
export function ChipSortWidget({
  label,
  backgroundColor,
  textColor,
}: {
  label: string;
  backgroundColor: string;
  textColor: string;
}) {
  return (
    <span className={styles.chip} style={{ backgroundColor, color: textColor }}>
      {label}
    </span>
  );
}
