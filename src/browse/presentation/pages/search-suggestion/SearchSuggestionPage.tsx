/*
 * Draws the search landing page and swaps it for a suggestion list while the user types. The
 * suggestion and popular-keyword cubits belong to the page, whereas the history is looked up in
 * the holder scope under the key the results page also uses. Typing asks the suggestion cubit for
 * keywords, and its notifications decide when the list replaces the landing content. Submitting
 * text or tapping a keyword ends in `openResults`, which hands the raw keyword to the results
 * route.
 */
import { useState } from 'react';

import { BuildContextExtension } from '../../../../foundation/BuildContextExtension';
import { useHolderScope } from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { TextController } from '../../../../widgets/inputs/TextController';
import { createPopularSearchCubit, createSuggestionCubit } from '../../../browseFactory';
import { SearchHistoryKey } from '../../cubits/search-history/SearchHistoryKey';
import { ForYouBlock, type ForYouProps } from '../../views/search/ForYouBlock';
import styles from '../../views/search/Search.module.css';
import { SearchHeader } from '../../views/search/SearchHeader';
import { SearchResultPageRoute } from '../search-result/SearchResultPageRoute';

/**
 * Changes the label only: 'react js' is drawn as 'React js', while the tap handlers keep the
 * original keyword. An empty string stays empty, since charAt(0) then gives ''.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function SearchSuggestionTile({ keyword, onTap }: { keyword: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} data-testid="suggestion-tile" onClick={onTap}>
      <img src={IconConstants.search} alt="" className={styles.tileIcon} />
      <span className={styles.tileText}>{upperFirst(keyword)}</span>
      <img
        src={IconConstants.arrowLeft}
        alt=""
        className={styles.tileIcon}
        style={{ transform: 'rotate(135deg)' }}
      />
    </button>
  );
}

/**
 * The row is a div holding two sibling buttons because HTML does not allow a button inside a
 * button. As siblings, a click on the remove button does not also fire `onTap`.
 */
export function SearchHistoryTile({
  keyword,
  onTap,
  onRemove,
}: {
  keyword: string;
  onTap: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.tile} data-testid="history-tile">
      <button type="button" className={styles.tile} style={{ padding: 0 }} onClick={onTap}>
        <img src={IconConstants.clock} alt="" className={styles.tileIcon} />
        <span className={styles.tileText}>{upperFirst(keyword)}</span>
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={t('clear_all')}
        data-testid="history-remove"
        onClick={onRemove}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#373737" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where every search starts: recent searches, popular keywords, suggestions while typing. */
export function SearchSuggestionPage(_props: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const scope = useHolderScope();
  const history = scope.lookup(SearchHistoryKey);
  const historyState = useCubit(history);
  const suggestions = usePageCubit(createSuggestionCubit);
  const popular = usePageCubit(createPopularSearchCubit);
  const suggestionState = useCubit(suggestions);
  const popularState = useCubit(popular);
  const [controller] = useState(() => new TextController());
  // The body follows the suggestion holder: typing shows the list once suggestions are asked for.
  const [drawnText, setDrawnText] = useState('');
  // Copies the field's text at the moment the suggestion cubit notifies, not on each keystroke, so
  // the list waits for the cubit.
  useCubitListener(suggestions, () => {
    setDrawnText(controller.text);
  });
  useStartOnce(popular, () => {
    void popular.getPopularSearch();
  });

  const userId = BuildContextExtension.userId(scope);
  // Pushes with `replaceAll`, unlike the results page, which uses `replace` for a new search.
  const openResults = (keyword: string) =>
    new SearchResultPageRoute(keyword).push(nav, { replaceAll: true });

  // Empty text is ignored. Otherwise the field is emptied before the suggestions are cleared, so a
  // notification from that clear finds an empty `controller.text` and brings the landing content
  // back. `text` is a parameter, so clearing the controller does not lose it, and navigation
  // starts no sooner than 30 ms later.
  const submit = async (text: string) => {
    if (text === '') return;
    history.addHistory(text, userId);
    controller.clear();
    suggestions.clear();
    await wait(30);
    await openResults(text);
  };

  // History is kept per user id. A user with no entry and a user whose entry is empty both get the
  // "no recent search" line.
  const entry = historyState.getItemById(userId);
  const landing = (
    <>
      {!entry || entry.isEmpty ? (
        <p className={styles.noRecent} data-testid="no-recent">
          {t('search.no_recent_search')}
        </p>
      ) : (
        <section data-testid="recent-searches">
          <h2 className={styles.sectionTitle}>{t('last_search')}</h2>
          {[...entry.keywords].map((keyword) => (
            <SearchHistoryTile
              key={keyword}
              keyword={keyword}
              onTap={() => void openResults(keyword)}
              onRemove={() => {
                // Nothing is removed from the list here; the row goes once the history cubit
                // publishes a state without the keyword.
                history.removeHistory(keyword, userId);
              }}
            />
          ))}
        </section>
      )}
      <section data-testid="popular-searches">
        <h2 className={styles.sectionTitle}>{t('search.popular_search')}</h2>
        <div className={styles.popular}>
          {popularState.keywords.map((keyword, i) => (
            <GeneralButton.border
              key={`${String(i)}-${keyword}`}
              title={keyword}
              testId="popular-keyword"
              onTap={() => {
                // Popular keywords are added to the history before navigating. Tapping a recent
                // search only opens the results, without adding it again.
                history.addHistory(keyword, userId);
                void openResults(keyword);
              }}
            />
          ))}
        </div>
      </section>
      <ForYouBlock />
      <div className={styles.gap} />
    </>
  );

  // The list needs both texts to be non-empty. After typing 'ja' and a notification, `drawnText`
  // is 'ja' and the list shows; once the field is emptied, the next render returns to the landing
  // content even if `drawnText` still holds 'ja'.
  return (
    <div className={styles.page} data-testid="search-suggestion-page">
      <SearchHeader
        controller={controller}
        hintText={t('search.search_all_course_here')}
        onClear={() => {
          suggestions.clear();
        }}
        onChanged={(text) => void suggestions.getSuggestion(text)}
        onSubmit={(text) => void submit(text)}
      />
      <div className={styles.body}>
        {drawnText !== '' && controller.text !== '' ? (
          <div data-testid="suggestion-list">
            {suggestionState.keywords.map((keyword, i) => (
              <SearchSuggestionTile
                key={`${keyword}-${String(i)}`}
                keyword={keyword}
                onTap={() => {
                  // `openResults` is not awaited, so the history is updated right after navigation
                  // starts rather than when it completes.
                  void openResults(keyword);
                  history.addHistory(keyword, userId);
                }}
              />
            ))}
          </div>
        ) : (
          landing
        )}
      </div>
    </div>
  );
}

/** The for-you block, for the search pages and the product pages' similar products. */
SearchSuggestionPage.forYou = (props: ForYouProps = {}) => <ForYouBlock {...props} />;
