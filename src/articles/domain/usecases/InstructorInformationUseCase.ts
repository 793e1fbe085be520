/*
 * Forwards instructor requests to the repository with their arguments unchanged. Results are
 * neither cached nor altered, and a rejected promise passes straight to the caller.
 */
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { InstructorInformationRepo } from '../repos/InstructorInformationRepo';

/** The instructor requests; reviews always come ten a page. */
export class InstructorInformationUseCase {
  constructor(private readonly repository: InstructorInformationRepo) {}

  getInstructorInformation(url: string) {
    return this.repository.getInstructorInformation(url);
  }

  getReviewSummary(id: number) {
    return this.repository.getReviewSummary(id);
  }

  /**
   * Page and score are not checked or given defaults here; a null `ratingScore` is handed on as
   * null, so its handling lies with the repository.
   */
  getReviews(id: number, page: number, ratingScore: number | null) {
    return this.repository.getReviews(id, page, ratingScore);
  }

  getInstructorContent(id: number, request: FilterV2Request) {
    return this.repository.getInstructorContent(id, request);
  }

  getUpcomingContent(id: number, request: FilterV2Request) {
    return this.repository.getUpcomingContent(id, request);
  }

  getPastContent(id: number, request: FilterV2Request) {
    return this.repository.getPastContent(id, request);
  }

  getContentMasterSort(id: number) {
    return this.repository.getContentMasterSort(id);
  }
}
