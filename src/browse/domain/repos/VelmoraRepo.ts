/*
 * The contract for programme pages: the programme itself, the contents of one of its categories,
 * and the sort options.
 */
import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { MasterSort } from '../entities/MasterSort';
import type { ProgramListResponseEntity } from '../entities/ProgramListResponseEntity';

export interface VelmoraRepo {
  getProgramList(programUrl: string): Promise<ProgramListResponseEntity>;
  /**
   * Both addresses are plain strings, so swapping them still compiles; the category comes first.
   */
  getContent(
    request: FilterV2Request,
    categoryUrl: string,
    programUrl: string,
  ): Promise<CategorySectionsResponseEntity>;
  getMasterSort(): Promise<MasterSort>;
}
