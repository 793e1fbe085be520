/*
 * Shows the products for the keyword in the route's `q` parameter. A page cubit does the searching
 * and filtering, and its state picks the body: product grid, empty view, error view or spinner.
 * Submitting new text in the header does not search in place; it records the text in the history
 * and pushes a new results route in place of this one. The filter sheet works on the same cubit
 * instead, so a filtered result comes back through the same state.
 */
import { useState } from 'react';

import { BuildContextExtension } from '../../../../foundation/BuildContextExtension';
import { useHolderScope } from '../../../../foundation/cubit/HolderScope';
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { TextController } from '../../../../widgets/inputs/TextController';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { createSearchCubit } from '../../../browseFactory';
import {
  SearchCubitErrorState,
  SearchCubitLoadedState,
  SearchCubitLoadingState,
} from '../../cubits/search/SearchCubitState';
import { SearchHistoryKey } from '../../cubits/search-history/SearchHistoryKey';
import { ProductGrid, ResultLine } from '../../views/ProductListView';
import { ForYouBlock } from '../../views/search/ForYouBlock';
import styles from '../../views/search/Search.module.css';
import { SearchCategoryFilter } from '../../views/search/SearchCategoryFilter';
import { SearchHeader } from '../../views/search/SearchHeader';
import { SearchResultPageRoute } from './SearchResultPageRoute';

/** The products matching one keyword, ten a page, narrowed by the facet sheet. */
export function SearchResultPage({ route }: PageProps) {
  const nav = useNavContext();
  const scope = useHolderScope();
  const q = route.queryParameters.q ?? '';
  const cubit = usePageCubit(createSearchCubit);
  const state = useCubit(cubit);
  // The lazy initialiser keeps one controller across renders and takes q only as its starting
  // text.
  const [controller] = useState(() => new TextController(q));
  // The facets are cleared before the search is asked for, so a new keyword does not start from
  // the previous selection. The promise is not awaited; the outcome arrives through `state`.
  useStartOnce(cubit, () => {
    cubit.clearFilter();
    void cubit.getSearch(q, false);
  }, [q]);

  const onSubmit = (text: string) => {
    scope.lookup(SearchHistoryKey).addHistory(text, BuildContextExtension.userId(scope));
    void new SearchResultPageRoute(text).push(nav, { replace: true });
  };
  // The sheet opens with the cubit's current filters. If it closes without a value, no search runs
  // and the products stay as they are.
  const onFilter = async () => {
    const applied = await new SearchCategoryFilter(cubit.filters).push();
    if (applied) await cubit.searchByFilter(applied);
  };

  // Only feeds the `data-state` attribute; the body below makes its own choice. A state of none of
  // the three classes counts as 'initial'.
  const phase =
    state instanceof SearchCubitLoadingState
      ? 'loading'
      : state instanceof SearchCubitLoadedState
        ? 'loaded'
        : state instanceof SearchCubitErrorState
          ? 'error'
          : 'initial';
  // Read from whatever state is current, so a loading or error state that still carries a result
  // keeps its products on screen.
  const products = state.result?.result ?? null;
  const loading = state instanceof SearchCubitLoadingState;
  let body;
  // Products are tested before the state class. With 10 products and a loading state, the grid
  // stays and a small spinner follows it; with 10 products and an error state, the grid stays and
  // the error view is not shown. Pull-to-refresh is enabled only in the loaded state.
  if (products !== null && products.length > 0) {
    body = (
      <StatefulRefresher
        enabled
        refreshEnabled={state instanceof SearchCubitLoadedState}
        hasNextPage
        onRefresh={() => cubit.getSearch(q, false)}
        onLoading={() => cubit.getSearch(q, true)}
        testId="search-scroller"
      >
        <div className={styles.results} data-testid="search-results">
          {q !== '' && (
            <ResultLine total={state.result?.pageInfo.totalResults ?? 0} text={q} countAlways />
          )}
          <ProductGrid items={products} />
          {loading && (
            <div className={styles.forYouLoading} style={{ paddingTop: 'var(--spacing)' }}>
              <span className={styles.spinner} data-testid="search-more-spinner" />
            </div>
          )}
        </div>
      </StatefulRefresher>
    );
  } else if (state instanceof SearchCubitLoadedState) {
    // Reached only when a search has finished with a null or empty product list.
    body = (
      <div className={styles.body} data-testid="search-empty">
        <EmptyWidget
          title="Pencarian tidak ditemukan"
          subtitle="Jangan sedih! Kami bisa menemukan yang lain untukmu!"
        />
        <ForYouBlock />
      </div>
    );
  } else if (state instanceof SearchCubitErrorState) {
    // A failed search with nothing to show offers its retry, never the waiting view.
    body = (
      <ErrorView
        subtitle="Hasil pencarian tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi."
        onRefresh={() => cubit.getSearch(q, false)}
      />
    );
  } else {
    // Covers both the state before the first search and a first load that has no products yet.
    body = (
      <div className={styles.centre} data-testid="search-waiting">
        <span className={styles.bigSpinner} />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="search-result-page" data-state={phase}>
      <SearchHeader controller={controller} onSubmit={onSubmit} onFilter={() => void onFilter()} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
