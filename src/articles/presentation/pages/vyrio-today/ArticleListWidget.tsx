/*
 * Draws one article list from the state of an `ArticleListCubit`. `ArticleListWidget` subscribes
 * to the cubit and chooses between placeholders, a retry, the empty view and `ArticleGrid`. It
 * starts no request itself: a tap on retry goes back to the parent through `onRetry`, and the
 * result returns as a new cubit state.
 */
import { useCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { ContentCardType } from '../../../../home/domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import { ContentCard } from '../../../../home/presentation/views/content-card/ContentCard';
import { StaggeredGrid } from '../../../../widgets/grid/StaggeredGrid';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorWithGeneralButton } from '../../../../widgets/status/ErrorWithGeneralButton';
import styles from './VyrioToday.module.css';
import type { ArticleListCubit } from './VyrioTodayListViewCubit';

/** Ten grey boxes in the grid's place while there is nothing to show. */
export function ArticlePlaceholders({ loading }: { loading: boolean }) {
  return (
    <ShimmerLoading isLoading={loading}>
      <StaggeredGrid testId="article-placeholders">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.placeholder} />
        ))}
      </StaggeredGrid>
    </ShimmerLoading>
  );
}

/**
 * The position is part of the key because `contentId` may be null: two cards without an id get
 * "-0" and "-1". Pages are appended, so cards already shown keep their position and key when more
 * arrive.
 */
export function ArticleGrid({ items }: { items: readonly ContentV2Entity[] }) {
  return (
    <StaggeredGrid testId="article-grid">
      {items.map((content, i) => (
        <ContentCard
          key={`${content.contentId ?? ''}-${String(i)}`}
          content={content}
          cardType={ContentCardType.grid}
          url={content.contentUrl}
        />
      ))}
    </StaggeredGrid>
  );
}

/**
 * The list of a landing or topic page by its state: placeholders until a list arrives, the empty
 * view, or the grid; after a failure the list shown stays with a retry under it.
 */
export function ArticleListWidget({
  cubit,
  text = '',
  onRetry,
  emptyTitle,
  emptySubtitle,
}: {
  cubit: ArticleListCubit;
  /**
   * The search text in use. Empty means no search: the result line is then left out.
   */
  text?: string;
  onRetry: () => void;
  emptyTitle?: string;
  emptySubtitle?: string;
}) {
  const { t } = useTranslation();
  const state = useCubit(cubit);
  // Null means no list has arrived yet, while an empty array is an answer without articles; the
  // two lead to different views below.
  const items = state.data?.result ?? null;
  // Only "failure" is singled out, so "sortLoaded" draws the same list as "success".
  const failed = state.phase === 'failure';
  const retry = failed && <ErrorWithGeneralButton onTap={onRetry} />;
  if (items === null) {
    return failed ? (
      <div className={styles.retry}>{retry}</div>
    ) : (
      <ArticlePlaceholders loading={state.phase === 'loading'} />
    );
  }
  // The server's count over all pages, not the cards loaded: 24 matches with 8 loaded show "24".
  // Without page info it is 0, and the number is left out of the line.
  const total = state.data?.pageInfo?.totalResults ?? 0;
  return (
    <div data-testid="article-list" data-phase={state.phase}>
      {items.length === 0 ? (
        <EmptyWidget keyword={text} title={emptyTitle} subtitle={emptySubtitle} />
      ) : (
        <>
          {text !== '' && (
            <p className={styles.resultLine} data-testid="result-line">
              {total > 0 && <span className={styles.strong}>{`${String(total)} `}</span>}
              <span>{`${t('result_for', { count: total })} `}</span>
              <span className={styles.strong}>{text}</span>
            </p>
          )}
          <ArticleGrid items={items} />
        </>
      )}
      {retry && <div className={styles.retry}>{retry}</div>}
    </div>
  );
}
