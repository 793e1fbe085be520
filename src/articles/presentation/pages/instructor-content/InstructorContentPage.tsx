/*
 * Draws one instructor's content as a paged card grid with two tabs and a filter sheet. The route
 * gives the instructor id and a filter flag, which open the cubit; its state then decides between
 * the loading view, the grid, the empty message and the error with its retry button. The filter
 * sheet reads and changes the selections on that same cubit, and nothing is requested through it
 * until the user applies them. The selected tab is held twice, in the page for drawing and in the
 * cubit for the sheet, so both must change together.
 */
import { useReducer, useState } from 'react';

import { FilterPage } from '../../../../browse/presentation/views/FilterPage';
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import type { FiltersV2Entity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import { ContentCardType } from '../../../../home/domain/entities/ContentCardType';
import { ContentCard } from '../../../../home/presentation/views/content-card/ContentCard';
import { LectureTabBar } from '../../../../widgets/detail/LectureTabBar';
import { StaggeredGrid } from '../../../../widgets/grid/StaggeredGrid';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { BottomSheetUtils } from '../../../../widgets/popup/BottomSheetUtils';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ErrorWithGeneralButton } from '../../../../widgets/status/ErrorWithGeneralButton';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createInstructorContentCubit } from '../../../articlesFactory';
import styles from '../../widgets/Instructor.module.css';
import { InstructorContentEmptyWidget } from '../../widgets/InstructorContentEmptyWidget';
import type { InstructorContentCubit, ListIndex } from './InstructorContentCubit';

const PURPLE = '#57345B';

/** The instructor id of the route: "instructorId", else "id", as a whole number; else 0. */
export function contentInstructorId(parameters: Readonly<Record<string, string>>): number {
  // Each value must consist of digits only, so an unusable first value does not block the second:
  // instructorId "abc" with id "12" gives 12. Signs, decimals and empty text are rejected, so "-3"
  // alone gives 0.
  for (const value of [parameters.instructorId, parameters.id]) {
    if (value !== undefined && /^\d+$/.test(value)) return Number(value);
  }
  return 0;
}

/** "filter": missing means true; otherwise only the exact text "true". */
export const contentFilterFlag = (value: string | undefined) =>
  value === undefined || value === 'true';

