/*
 * Draws one value of a filter as a toggle button. The caller owns the selection: it passes in the
 * selected keys and changes them in response to `onTap`.
 */
import { IconConstants } from '../../../foundation/theme/IconConstants';
import type { FiltersV2Entity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import styles from './Filters.module.css';

export const STAR_IMAGE = IconConstants.star;

/** One value chip of the older filter sheet. */
export function FilterOptionWidget({
  filter,
  selected,
  index,
  onTap,
}: {
  filter: FiltersV2Entity;
  selected: readonly string[];
  index: number;
  onTap: () => void;
}) {
  const value = filter.values?.[index];
  // Selection is matched by key, not by name. For a 'rating' filter, key '4' with selected ['4']
  // is drawn pressed and with a star, while key '0' gets no star.
  const on = selected.includes(value?.key ?? '');
  return (
    <button
      type="button"
      className={`${styles.option} ${on ? styles.optionOn : ''}`}
      aria-pressed={on}
      data-testid="filter-option"
      onClick={onTap}
    >
      {filter.key === 'rating' && value?.key !== '0' && (
        <img src={STAR_IMAGE} alt="" className={styles.smallStar} />
      )}
      {value?.name ?? ''}
    </button>
  );
}
