/*
 * Puts a searchable, paged product list on screen, with the cubit as the source of state and the
 * fetch prop as the way to load. Typing, submitting, clearing, pulling down, loading more,
 * retrying and applying the filter sheet all end in fetch; the cubit's new state then redraws the
 * page. The search text lives in a TextController owned by the page and shared with the search
 * box. The filter sheet works on the cubit directly, and its choices reach the list through the
 * fetch that follows apply.
 */
import { type ReactNode, useEffect, useState } from 'react';

import { useCubit } from '../../../foundation/cubit/useCubit';
import { useDebounce } from '../../../foundation/Debounce';
import { useTranslation } from '../../../foundation/i18n/i18n';
import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { RaruzEdType } from '../../../home/domain/entities/ContentCardType';
import { ContentCardType } from '../../../home/domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { ContentCard } from '../../../home/presentation/views/content-card/ContentCard';
import { StaggeredGrid } from '../../../widgets/grid/StaggeredGrid';
import type { AddOn } from '../../../widgets/header/GeneralHeader';
import { GeneralHeader } from '../../../widgets/header/GeneralHeader';
import { Utils } from '../../../widgets/helpers/Utils';
import { TextController } from '../../../widgets/inputs/TextController';
import { KeyboardDismisser } from '../../../widgets/page-parts/KeyboardDismisser';
import { StatefulRefresher } from '../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../widgets/shimmer/ShimmerLoading';
import { EmptyWidget } from '../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../widgets/status/ErrorView';
import type { FetchOptions, ProductListCubit } from '../cubits/product-list/ProductListCubit';
import type { ProductListState } from '../cubits/product-list/ProductListState';
import { ProductFilterPage } from './ProductFilterPage';
import styles from './ProductList.module.css';
import { ProductSearchBox } from './ProductSearchBox';

type ListCubit = ProductListCubit<
  CategorySectionsResponseEntity,
  ProductListState<CategorySectionsResponseEntity>
>;

/** The page's own fetch: the holder's member operation with the page's arguments. */
export type ListFetch = (filter: boolean, keyword: string, options?: FetchOptions) => Promise<void>;

export interface ProductListViewProps {
  cubit: ListCubit;
  /**
   * Typing, pulling down and retrying pass reset, loading more passes isLoadMore, while
   * submitting, clearing and applying the sheet leave the options out.
   */
  fetch: ListFetch;
  /** The page's filter flag (see the list routes). */
  filter: boolean;
  title: string;
  color: string;
  /** The band behind the search box; the header colour when absent. */
  searchColor?: string;
  /**
   * Used only when no band is given; with neither, nothing stands between the header and the
   * search box.
   */
  description?: string;
  hint: string;
  onInfo?: () => void;
  /** Pulling down first empties the search field. */
  clearTextOnRefresh?: boolean;
  /** Pulling down is offered only after a successful load. */
  refreshOnlyOnSuccess?: boolean;
  classType?: RaruzEdType | null;
  showDuration?: boolean;
  /** The band under the header (the category page puts its own there). */
  band?: ReactNode;
  /** Search debounce, ms. */
  debounceMs?: number;
  emptyTitle?: string;
  emptySubtitle?: string;
  addOn?: AddOn;
  /** Applying the sheet sends the search text too (else the empty keyword). */
  applyWithText?: boolean;
  testId: string;
}

/** Ten grey boxes in the grid's place while there is nothing to show. */
export function ListPlaceholders({ loading }: { loading: boolean }) {
  // With loading false the boxes still stand, but the shimmer is told not to run.
  return (
    <ShimmerLoading isLoading={loading}>
      <StaggeredGrid testId="list-placeholders">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.placeholder} />
        ))}
      </StaggeredGrid>
    </ShimmerLoading>
  );
}

