/*
 * Builds a popup with a chip group for each named facet and a last group for the sort options. The
 * chips are made anew when the popup's body is rebuilt, so their on or off state is what
 * isFilterSelected and isSortSelected answer at that moment. That is why a chip handler first
 * passes the tap on and then calls reload. The facets and sorts themselves are read once, when
 * push runs.
 */
import { tr } from '../../../foundation/i18n/i18n';
import type {
  FiltersV2Entity,
  ValuesEntity,
} from '../../../home/domain/entities/CategorySectionsResponseEntity';
import { GeneralWrap, GeneralWrapModel } from '../../../widgets/page-parts/GeneralWrap';
import { GeneralFooterModel } from '../../../widgets/popup/GeneralFooter';
import { GeneralPopup, GeneralPopupType } from '../../../widgets/popup/GeneralPopup';
import { type MasterSort, sortName } from '../../domain/entities/MasterSort';
import { STAR_IMAGE } from './FilterOptionWidget';
import styles from './Filters.module.css';

export type SortEntry = readonly [key: string, option: unknown];

export interface ProductFilterPageInit {
  filters: readonly FiltersV2Entity[] | null;
  sorts: MasterSort;
  /**
   * Asked while the sheet is being drawn, so it should only answer from current state and change
   * nothing.
   */
  isSortSelected: (index: number, entry: SortEntry) => boolean;
  onSortSelected: (index: number, entry: SortEntry) => void;
  isFilterSelected?: (index: number, facet: FiltersV2Entity, value: ValuesEntity) => boolean;
  onFilterSelected?: (index: number, facet: FiltersV2Entity, value: ValuesEntity) => void;
  onApply: () => void;
  onReset: () => void;
}

/**
 * The product lists' filter sheet: the facets and sort options as chips. It keeps no selection:
 * it asks its caller what is selected and reports each tap, then redraws.
 */
export class ProductFilterPage {
  constructor(readonly init: ProductFilterPageInit) {}

  push(): Promise<unknown> {
    const { filters, sorts, onApply, onReset } = this.init;
    const popup = new GeneralPopup({
      type: GeneralPopupType.material,
      title: tr('filter'),
      scrollable: true,
      body: (_scope, reload) => (
        <div className={styles.sheetBody} data-testid="product-filter-sheet">
          {(filters ?? []).map((facet, f) => this.facet(facet, f, reload))}
          {this.sortGroup(sorts, reload)}
        </div>
      ),
      footer: (scope, reload) => [
        new GeneralFooterModel(
          '#373737',
          () => {
            // The caller has to drop its selection before the reload, which asks for it again. The
            // sheet stays open.
            onReset();
            reload();
          },
          tr('clear_all'),
        ),
        new GeneralFooterModel(
          '#BF1E2E',
          () => {
            // Closing comes before onApply, so the sheet does not wait for whatever the caller
            // starts there.
            scope.close();
            onApply();
            reload();
          },
          tr('general.apply'),
        ),
      ],
    });
    return popup.push();
  }

  private facet(facet: FiltersV2Entity, f: number, reload: () => void) {
    // Without a name there is no title for the group, so the whole facet is left out, values
    // included.
    if (!facet.name) return null;
    const { isFilterSelected, onFilterSelected } = this.init;
    const star = facet.key?.toUpperCase() === 'RATING';
    // Unnamed values give no chip, yet the index still counts them: for the names A, none, C the
    // two chips report 0 and 2, their places in facet.values.
    const items = (facet.values ?? []).flatMap((value, index) =>
      value.name
        ? [
            new GeneralWrapModel(
              value.name,
              isFilterSelected?.(index, facet, value) ?? false,
              () => {
                onFilterSelected?.(index, facet, value);
                reload();
              },
              star ? <img src={STAR_IMAGE} alt="" className={styles.star} /> : undefined,
            ),
          ]
        : [],
    );
    return <GeneralWrap key={`${String(f)}-${facet.key ?? ''}`} title={facet.name} items={items} />;
  }

  private sortGroup(sorts: MasterSort, reload: () => void) {
    // The index passed on is the position among all sorts, including those dropped below for lack
    // of a name. Filtering before numbering would shift it away from the index the caller stores.
    const entries = Object.entries(sorts);
    if (entries.length === 0) return null;
    const { isSortSelected, onSortSelected } = this.init;
    const items = entries.flatMap((entry, index) => {
      const name = sortName(entry[1]);
      return name === null
        ? []
        : [
            new GeneralWrapModel(name, isSortSelected(index, entry), () => {
              onSortSelected(index, entry);
              reload();
            }),
          ];
    });
    return <GeneralWrap title={tr('general.sort')} items={items} />;
  }
}
