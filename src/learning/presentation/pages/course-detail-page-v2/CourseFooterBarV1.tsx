import { useCallback, useEffect, useState } from 'react';

import { CourseListPageRoute } from '../../../../courses/presentation/pages/course-list/CourseListPageRoute';
import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { logger } from '../../../../platform/logger';
import { CommentRequest } from '../../../../reviews/domain/v2/course-review/CommentRequest';
import { showReviewCourseSheet } from '../../../../reviews/presentation/views/ReviewCourseSheet';
import { Utils } from '../../../../widgets/helpers/Utils';
import { TextController } from '../../../../widgets/inputs/TextController';
import { ErrorWithGeneralButton } from '../../../../widgets/status/ErrorWithGeneralButton';
import { createLectureHolders } from '../../../learningFactory';
import { useHolderValue, ValueHolder } from '../../controllers/ValueHolder';
import {
  CommentSuccessState,
  CreateReviewSuccessState,
  LectureFailureState,
  LectureLoadingState,
} from '../../cubits/lecture/CourseLectureState';
import { footerAction, reviewProblem } from '../../cubits/lecture/footerAction';
import { CourseLectureCertificatePageRoute } from '../course-lecture-certificate/CourseLectureCertificatePageRoute';
import styles from './CourseDetailPageV2.module.css';

type Mode = 'create' | 'update';

/** Under a finished course: the review, the certificates or other courses. */
export function CourseFooterBarV1({ url }: { url: string }) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const holders = usePageCubit(createLectureHolders);
  const summaryCubit = holders.summary;
  const lectureCubit = holders.lecture;
  const summaryState = useCubit(summaryCubit);
  const lecture = useCubit(lectureCubit);
  const [ready] = useState(() => new ValueHolder(false));
  const loaded = useHolderValue(ready);
  // The review text outlives the sheet: it is the footer's.
  const [reviewText] = useState(() => new TextController());

  // A review that cannot be read stays a failure with its retry: the chapters loaded after it
  // would otherwise hide it behind a footer that assumes a review.
  const load = useCallback(
    async (live: () => boolean) => {
      await lectureCubit.getComment(url);
      const reviewFailed = lectureCubit.state instanceof LectureFailureState;
      await summaryCubit.getSummary(url);
      if (!reviewFailed) await lectureCubit.initChapter(url);
      if (live()) ready.set(true);
    },
    [lectureCubit, summaryCubit, url, ready],
  );

  useEffect(() => {
    const run = { live: true };
    void load(() => run.live);
    return () => {
      run.live = false;
    };
  }, [load]);

  useCubitListener(lectureCubit, (state) => {
    if (state instanceof CreateReviewSuccessState) {
      Utils.showToast('Berhasil! Ulasan Anda telah diposting.');
    } else if (state instanceof CommentSuccessState) {
      reviewText.setText(state.createComment?.result?.reviewText ?? '');
      void summaryCubit.getSummary(url);
    }
  });

  const openSheet = (title: string, mode: Mode, alsoSummary = false) => {
    void showReviewCourseSheet({
      courseId: url,
      title: t(title),
      initialRating: lectureCubit.rating,
      initialComment: reviewText.text,
      initialHide: lectureCubit.isAnonymous,
      initialRecommend: lectureCubit.isRecommended,
      initialBenefit: lectureCubit.careerGrowthValue,
      maxLength: 1000,
      onRate: (value) => {
        lectureCubit.changeRating(Math.trunc(value));
      },
      onReview: (text) => {
        reviewText.setText(text);
      },
      onHide: (value) => {
        lectureCubit.isAnonymous = value;
      },
      onRecommend: (value) => {
        lectureCubit.isRecommended = value;
      },
      onBenefit: (value) => {
        lectureCubit.careerGrowthValue = value;
      },
      onSend: (close) => {
        const problem = reviewProblem(
          reviewText.text,
          lectureCubit.rating,
          lectureCubit.isRecommended,
          lectureCubit.careerGrowthValue,
        );
        if (problem !== null) {
          void Utils.showErrorToast(problem);
          return;
        }
        const request = new CommentRequest(
          lectureCubit.rating,
          reviewText.text,
          lectureCubit.isAnonymous,
          lectureCubit.isRecommended,
          lectureCubit.careerGrowthValue,
        );
        void (mode === 'create'
          ? lectureCubit.createComment(url, request)
          : lectureCubit.updateComment(url, request));
        if (alsoSummary) void summaryCubit.getSummary(url);
        close();
      },
    });
  };

  const summary = summaryState.entity;
  const action = footerAction(summary, lecture);
  const primary = (label: string, onTap: () => void, testId: string) => (
    <button type="button" className={styles.primary} onClick={onTap} data-testid={testId}>
      {t(label)}
    </button>
  );

  let content = null;
  if (lecture instanceof LectureFailureState) {
    content = (
      <ErrorWithGeneralButton
        message={lecture.message ?? undefined}
        onTap={() => {
          void load(() => !lectureCubit.isClosed);
        }}
      />
    );
  } else {
    switch (action.kind) {
      case 'none':
        break;
      case 'getCertificate':
        content = primary(
          'lecture.get_certificate',
          () => {
            openSheet('lecture.give_review_here', 'create', true);
          },
          'footer-get-certificate',
        );
        break;
      case 'leaveReview':
        content = primary(
          'lecture.leave_a_review',
          () => {
            openSheet('lecture.give_your_review_here', 'create');
          },
          'footer-leave-review',
        );
        break;
      case 'editReview':
        content = primary(
          'lecture.edit_review',
          () => {
            openSheet('lecture.edit_review_here', 'update');
          },
          'footer-edit-review',
        );
        break;
      case 'otherCourses':
        content = primary(
          'lecture.other_courses',
          () => {
            void new CourseListPageRoute().push(nav);
          },
          'footer-other-courses',
        );
        break;
      case 'certificateRow':
        content = (
          <div className={styles.row}>
            <button
              type="button"
              className={styles.secondary}
              disabled={!action.editEnabled}
              onClick={() => {
                openSheet('lecture.edit_review_here', 'update');
              }}
              data-testid="footer-edit-review"
            >
              {t('lecture.edit_review')}
            </button>
            {primary(
              'lecture.my_certificate',
              () => {
                new CourseLectureCertificatePageRoute({
                  pathParameters: { url },
                  extra: [...(summary?.certificateUrls ?? [])],
                })
                  .push(nav)
                  .catch((error: unknown) => {
                    logger.debug('certificate page not opened', String(error));
                  });
              },
              'footer-my-certificate',
            )}
          </div>
        );
    }
  }

  // Nothing to offer (no certificate, no review to give): no footer, not an empty white band. It
  // keeps its place while the review reloads, which passes through the same empty action.
  const empty = loaded && content === null && !(lecture instanceof LectureLoadingState);
  return (
    <div
      className={styles.footer}
      data-testid="course-footer"
      data-ready={loaded}
      hidden={empty || undefined}
    >
      {!loaded && <div className={styles.footerSkeleton} aria-hidden />}
      {content}
    </div>
  );
}