/** The facets the sheet offers for a tab: those gathered first, then the latest reply's new ones. */
function facetsOf(cubit: InstructorContentCubit, tab: ListIndex): FiltersV2Entity[] {
  // The first facet with a key wins, which is why the gathered ones are put in front: gathered a,
  // b and a latest reply of b, c give a, b, c, with b taken from the gathered list. Facets without
  // a key all count as the key "", so one of them at most is kept.
  const seen = new Set<string>();
  const all = [...cubit.gathered[tab], ...(cubit.state.lists[tab]?.filtersV2 ?? [])];
  return all.filter((facet) => {
    const key = facet.key ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The filter sheet's body, drawn again from the holder after every choice. */
function ContentFilter({
  cubit,
  tab,
  close,
}: {
  cubit: InstructorContentCubit;
  tab: ListIndex;
  close: () => void;
}) {
  // The selections live on the cubit and this component does not subscribe to it, so a change
  // there would not render the sheet by itself. Raising this unused counter forces the render that
  // shows the new choice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <FilterPage
      selectedContentType={cubit.selected['content-type']}
      selectedRating={cubit.selected.rating}
      selectedPrice={cubit.selected.price}
      selectedDuration={cubit.selected.duration}
      selectedCategory={cubit.selected.category}
      selectedProgram={cubit.selected.program}
      selectedSkill={cubit.selected.skill}
      filters={facetsOf(cubit, tab)}
      sorts={cubit.sorts}
      sortValues={Object.values(cubit.sorts)}
      selectedSortIndex={cubit.sortIndex}
      onSortSelected={(index, key) => {
        cubit.selectSort(index, key);
        redraw();
      }}
      onFilterSelected={(_index, valueKey, facetKey) => {
        // The callback delivers the value key before the facet key, while selectChip takes the
        // facet first; keep the swap, since swapped strings might not show up as a type error.
        cubit.selectChip(facetKey, valueKey);
        redraw();
      }}
      onCleanAll={() => {
        cubit.cleanAll();
        redraw();
      }}
      onApply={() => {
        // The sheet closes before the request starts and the promise is not awaited, so the user
        // is back on the page while the filtered list loads.
        close();
        void cubit.apply();
      }}
      onClose={close}
    />
  );
}

function openFilter(cubit: InstructorContentCubit): Promise<unknown> {
  // The tab is read from the cubit once, when the sheet opens, and stays fixed for as long as that
  // sheet is shown. Index 1 gives 1 and everything else gives 0, which keeps the value a valid
  // list index.
  const tab = (cubit.tabIndex === 1 ? 1 : 0) as ListIndex;
  return BottomSheetUtils.showFixedModalBottomSheet(
    (close) => <ContentFilter cubit={cubit} tab={tab} close={close} />,
    0.9,
  );
}

/** All of an instructor's classes and upcoming webinars, paged, with the filter sheet. */
export function InstructorContentPage({ route }: PageProps) {
  const { t } = useTranslation();
  const instructorId = contentInstructorId(route.pathParameters);
  const filter = contentFilterFlag(route.queryParameters.filter);
  const cubit = usePageCubit(createInstructorContentCubit);
  const state = useCubit(cubit);
  const [tab, setTab] = useState(0);

  // Both route values are listed as dependencies because open needs the two together; a new one
  // added to the call belongs in the list too.
  useStartOnce(cubit, () => {
    cubit.open(instructorId, filter);
  }, [instructorId, filter]);

  // The full-page loading view is for the time before there is anything to show. A failure has to
  // get past this check even with no data, because the retry button is drawn further down. The
  // hooks above must stay before this early return, as React needs the same hooks on every render.
  if (state.isEmpty && state.failed.length === 0) {
    return (
      <div className={styles.page} data-testid="instructor-content-loading">
        <StackLoadingView isLoading>
          <div className={styles.center} />
        </StackLoadingView>
      </div>
    );
  }

  const list = tab === 0 || tab === 1 ? state.lists[tab] : null;
  // Null and an empty list mean different things here: null has no result to judge and draws
  // neither grid nor message, while an empty list draws the empty message once loading has ended.
  const items = list?.result ?? null;
  // Failure is looked up for the shown tab alone, and its error block comes after the grid, so
  // cards loaded earlier stay visible when a later page fails.
  const failed = state.failed.includes(tab as ListIndex);
  return (
    <div className={styles.page} data-testid="instructor-content">
      <GeneralHeader
        title={t('instructor_content')}
        color="#FFFFFF"
        backgroundColor={PURPLE}
        statusColor={PURPLE}
        shadowColor="transparent"
        headerBorder="none"
        onFilter={() => void openFilter(cubit)}
      />
      <StatefulRefresher
        enabled
        refreshEnabled={false}
        hasNextPage={cubit.canLoadMore}
        onRefresh={() => Promise.resolve()}
        onLoading={() =>
          tab === 0
            ? cubit.getInstructorContent(filter, { isLoadMore: true })
            : cubit.getUpComingContent(filter, { isLoadMore: true })
        }
        testId="instructor-content-scroller"
      >
        <div className={styles.pinned}>
          <div className={styles.tabs} style={{ paddingTop: 'var(--spacing)' }}>
            <LectureTabBar
              titles={[t('all_class'), t('next_webinar')]}
              selectedIndex={tab}
              onTap={(index) => {
                // The page's own tab changes at once and picks the list to draw; the cubit is told
                // as well because the filter sheet takes its tab from there.
                setTab(index);
                void cubit.changeTabIndex(index);
              }}
            />
          </div>
        </div>
        {items !== null && items.length > 0 && (
          <div className={styles.list}>
            <StaggeredGrid mainAxisSpacing="10px" crossAxisSpacing="10px" testId="content-grid">
              {items.map((content, i) => (
                <ContentCard
                  key={`${content.contentId ?? ''}-${String(i)}`}
                  content={content}
                  cardType={ContentCardType.grid}
                  url={content.contentUrl}
                />
              ))}
            </StaggeredGrid>
          </div>
        )}
        {items !== null && items.length === 0 && !state.loading && (
          <InstructorContentEmptyWidget
            title={t('webinar_empty_message')}
            message={t('webinar_empty_description')}
          />
        )}
        {failed && (
          <div className={styles.section}>
            <ErrorWithGeneralButton onTap={() => void cubit.retry()} message={t('part_failed')} />
          </div>
        )}
      </StatefulRefresher>
    </div>
  );
}
