import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type {
  RatingSummaryEntity,
  ReviewsListEntity,
} from '../../../reviews/domain/entities/ReviewEntities';
import type { InstructorInformationResponseEntity } from '../entities/InstructorInformationEntity';

/** Sort key -> an option whose "name" is its label, in the server's order. */
export type InstructorSortOptions = Readonly<Record<string, unknown>>;

/** Every instructor request: the profile by its slug, the rest by the numeric id. */
export interface InstructorInformationRepo {
  getReviewSummary(id: number): Promise<RatingSummaryEntity>;
  getReviews(id: number, page: number, ratingScore: number | null): Promise<ReviewsListEntity>;
  getInstructorInformation(url: string): Promise<InstructorInformationResponseEntity>;
  getInstructorContent(
    id: number,
    request: FilterV2Request,
  ): Promise<CategorySectionsResponseEntity>;
  getUpcomingContent(id: number, request: FilterV2Request): Promise<CategorySectionsResponseEntity>;
  getPastContent(id: number, request: FilterV2Request): Promise<CategorySectionsResponseEntity>;
  getContentMasterSort(id: number): Promise<InstructorSortOptions>;
}
