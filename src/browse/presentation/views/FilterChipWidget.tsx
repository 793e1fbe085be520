import styles from './Filters.module.css';

/** A selectable chip: primary colour when selected, surface colour otherwise. */
export function FilterChipWidget({
  onTap,
  label,
  isSelected,
}: {
  onTap: () => void;
  label: string;
  isSelected: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.filterChip} ${isSelected ? styles.filterChipOn : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
