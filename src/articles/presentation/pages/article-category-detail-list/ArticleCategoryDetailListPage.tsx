/*
 * Shows one topic's articles as a list that can be refreshed, extended and sorted. The topic id
 * comes from the path and the header title from the query. The cubit holds the page number and
 * sort, and the first load, refresh, retry and sort change all go through its `getCategoryList`.
 * Loads that start over reset the page first; only the scroller's `onLoading` asks for more.
 */
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { createDetailCategoryListViewCubit } from '../../../articlesFactory';
import { ArticleListWidget } from '../vyrio-today/ArticleListWidget';
import styles from '../vyrio-today/VyrioToday.module.css';
import { openArticleSort } from '../vyrio-today/VyrioTodayLandingPage';

/** The topic's id from its path; anything but a whole number reads as 0. */
export function topicIdOf(value: string | undefined): number {
  // Signs, spaces and decimals fail the pattern too: '12' gives 12, while '-3', '1.5' and
  // undefined give 0.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : 0;
}

/** All articles of one topic, ten at a time, in the chosen order. */
export function ArticleCategoryDetailListPage({ route }: PageProps) {
  // Going through a number normalises the id: '007' is requested as '7', and 'abc' as '0'.
  const categoryId = String(topicIdOf(route.pathParameters.categoryId));
  const title = route.queryParameters.title ?? '';
  const cubit = usePageCubit(createDetailCategoryListViewCubit);
  // The returned state is not needed, because the render reads the cubit itself through
  // `canLoadMore` and the list widget.
  useCubit(cubit);
  useStartOnce(cubit, () => {
    void cubit.getCategoryList(categoryId);
    void cubit.getMasterSort();
  }, [categoryId]);
  // The page goes back to 1 before the load starts. The promise is returned so that the refresher
  // gets it from `onRefresh`.
  const restart = () => {
    cubit.setCurrrentPage();
    return cubit.getCategoryList(categoryId);
  };
  return (
    <div className={styles.page} data-testid="article-topic">
      <GeneralHeader
        title={title}
        onFilter={() => {
          void openArticleSort(
            cubit,
            () => {
              // Clearing removes only the highlight, so a restart after it still sends the
              // previous sort key.
              cubit.clearAll();
            },
            () => void restart(),
          );
        }}
      />
      <ShimmerConfiguration>
        <StatefulRefresher
          enabled
          hasNextPage={cubit.canLoadMore()}
          onRefresh={restart}
          onLoading={() => cubit.getCategoryList(categoryId, { isLoadMore: true })}
          testId="topic-scroller"
        >
          <div className={styles.content} style={{ paddingBottom: 'var(--spacing)' }}>
            <ArticleListWidget
              cubit={cubit}
              onRetry={() => void restart()}
              emptyTitle="Kelas tidak ditemukan"
              emptySubtitle="Jangan sedih! Kami bisa menemukan yang lain untukmu!"
            />
          </div>
        </StatefulRefresher>
      </ShimmerConfiguration>
    </div>
  );
}
