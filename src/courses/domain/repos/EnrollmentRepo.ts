/**
 * Declares the enrolment request for free content, which resolves without a value.
 */
export interface EnrollmentRepo {
  enrollFreeContent(contentId: string): Promise<void>;
}
