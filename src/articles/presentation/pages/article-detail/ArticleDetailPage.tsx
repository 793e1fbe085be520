/*
 * Loads an article by the slug in its path and draws it with its like button, author, comments and
 * similar articles. Two cubits feed the page: its own one for the article and the like, and a
 * shared one for the comment thread. The article has to arrive first, because its `contentId` is
 * what the thread is requested and matched by. A listener requests the thread after a successful
 * article state, and a router subscription requests it again when the page returns to the top.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useEffect, useRef } from 'react';

import { ForYouBlock } from '../../../../browse/presentation/views/search/ForYouBlock';
import { BuildContextExtension } from '../../../../foundation/BuildContextExtension';
import { useHolder, useHolderScope } from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { webRoot } from '../../../../foundation/router/linkHosts';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { useRouter } from '../../../../foundation/router/useRouter';
import { RaruzEdType } from '../../../../home/domain/entities/ContentCardType';
import { ProductCoverBox } from '../../../../home/presentation/views/product-cover-box/ProductCoverBox';
import { share } from '../../../../platform/share';
import { CommentCubitKey } from '../../../../reviews/presentation/cubits/comment/CommentCubitKey';
import { openCommentSheet } from '../../../../reviews/presentation/views/comment-sheet/CommentBottomSheet';
import { ProductCommentBox } from '../../../../reviews/presentation/views/ProductCommentBox';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { ProductActionButton } from '../../../../widgets/product-parts/ProductActionButton';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { ProductHtmlView } from '../../../../widgets/text/ProductHtmlView';
import { createDetailCubit } from '../../../articlesFactory';
import { CourseInstructorWidget } from '../../views/ProductInstructorBox';
import styles from './ArticleDetail.module.css';

/**
 * The cover box takes the same colour as the number 0xff094942, so the two have to change
 * together.
 */
const TEAL = '#094942';

/** The slug the page loads: its url with every "article/" taken out. */
export const articleSlug = (url: string) => url.replaceAll('article/', '');

/**
 * date-fns throws on an invalid date; the catch turns that into the same empty text as a missing
 * date, so a bad value cannot break the render. 17 May 2024 reads '17 Mei 2024'.
 */
const dateText = (date: Date | null) => {
  if (date === null) return '';
  try {
    return format(date, 'dd MMM yyyy', { locale: indonesian });
  } catch {
    return '';
  }
};

/**
 * One article: cover, like / bookmark / share, body, author, its comment thread and similar
 * articles. The app-wide thread is shown only while it is this article's; the thread is loaded
 * again whenever the page is back on top (another article may have taken it meanwhile).
 */
