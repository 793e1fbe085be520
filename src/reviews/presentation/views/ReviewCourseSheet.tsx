import { lazy, Suspense } from 'react';

import { showOverlay } from '../../../widgets/overlay/showOverlay';

const ReviewCoursePage = lazy(() =>
  import('../pages/review-course/ReviewCoursePage').then((m) => ({ default: m.ReviewCoursePage })),
);

export interface ReviewCourseSheetOptions {
  courseId: string;
  title: string;
  initialRating: number;
  initialComment: string;
  initialHide: boolean;
  initialRecommend: boolean | null;
  initialBenefit: number | null;
  maxLength: number;
  onRate: (rating: number) => void;
  onReview: (comment: string) => void;
  onHide: (hide: boolean) => void;
  onRecommend: (recommend: boolean | null) => void;
  onBenefit: (benefit: number | null) => void;
  /** Send was tapped: the owner checks the answers and closes the sheet when it sends. */
  onSend: (close: () => void) => void;
}

/** The course review form in a bottom sheet; resolves when the sheet closes. */
export async function showReviewCourseSheet(options: ReviewCourseSheetOptions): Promise<void> {
  await showOverlay<undefined>(
    (handle) => {
      const close = () => {
        handle.close();
      };
      return (
        <Suspense fallback={null}>
          <ReviewCoursePage
            {...options}
            onSend={() => {
              options.onSend(close);
            }}
            onClose={close}
          />
        </Suspense>
      );
    },
    { placement: 'bottom', label: options.title, testId: 'review-course-overlay' },
  );
}
