/*
 * Passes a free enrolment on to the repository; a failure rejects the returned promise.
 */
import type { EnrollmentRepo } from '../repos/EnrollmentRepo';

export class EnrollmentUseCase {
  constructor(private readonly repository: EnrollmentRepo) {}

  enrollFreeContent(contentId: string): Promise<void> {
    return this.repository.enrollFreeContent(contentId);
  }
}
