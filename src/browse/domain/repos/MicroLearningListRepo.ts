/*
 * The contract for micro-learnings: a filtered page in the shared category sections form, plus the
 * sort options for it.
 */
import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { MasterSort } from '../entities/MasterSort';

export interface MicroLearningListRepo {
  getMicroLearning(request: FilterV2Request): Promise<CategorySectionsResponseEntity>;
  getMasterSort(): Promise<MasterSort>;
}
