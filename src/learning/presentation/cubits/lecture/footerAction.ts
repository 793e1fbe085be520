import type { CourseLectureSummaryEntity } from '../../../domain/entities/LectureEntities';
import { type CourseLectureState, LectureLoadingState } from './CourseLectureState';

export type FooterAction =
  | { kind: 'none' }
  | { kind: 'getCertificate' }
  | { kind: 'leaveReview' }
  | { kind: 'editReview' }
  | { kind: 'otherCourses' }
  | { kind: 'certificateRow'; editEnabled: boolean };

/** What a finished course's footer offers, from the summary and the learner's review. */
export function footerAction(
  summary: CourseLectureSummaryEntity | null,
  lecture: CourseLectureState,
): FooterAction {
  if (!summary || !(summary.isPassTest === true || summary.progressPercentage === 100))
    return { kind: 'none' };
  const review = lecture.createComment;
  const noReview = review !== null && review.statusCode === 400;
  const loading = lecture instanceof LectureLoadingState;
  if (summary.isCertificate) {
    if (noReview) return { kind: 'getCertificate' };
    if (loading) return { kind: 'none' };
    return { kind: 'certificateRow', editEnabled: review?.result?.isEdit !== false };
  }
  if (noReview) return { kind: 'leaveReview' };
  if (review?.result?.isEdit === true) return loading ? { kind: 'none' } : { kind: 'editReview' };
  if (review?.result?.isEdit === false) return { kind: 'otherCourses' };
  return { kind: 'none' };
}

/** The send checks of the review sheet; the first failing one's text, or null. */
export function reviewProblem(
  text: string,
  rating: number,
  isRecommended: boolean | null,
  careerGrowthValue: number | null,
): string | null {
  if (text === '') return 'Komentar tidak boleh kosong. Silakan lengkapi untuk mengirim ulasan.';
  if (text.length < 10) return 'Komentar tidak boleh kurang dari 10 huruf.';
  if (isRecommended === null || careerGrowthValue === null)
    return 'Ada pertanyaan yang belum dijawab. Silakan lengkapi semuanya untuk mengirim ulasan.';
  if (rating === 0) return 'Silakan memberi rating terlebih dahulu sebelum mengirim ulasan';
  return null;
}