/** "<count> hasil untuk <text>"; the lists leave out a count of none. */
export function ResultLine({
  total,
  text,
  countAlways = false,
  className,
}: {
  total: number;
  text: string;
  countAlways?: boolean;
  /** Where the line sits, for a page that does not pad it. */
  className?: string;
}) {
  // For a total of 12 and the text "excel" the line holds the number, the translated phrase and
  // the text. For a total of 0 the number is dropped unless countAlways is set, and the rest
  // stays.
  const { t } = useTranslation();
  return (
    <p
      className={className ? `${styles.resultLine} ${className}` : styles.resultLine}
      data-testid="result-line"
    >
      {(countAlways || total > 0) && <span className={styles.strong}>{`${String(total)} `}</span>}
      <span>{`${t('result_for', { count: total })} `}</span>
      <span className={styles.strong}>{text}</span>
    </p>
  );
}

export function ProductGrid({
  items,
  classType,
  showDuration,
}: {
  items: readonly ContentV2Entity[];
  classType?: RaruzEdType | null;
  showDuration?: boolean;
}) {
  // The position is part of the key because an id may be absent or come twice: id 7 at places 0
  // and 4 gives "7-0" and "7-4", which React can tell apart.
  return (
    <StaggeredGrid testId="product-grid">
      {items.map((content, i) => (
        <ContentCard
          key={`${content.contentId ?? ''}-${String(i)}`}
          content={content}
          cardType={ContentCardType.grid}
          url={content.contentUrl}
          classType={classType ?? null}
          showDuration={showDuration}
        />
      ))}
    </StaggeredGrid>
  );
}

/** Opens the product filter sheet over a list holder's facets, selection and sort. */
export function openListFilter(cubit: ListCubit, onApply: () => void): Promise<unknown> {
  // Done first, so that an open on-screen keyboard does not stay up over the sheet.
  Utils.hideKeyboard();
  // The facets and sorts are read from the cubit once, at opening. The selection callbacks go back
  // to the cubit on each redraw, so a tap shows as soon as the sheet reloads.
  return new ProductFilterPage({
    filters: cubit.filtersV2,
    sorts: cubit.masterSort,
    // Sorts are compared by position, facet values by their keys, so the order of masterSort
    // matters for the marked chip.
    isSortSelected: (index) => cubit.selectedSortIndex === index,
    onSortSelected: (index, [key]) => {
      cubit.selectSort(index, key);
    },
    isFilterSelected: (_index, facet, value) => cubit.isSelected(facet.key, value.key),
    onFilterSelected: (_index, facet, value) => {
      cubit.selectedCategoryFilter(facet.key ?? '', value.key ?? '');
    },
    onApply,
    onReset: () => {
      // The sheet reloads right after this returns and does not listen to the cubit itself, so the
      // selection has to be gone by then.
      cubit.cleanAll();
    },
  }).push();
}

/**
 * A product list page: coloured header, description band, pinned search box and a paged grid
 * of product cards with pull-down refresh, load more and the filter sheet.
 */
