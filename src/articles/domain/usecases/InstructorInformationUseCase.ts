import type {
  RatingSummaryEntity,
  ReviewsListEntity,
} from '../../../reviews/domain/entities/ReviewEntities';
import type { InstructorInformationRepo } from '../repos/InstructorInformationRepo';

export class InstructorInformationUseCase {
  constructor(private readonly repository: InstructorInformationRepo) {}

  getReviewSummary(id: number): Promise<RatingSummaryEntity> {
    return this.repository.getReviewSummary(id);
  }

  getReviews(id: number, page: number, ratingScore: number | null): Promise<ReviewsListEntity> {
    return this.repository.getReviews(id, page, ratingScore);
  }
}
