/*
 * The contract for bootcamp data: a filtered page of bootcamps, the sort options for that list,
 * and the contents similar to one bootcamp.
 */
import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { MasterSort } from '../entities/MasterSort';

export interface BootcampListRepo {
  getBootcampList(request: FilterV2Request): Promise<CategorySectionsResponseEntity>;
  getMasterSort(): Promise<MasterSort>;
  /**
   * Takes the content id in its raw form; the implementation encodes it.
   */
  getSuggestionForYou(contentId: string): Promise<ContentV2Entity[]>;
}
