/** Whose reviews a page shows: a course or webinar by its url, or an instructor by its id. */
export type ReviewType = CourseReviewType | InstructorReviewType;

export class CourseReviewType {
  readonly kind = 'course';
  constructor(readonly url: string) {}
}

export class InstructorReviewType {
  readonly kind = 'instructor';
  constructor(readonly id: number) {}
}

/**
 * Product urls may carry a path prefix or the partner e-learning site's address in front of the
 * slug; what remains is the slug the review paths take.
 */
export const PARTNER_COURSE_ORIGIN = 'https://elearning.vyrio-partner.co.id/';

export function courseSlug(url: string): string {
  return url
    .replaceAll('course/', '')
    .replaceAll('courses/', '')
    .replaceAll(PARTNER_COURSE_ORIGIN, '');
}

/**
 * A reviewed product's kind by its position among the app's card kinds (0 a webinar, 1 a course,
 * 2 a bootcamp, 3 a course package, 4 an article); webinars keep their reviews apart.
 */
export type ReviewedKind = number;

export const WEBINAR_KIND: ReviewedKind = 0;
export const COURSE_KIND: ReviewedKind = 1;
