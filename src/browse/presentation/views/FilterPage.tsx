/*
 * Draws a filter sheet whose selection lives with the caller: the picked values of each section
 * and the picked sort index come in as props, and the chips are marked from them. A tap on a chip
 * goes out through onFilterSelected or onSortSelected and is followed by a forced redraw, so a
 * list the caller edits in place shows its change too. The sort chips join two props by position:
 * the options in sortValues and the keys of sorts. Clearing and applying go straight to the
 * caller.
 */
import { useReducer } from 'react';

import { useTranslation } from '../../../foundation/i18n/i18n';
import { JsonReader } from '../../../foundation/json/JsonReader';
import type { FiltersV2Entity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import { ChipSortWidget } from '../../../widgets/inputs/ChipSortWidget';
import { ClosePopupWidget } from '../../../widgets/inputs/ClosePopupWidget';
import type { MasterSort } from '../../domain/entities/MasterSort';
import { FilterOptionWidget } from './FilterOptionWidget';
import styles from './Filters.module.css';

export interface FilterPageProps {
  selectedContentType: readonly string[];
  selectedRating: readonly string[];
  selectedPrice: readonly string[];
  selectedDuration: readonly string[];
  selectedCategory?: readonly string[] | null;
  selectedProgram?: readonly string[] | null;
  selectedSkill: readonly string[];
  filters: readonly FiltersV2Entity[];
  /**
   * Entry i is reported under the i-th key of sorts, so both must hold the options in the same
   * order.
   */
  sortValues: readonly unknown[];
  onSortSelected: (index: number, key: string) => void;
  onFilterSelected: (index: number, valueKey: string, facetKey: string) => void;
  sorts: MasterSort;
  onApply: () => void;
  onCleanAll: () => void;
  /**
   * A position in sortValues, not a key; with null or undefined no sort chip is marked, as neither
   * equals an index.
   */
  selectedSortIndex?: number | null;
  onClose?: () => void;
}

/**
 * The order here is the order on screen, whatever order filters has. A facet whose key is not
 * listed, or differs in case, is not drawn.
 */
const SECTIONS = [
  'content-type',
  'price',
  'rating',
  'duration',
  'program',
  'category',
  'skill',
] as const;

const nameOf = (option: unknown): string => JsonReader.text(option, 'name');

/** The older filter sheet: facet sections in a fixed order, then the sort chips. */
export function FilterPage(props: FilterPageProps) {
  const { t } = useTranslation();
  // React cannot see a change made inside an array it was already given; the counter differs after
  // each call, which forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Typed by SECTIONS, so a section added there without an entry here fails to compile. The two
  // optional lists fall back to empty ones.
  const selection: Record<(typeof SECTIONS)[number], readonly string[]> = {
    'content-type': props.selectedContentType,
    price: props.selectedPrice,
    rating: props.selectedRating,
    duration: props.selectedDuration,
    program: props.selectedProgram ?? [],
    category: props.selectedCategory ?? [],
    skill: props.selectedSkill,
  };
  // With sorts of { newest, price } the second chip is reported as (1, 'price'); a chip beyond the
  // last key is reported with an empty key.
  const sortKeys = Object.keys(props.sorts);
  return (
    <div className={styles.filterPage} data-testid="filter-page">
      <ClosePopupWidget onClose={props.onClose} />
      <div className={styles.filterList}>
        <div className={styles.divider} />
        {SECTIONS.map((section) =>
          props.filters
            .filter((facet) => facet.key === section && (facet.values?.length ?? 0) > 0)
            .map((facet, f) => (
              <section key={`${section}-${String(f)}`}>
                <h3 className={styles.sectionTitle}>{facet.name ?? ''}</h3>
                <div className={styles.wrap}>
                  {(facet.values ?? []).map((value, index) => (
                    <FilterOptionWidget
                      key={`${value.key ?? ''}-${String(index)}`}
                      filter={facet}
                      selected={selection[section]}
                      index={index}
                      onTap={() => {
                        // The index counts within this facet's values, not across the sheet.
                        props.onFilterSelected(index, value.key ?? '', facet.key ?? '');
                        // Comes after the callback, so the redraw reads what the caller has just
                        // changed.
                        redraw();
                      }}
                    />
                  ))}
                </div>
              </section>
            )),
        )}
        <h3 className={styles.sectionTitle}>{t('general.sort')}</h3>
        <div className={styles.wrap}>
          {props.sortValues.map((option, i) => {
            const on = i === props.selectedSortIndex;
            return (
              <button
                key={sortKeys[i] ?? i}
                type="button"
                className={styles.sortChip}
                aria-pressed={on}
                data-testid="sort-chip"
                onClick={() => {
                  props.onSortSelected(i, sortKeys[i] ?? '');
                  redraw();
                }}
              >
                <ChipSortWidget
                  label={nameOf(option)}
                  backgroundColor={on ? '#BF1E2E' : '#FFFFFF'}
                  textColor={on ? '#FFFFFF' : '#262626'}
                />
              </button>
            );
          })}
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.clean} onClick={props.onCleanAll}>
          {t('clean_all')}
        </button>
        <button type="button" className={styles.apply} onClick={props.onApply}>
          {t('general.apply')}
        </button>
      </div>
    </div>
  );
}
