/*
 * Shows the course packages with search, sorting and paging. One `TextController` holds the search
 * text and one cubit holds the rows and the chosen sort; the first load, refresh, load-more and
 * the sort sheet read that text when they run. The sort sheet writes its choice straight to the
 * cubit, and its Apply button then asks for a new list. The grid is redrawn from the cubit's
 * state.
 */
import { useReducer, useState } from 'react';

import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { SliverAppBarWidget } from '../../../../widgets/detail/SliverAppBarWidget';
import { Utils } from '../../../../widgets/helpers/Utils';
import { ChipSortWidget } from '../../../../widgets/inputs/ChipSortWidget';
import { ClosePopupWidget } from '../../../../widgets/inputs/ClosePopupWidget';
import { TextController } from '../../../../widgets/inputs/TextController';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { createCoursePackageListCubit } from '../../../browseFactory';
import { sortName } from '../../../domain/entities/MasterSort';
import type { CoursePackageListCubit } from '../../cubits/course-package-list/CoursePackageListCubit';
import filterStyles from '../../views/Filters.module.css';
import styles from '../../views/ProductList.module.css';
import { ListPlaceholders, ProductGrid } from '../../views/ProductListView';
import { CoursePackageInfoPageRoute } from '../course-package-info/CoursePackageInfoPageRoute';

/**
 * Lists the sort options as chips. A tap stores the choice in the cubit at once; no list is
 * requested until Apply, so closing the sheet sends nothing.
 */
function SortSheet({
  cubit,
  onApply,
  onClose,
}: {
  cubit: CoursePackageListCubit;
  onApply: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The sheet does not subscribe to the cubit, so the counter exists only to force a render after
  // a choice. Without it the tapped chip would keep its old colours and Apply would stay disabled.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The position in this array is what `selectedSortIndex` is compared with. JavaScript puts
  // integer-like keys first in ascending order, so keys added as "b", "2", "1" come out as "1",
  // "2", "b".
  const entries = Object.entries(cubit.masterSort);
  // Compared with null because index 0, the first chip, is a valid choice.
  const chosen = cubit.selectedSortIndex !== null;
  return (
    <div className={filterStyles.sortSheet} data-testid="sort-sheet">
      <ClosePopupWidget onClose={onClose} />
      <h3 className={filterStyles.sortTitle}>{t('sort_by')}</h3>
      <div className={`${filterStyles.wrap} ${filterStyles.sortWrap}`}>
        {entries.map(([key, option], i) => {
          const on = i === cubit.selectedSortIndex;
          return (
            <button
              key={key}
              type="button"
              className={filterStyles.sortChip}
              aria-pressed={on}
              data-testid="sort-chip"
              onClick={() => {
                // The choice must be stored before the redraw, which reads it back from the cubit.
                // Both position and key are passed: the position marks the chip, the key names the
                // option.
                cubit.selectSort(i, key);
                redraw();
              }}
            >
              <ChipSortWidget
                label={sortName(option) ?? ''}
                backgroundColor={on ? '#BF1E2E' : '#FFFFFF'}
                textColor={on ? '#FFFFFF' : '#262626'}
              />
            </button>
          );
        })}
      </div>
      <div className={filterStyles.sortLine} />
      <div className={filterStyles.sortFooter}>
        <button
          type="button"
          className={filterStyles.apply}
          disabled={!chosen}
          data-testid="sort-apply"
          onClick={onApply}
        >
          {t('general.apply')}
        </button>
      </div>
    </div>
  );
}

/** The course packages: search in the collapsing header, a sort sheet, a paged grid. */
export function CoursePackageListPage(_props: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const cubit = usePageCubit(createCoursePackageListCubit);
  const state = useCubit(cubit);
  const [controller] = useState(() => new TextController());
  // The rows and the sort options load independently; neither waits for the other.
  useStartOnce(cubit, () => {
    void cubit.getCoursePackageList(controller.text.trim());
    void cubit.getMasterSort();
  }, [controller]);

  // The keyboard is put away first, as the sheet opens from the bottom of the screen.
  const openSort = () => {
    Utils.hideKeyboard();
    void showOverlay<undefined>(
      (handle) => (
        <SortSheet
          cubit={cubit}
          onClose={() => {
            handle.close();
          }}
          onApply={() => {
            handle.close();
            // The text is read at the moment of the tap, so a search already typed stays in force
            // under the new order.
            void cubit.getCoursePackageList(controller.text);
          }}
        />
      ),
      { placement: 'bottom', label: t('sort_by'), testId: 'sort-sheet-overlay' },
    );
  };

  const items = state.data?.result ?? null;
  const loading = state.phase === 'loading';
  // The order of the tests matters. An empty array after loading shows the "no data" text. Loading
  // shows placeholders even if older rows exist, and so does a null result after loading, with
  // `loading` false. What remains is a list with at least one row.
  const content =
    !loading && items !== null && items.length === 0 ? (
      <p className={styles.noData} data-testid="no-data">
        {t('no_data')}
      </p>
    ) : loading || items === null ? (
      <ListPlaceholders loading={loading} />
    ) : (
      <ProductGrid items={items} />
    );

  // Pulling to refresh is enabled only in the success phase. Refresh passes `reset` and scrolling
  // on passes `isLoadMore`, both with the trimmed search text, so further pages belong to the same
  // search.
  return (
    <div className={styles.page} data-testid="course-package-list" data-state={state.phase}>
      <ShimmerConfiguration>
        <StatefulRefresher
          enabled
          refreshEnabled={state.phase === 'success'}
          hasNextPage={cubit.canLoadMore()}
          onRefresh={() => cubit.getCoursePackageList(controller.text.trim(), { reset: true })}
          onLoading={() => cubit.getCoursePackageList(controller.text.trim(), { isLoadMore: true })}
          testId="list-scroller"
        >
          <SliverAppBarWidget
            backgroundColor="#3E4210"
            title={t('course_package')}
            subtitle={t('description_course')}
            hintText={t('search_sales_marketing')}
            onHelpTap={() => void new CoursePackageInfoPageRoute().push(nav)}
            onFilterTap={openSort}
            controller={controller}
            onChanged={(text) => void cubit.getCoursePackageList(text, { reset: true })}
            onSubmitted={(text) => void cubit.getCoursePackageList(text)}
            onClear={() => {
              // The controller is emptied before the request because refresh and load-more read
              // their keyword from it; old text left there would come back with the next page.
              controller.clear();
              void cubit.getCoursePackageList('');
            }}
            collapsed={false}
          />
          <div className={styles.packageContent}>{content}</div>
        </StatefulRefresher>
      </ShimmerConfiguration>
    </div>
  );
}
