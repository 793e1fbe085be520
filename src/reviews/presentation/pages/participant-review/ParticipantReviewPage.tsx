import { useEffect, useMemo } from 'react';

import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { shortenInt } from '../../../../foundation/format/numberTexts';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorWithGeneralButton } from '../../../../widgets/status/ErrorWithGeneralButton';
import { GeneralTab } from '../../../../widgets/tabs/GeneralTab';
import { TabController } from '../../../../widgets/tabs/TabController';
import { countsByStar } from '../../../domain/entities/ReviewEntities';
import {
  COURSE_KIND,
  CourseReviewType,
  InstructorReviewType,
  type ReviewedKind,
  type ReviewType,
} from '../../../domain/entities/ReviewType';
import { createReviewHolders } from '../../../reviewsFactory';
import {
  ParticipantReviewSummaryWidget,
  ReviewLoadingWidget,
  ReviewWidget,
} from '../../views/ProductReviewView';
import { ReviewIcon } from '../../views/ReviewIcon';
import {
  CourseReviewsDetailErrorState,
  CourseReviewsDetailLoadingState,
} from './CourseReviewsDetailState';
import styles from './ParticipantReviewPage.module.css';
import type { ParticipantReviewsDetailCubit } from './ParticipantReviewsDetailCubit';
import {
  ReviewsGetSummaryFailureState,
  ReviewsGetSummaryLoadingState,
  ReviewsGetSummarySuccessState,
} from './ReviewsState';

const KIND_COUNT = 5;

/** "courseType" as its position 0 to 4; anything else reads as a course. */
export function courseTypeOf(value: string | undefined): ReviewedKind {
  const position = /^\d+$/.test(value ?? '') ? Number(value) : COURSE_KIND;
  return position < KIND_COUNT ? position : COURSE_KIND;
}

const reviewTypeOf = (extra: unknown): ReviewType | null =>
  extra instanceof CourseReviewType || extra instanceof InstructorReviewType ? extra : null;

/** All participant reviews of a course, webinar or instructor, with a star filter per tab. */
export function ParticipantReviewPage({ route }: PageProps) {
  const { t } = useTranslation();
  const reviewType = reviewTypeOf(route.extra);
  return (
    <div className={styles.page} data-testid="participant-review-page">
      <GeneralHeader title={t('participant_review')} />
      {reviewType ? (
        <ReviewBody
          reviewType={reviewType}
          courseType={courseTypeOf(route.queryParameters.courseType)}
          showRating={route.queryParameters.showRating === 'true'}
        />
      ) : (
        <div className={styles.centre}>
          <ErrorWithGeneralButton
            message={t('something_happened')}
            onTap={() => {
              history.back();
            }}
          />
        </div>
      )}
    </div>
  );
}

function ReviewBody({
  reviewType,
  courseType,
  showRating,
}: {
  reviewType: ReviewType;
  courseType: ReviewedKind;
  showRating: boolean;
}) {
  const { t } = useTranslation();
  // Page-owned: the development rehearsal's unmount closes them and the remount gets fresh ones.
  const holders = usePageCubit(() => {
    const made = createReviewHolders(reviewType, courseType);
    return {
      ...made,
      close() {
        made.summary.close();
        for (const tab of made.tabs) tab.close();
      },
    };
  });
  const tabController = useMemo(() => new TabController(6), []);
  const state = useCubit(holders.summary);

  useStartOnce(holders, () => {
    holders.summary.init();
  });
  useEffect(() => {
    const stop = tabController.subscribe(() => {
      holders.summary.changeIndex(tabController.index);
      void holders.tabs[tabController.index]?.getReviews();
    });
    return stop;
  }, [holders, tabController]);

  const succeeded = state instanceof ReviewsGetSummarySuccessState;
  useEffect(() => {
    if (succeeded) void holders.tabs[state.index]?.getReviews();
  }, [succeeded, state.index, holders]);

  if (state instanceof ReviewsGetSummaryFailureState) {
    return (
      <div className={styles.centre}>
        <ErrorWithGeneralButton
          onTap={() => {
            holders.summary.init();
          }}
        />
      </div>
    );
  }

  const summary = state.summary;
  const count = summary?.count ?? 0;
  const perStar = countsByStar(summary);
  const labels = [
    `${t('all')} (${shortenInt(count)})`,
    ...perStar.map(
      (n, i) => `${String(5 - i)} (${shortenInt(n)} ${t('general.review', { count: n })})`,
    ),
  ];
  const selected = holders.tabs[state.index] ?? holders.tabs[0];

  return (
    <div className={styles.body}>
      <div className={styles.scroll} data-testid="review-scroll">
        {showRating ? (
          <>
            <AutoShimmer enabled={state instanceof ReviewsGetSummaryLoadingState}>
              <ParticipantReviewSummaryWidget
                average={summary?.avg ?? 0}
                count={count}
                perStarCounts={summary?.countPerRatings ? perStar : [0, 0, 0, 0, 0]}
              />
            </AutoShimmer>
            <div className={styles.tabs}>
              <GeneralTab
                titles={labels}
                controller={tabController}
                prefixBuilder={(index) =>
                  index === 0 ? null : (
                    <span className={styles.star}>
                      <ReviewIcon name="star" size="calc(17 * var(--dp))" color="#ECB500" />
                    </span>
                  )
                }
                onTap={(index) => {
                  tabController.animateTo(index);
                }}
              />
            </div>
          </>
        ) : (
          <div className={styles.gap} />
        )}
        {selected && (
          <div className={styles.tabPage}>
            <ReviewTab key={state.index} cubit={selected} />
          </div>
        )}
      </div>
    </div>
  );
}

function ReviewTab({ cubit }: { cubit: ParticipantReviewsDetailCubit }) {
  const state = useCubit(cubit);
  if (state instanceof CourseReviewsDetailErrorState) {
    return (
      <div className={styles.tabError}>
        <ErrorWithGeneralButton
          onTap={() => {
            void cubit.getReviews(true);
          }}
        />
      </div>
    );
  }
  if (state instanceof CourseReviewsDetailLoadingState || state.data === null) {
    return (
      <div data-testid="review-skeleton">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.skeletonRow}>
            <ReviewLoadingWidget />
          </div>
        ))}
      </div>
    );
  }
  const reviews = state.data.result ?? [];
  return (
    <StatefulRefresher
      enabled
      refreshEnabled={false}
      hasNextPage={state.data.pageInfo?.hasNextPage ?? false}
      testId="review-list"
      onRefresh={() => Promise.resolve()}
      onLoading={() => {
        void cubit.getReviews(true);
        return Promise.resolve();
      }}
    >
      {reviews.length === 0 ? (
        <EmptyWidget title="Belum ada alasan" subtitle="Jadilah yang pertama memberikan ulasan!" />
      ) : (
        reviews.map((review, i) => (
          <div key={i} className={styles.reviewRow}>
            <ReviewWidget
              avatarUrl={review.student?.profilePic}
              name={review.student?.name ?? ''}
              text={review.reviewText ?? ''}
              rating={review.ratingScore ?? 5}
              date={review.createdDateTime ?? new Date()}
            />
          </div>
        ))
      )}
    </StatefulRefresher>
  );
}