export function ArticleDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const scope = useHolderScope();
  const url = route.pathParameters.url ?? '';
  const cubit = usePageCubit(createDetailCubit);
  const comments = useHolder(CommentCubitKey);
  const state = useCubit(cubit);
  const thread = useCubit(comments);
  const view = useRef<HTMLDivElement>(null);
  const article = state.article;
  // The empty string stands for no article yet; both the effect and `own` test for it before using
  // the id.
  const contentId = article?.contentId ?? '';

  useStartOnce(cubit, () => {
    // 'article/abc' is loaded as 'abc', and a plain 'abc' passes through unchanged. The error page
    // and the refresher repeat this same call.
    void cubit.getArticleDetail(articleSlug(url));
  }, [url]);

  useCubitListener(cubit, (next) => {
    // DetailCubit sets `likeFailure` only on the state that rolls a like back, and its other
    // states leave it null, so one failure gives one toast.
    if (next.likeFailure !== null) void Utils.showErrorToast(next.likeFailure);
    // The phase is checked as well as the article, because loading and error states can still
    // carry the article of an earlier load.
    if (next.phase === 'success' && next.article) {
      void comments.getComments(next.article.contentId);
    }
  });

  useEffect(() => {
    if (contentId === '') return;
    // `onTop` remembers the last known position so that only a change from covered to visible
    // reloads the thread. Starting from the current position keeps the first router event from
    // causing a reload while the page simply stays on top; the first load belongs to the listener
    // above.
    let onTop = router.state === route;
    // Returning the unsubscribe function ends the subscription when the page goes away or a
    // dependency changes, so an old `contentId` is not requested again.
    return router.subscribe(() => {
      const now = router.state === route;
      if (now && !onTop) void comments.getComments(contentId);
      onTop = now;
    });
  }, [router, route, comments, contentId]);

  // While the shared thread belongs to another article this is null, and the comment box gets an
  // empty list and no total instead of the other article's comments.
  const own = contentId !== '' && thread.contentId === contentId ? thread.data : null;

  // The order of the checks matters. An error replaces the page even if an article is still held,
  // and the spinner appears only when there is none. Reloading with an article therefore keeps the
  // content in place and shimmers over parts of it.
  const body = (() => {
    if (state.phase === 'error') {
      return (
        <div style={{ height: '100%' }} data-testid="article-error">
          <ErrorPage
            errorType={ErrorType.exception}
            title={state.message ?? ''}
            supertitle={state.statusCode ?? 'OOPS'}
            refreshColor={TEAL}
            refreshLabelColor="#FFFFFF"
            onRefresh={() => void cubit.getArticleDetail(articleSlug(url))}
          />
        </div>
      );
    }
    if (!article) {
      return (
        <div className={styles.center} data-testid="article-loading">
          <span className={styles.spinner} />
        </div>
      );
    }
    // True here only during a reload, since the first load has no article and has already returned
    // the spinner.
    const loading = state.phase === 'loading';
    return (
      <ShimmerConfiguration>
        <StatefulRefresher
          enabled
          onRefresh={() => cubit.getArticleDetail(articleSlug(url))}
          testId="article-scroller"
        >
          <div ref={view} data-testid="article-view">
            <ShimmerLoading isLoading={loading}>
              <ProductCoverBox
                backgroundColor={0xff094942}
                type={RaruzEdType.Article}
                imageUrl={article.imageLargeUrl || article.imageSmallUrl}
                tags={article.tags}
                title={article.title}
                instructor={article.instructor.name ?? ''}
                date={dateText(article.lastUpdatedDateTime)}
                readingMinutes={article.timeOfReadInMinutes}
                action={
                  <div className={styles.actions}>
                    <ProductActionButton
                      liked={state.liked}
                      likeCount={state.likeCount}
                      bookmarkId={article.contentId}
                      onLike={() => {
                        // The icon flips at once through the emitted state; sending the like goes
                        // on in the background, and a failure comes back through the listener.
                        cubit.toggleLike();
                      }}
                      onLink={() => {
                        BuildContextExtension.positionOrigin(view.current);
                        void share.share({ text: `${webRoot}article/${url}` });
                      }}
                    />
                  </div>
                }
              />
            </ShimmerLoading>
            {article.briefHtml !== '' && (
              <div className={styles.body} data-testid="article-body">
                <ProductHtmlView html={article.briefHtml} lines={3} />
              </div>
            )}
            <ShimmerLoading isLoading={loading}>
              <div className={styles.author}>
                <CourseInstructorWidget instructors={[article.instructor]} label="Penulis" />
              </div>
            </ShimmerLoading>
            <ShimmerLoading isLoading={loading}>
              <ProductCommentBox
                isLoading={false}
                comments={own?.result ?? []}
                total={own?.pageInfo?.totalResults ?? null}
                onSeeMore={() => void openCommentSheet(scope, article.contentId, false)}
                onAddComment={() => void openCommentSheet(scope, article.contentId, true)}
              />
            </ShimmerLoading>
            <div className={styles.similar}>
              <ForYouBlock
                articleId={article.contentId}
                axis="horizontal"
                backgroundColor={TEAL}
                color="#FFFFFF"
              />
            </div>
          </div>
        </StatefulRefresher>
      </ShimmerConfiguration>
    );
  })();

  // The header sits outside `body`, so it stays in place during loading and after an error.
  return (
    <div className={styles.page} data-testid="article-detail" data-phase={state.phase}>
      <GeneralHeader
        title={t('article.detail')}
        color="#FFFFFF"
        backgroundColor={TEAL}
        statusColor={TEAL}
        shadowColor={TEAL}
        headerBorder="none"
      />
      {body}
    </div>
  );
}
