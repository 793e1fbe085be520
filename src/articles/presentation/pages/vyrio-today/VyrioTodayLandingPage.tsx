/*
 * Builds the articles landing from three cubits: the article list, the banners and the topics. One
 * `TextController` holds the search text, and that text decides both what is asked and what is
 * drawn: with text, the list is paged and the banners and topics give way to a plain gap. Sorting,
 * refreshing and retrying all end in `reload`, which repeats either the search or the plain list.
 * The sort sheet only stores a choice in the list cubit; the next request carries it.
 */
import { useState, useSyncExternalStore } from 'react';

import { ProductFilterPage } from '../../../../browse/presentation/views/ProductFilterPage';
import { ProductSearchBox } from '../../../../browse/presentation/views/ProductSearchBox';
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { TextController } from '../../../../widgets/inputs/TextController';
import { KeyboardDismisser } from '../../../../widgets/page-parts/KeyboardDismisser';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import {
  createMiddleBannersCubit,
  createTopCategoriesCubit,
  createVyrioTodayListViewCubit,
} from '../../../articlesFactory';
import { ArticleInfoPageRoute } from '../article-info/ArticleInfoPageRoute';
import { ArticleListWidget } from './ArticleListWidget';
import { MiddleBannersWidget, TopCategoriesWidget } from './landing/LandingSections';
import styles from './VyrioToday.module.css';
import type { ArticleListCubit } from './VyrioTodayListViewCubit';

/**
 * Shared by the header, the status bar and the search box so that they stay one colour.
 */
const TEAL = '#094942';

/** The sort sheet of an article list: the server's options, nothing else. */
export function openArticleSort(
  cubit: ArticleListCubit,
  onClear: () => void,
  onApply: () => void,
): Promise<unknown> {
  Utils.hideKeyboard();
  return new ProductFilterPage({
    filters: null,
    sorts: cubit.sorts,
    // Read through a callback so that the answer is the cubit's current index, also after a choice
    // or a clear while the sheet is open.
    isSortSelected: (index) => cubit.selectedSortIndex === index,
    // Takes the first key of the chosen option. The cubit only remembers it here; nothing is
    // requested until `onApply` runs.
    onSortSelected: (index, [key]) => {
      cubit.selectSort(index, key);
    },
    onApply,
    onReset: onClear,
  }).push();
}

/**
 * The articles tab: the latest articles, a search without delay, the banners and the topics.
 * Each change of the search text asks at once; the newest query's reply is the one shown.
 */
export function VyrioTodayLandingPage() {
  const { t } = useTranslation();
  const nav = useNavContext();
  const list = usePageCubit(createVyrioTodayListViewCubit);
  const banners = usePageCubit(createMiddleBannersCubit);
  const topics = usePageCubit(createTopCategoriesCubit);
  const state = useCubit(list);
  // The initializer function makes the controller on the first render only, so typed text survives
  // later renders.
  const [controller] = useState(() => new TextController());
  // Redraws the page when the controller reports a change. The snapshot is a string and compares
  // by value, so an unchanged text causes no extra render.
  const text = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.text,
  );
  // Tells an untouched field from one that was emptied, since both have the text "". `reload`
  // needs the difference to repeat the right request.
  const [searched, setSearched] = useState(false);

  // The four requests run side by side and nothing waits for them: each cubit turns its own
  // failure into state or keeps what it has, so one failing leaves the others alone.
  useStartOnce(list, () => {
    void list.getArticleList();
    void banners.getMiddleBanner();
    void topics.getTopCategories();
    // Does not go through the list's `load`, so it neither supersedes the article request above
    // nor is dropped because of it.
    void list.getMasterSort();
  }, [banners, topics]);

  const search = (keyword: string) => {
    setSearched(true);
    // The promise is returned so that a refresh or load-more can wait for the reply; typing
    // ignores it.
    return list.searchArticle(false, keyword);
  };
  // Once the field was used, the empty text is a search too.
  const reload = () =>
    controller.text !== '' || searched ? search(controller.text) : list.getArticleList();
  const description = t('article.latest_news_and_variouse_tip');

  return (
    <KeyboardDismisser>
      <div className={styles.page} data-testid="vyrio-today" data-phase={state.phase}>
        <GeneralHeader
          title={t('article.vyrio_today')}
          canPop={false}
          color="#FFFFFF"
          backgroundColor={TEAL}
          statusColor={TEAL}
          shadowColor="transparent"
          headerBorder="none"
          onInfo={() => void new ArticleInfoPageRoute().push(nav)}
          onFilter={() => {
            void openArticleSort(
              list,
              () => {
                // Sets the highlight to -1 and the sort to the first option's key. No request is
                // made here, so the list shown stays until the next one.
                list.clearSort();
              },
              () => void reload(),
            );
          }}
        />
        <ShimmerConfiguration>
          <StatefulRefresher
            enabled
            hasNextPage={text !== ''}
            onRefresh={() =>
              Promise.all([
                reload(),
                banners.getMiddleBanner(),
                topics.getTopCategories(),
                list.getMasterSort(),
              ])
            }
            onLoading={() => list.searchArticle(true, controller.text)}
            testId="vyrio-today-scroller"
          >
            <div className={styles.band}>
              {description.charAt(0).toUpperCase() + description.slice(1)}
            </div>
            <div className={styles.sticky}>
              <ProductSearchBox
                hint={t('article.search_all_article')}
                color={TEAL}
                controller={controller}
                onChanged={(next) => void search(next)}
                onSubmitted={(next) => void search(next)}
                onClear={() => {
                  controller.clear();
                  // Goes through `search`, which marks the field as used: a later refresh then
                  // repeats the empty search instead of calling `getArticleList`.
                  void search('');
                }}
              />
            </div>
            <div className={styles.content}>
              <ArticleListWidget cubit={list} text={text} onRetry={() => void reload()} />
            </div>
            {text === '' ? (
              <>
                <div className={styles.gap} />
                <MiddleBannersWidget cubit={banners} />
                <TopCategoriesWidget cubit={topics} />
              </>
            ) : (
              <div className={styles.gap} />
            )}
          </StatefulRefresher>
        </ShimmerConfiguration>
      </div>
    </KeyboardDismisser>
  );
}