export function ProductListView({
  cubit,
  fetch,
  filter,
  title,
  color,
  searchColor,
  description,
  hint,
  onInfo,
  clearTextOnRefresh = false,
  refreshOnlyOnSuccess = false,
  classType,
  showDuration,
  band,
  debounceMs = 400,
  emptyTitle = 'Kelas tidak ditemukan',
  emptySubtitle = 'Jangan sedih! Kami bisa menemukan yang lain untukmu!',
  addOn,
  applyWithText = false,
  testId,
}: ProductListViewProps) {
  const state = useCubit(cubit);
  // The initialiser runs on the first render only, so the typed text and its subscribers survive
  // later renders.
  const [controller] = useState(() => new TextController());
  const debounce = useDebounce(debounceMs);
  // The stored value is not read; setting it serves to render the page again when the text
  // changes.
  const [, setText] = useState('');
  // What subscribe returns is handed to React as the cleanup, which ends the subscription when the
  // page goes away.
  useEffect(
    () =>
      controller.subscribe(() => {
        setText(controller.text);
      }),
    [controller],
  );

  // Read from the controller itself, so a render caused by the cubit also sees the current text.
  const text = controller.text;
  const data = state.data;
  // Null means no list has arrived, an empty array means a list without products; the branches
  // below treat the two differently.
  const items = data?.result ?? null;
  const loading = state.phase === 'loading';
  // With refreshOnlyOnSuccess set, pulling down is off in the loading and error phases, which
  // leaves the error view's own retry as the way on from a failed first load.
  const refreshEnabled = refreshOnlyOnSuccess ? state.phase === 'success' : true;

  const content = (() => {
    // A failed read with nothing to show ends in the error view, never in the placeholders.
    if (state.phase === 'error' && items === null) {
      return (
        <ErrorView
          subtitle="Daftar tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi."
          onRefresh={() => fetch(filter, controller.text, { reset: true })}
        />
      );
    }
    // The loading phase hides items that are already there. An error with items held passes both
    // checks and goes on to show them.
    if (loading || items === null) return <ListPlaceholders loading={loading} />;
    // Must follow the null check above, or a list still on its way would be reported as not found.
    if (items.length === 0) {
      return <EmptyWidget title={emptyTitle} subtitle={emptySubtitle} />;
    }
    return (
      <>
        {text !== '' && <ResultLine total={data?.pageInfo?.totalResults ?? 0} text={text} />}
        <ProductGrid items={items} classType={classType} showDuration={showDuration} />
      </>
    );
  })();

  return (
    <KeyboardDismisser>
      <div className={styles.page} data-testid={testId} data-state={state.phase}>
        <GeneralHeader
          title={title}
          color="#FFFFFF"
          backgroundColor={color}
          statusColor={color}
          shadowColor="transparent"
          headerBorder="none"
          onInfo={onInfo}
          onFilter={() => {
            // The text is read when apply is tapped, not when the sheet opens. The filter argument
            // is false here whatever the page's own flag is.
            void openListFilter(
              cubit,
              () => void fetch(false, applyWithText ? controller.text : ''),
            );
          }}
          addOn={addOn}
        />
        <ShimmerConfiguration>
          <StatefulRefresher
            enabled
            refreshEnabled={refreshEnabled}
            hasNextPage={cubit.canLoadMore()}
            onRefresh={() => {
              // Has to come before the fetch, which reads the controller; otherwise the reload
              // would search for the old text once more.
              if (clearTextOnRefresh) controller.clear();
              return fetch(filter, controller.text, { isLoadMore: false, reset: true });
            }}
            onLoading={() => fetch(filter, controller.text, { isLoadMore: true })}
            testId="list-scroller"
          >
            {band ??
              (description !== undefined && (
                <div className={styles.band} style={{ backgroundColor: color }}>
                  {description}
                </div>
              ))}
            <div className={styles.sticky}>
              <ProductSearchBox
                hint={hint}
                color={searchColor ?? color}
                controller={controller}
                onChanged={(next) => {
                  // Each keystroke hands over its own text. With the default of 400 ms, typing
                  // "ex" quickly should lead to one fetch for "ex" and none for "e".
                  debounce.run(() => void fetch(filter, next, { reset: true }));
                }}
                onSubmitted={(next) => {
                  // Drops the search still waiting from the last keystroke, which would otherwise
                  // load the same text a second time after the submit.
                  debounce.cancel();
                  void fetch(filter, next);
                }}
                onClear={() => {
                  // A waiting search holds the old text and would bring its results back after the
                  // field was emptied, so it is cancelled first.
                  debounce.cancel();
                  controller.clear();
                  void fetch(filter, '');
                }}
              />
            </div>
            <div className={styles.content}>{content}</div>
          </StatefulRefresher>
        </ShimmerConfiguration>
      </div>
    </KeyboardDismisser>
  );
}
