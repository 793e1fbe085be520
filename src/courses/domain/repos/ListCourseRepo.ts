/*
 * Declares what a course list needs: the sections matching a filter request, and the sort data,
 * which is fetched separately and takes no arguments.
 */
import type { MasterSort } from '../../../browse/domain/entities/MasterSort';
import type { CategorySectionsResponseEntity } from '../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';

export interface ListCourseRepo {
  getListCourse(request: FilterV2Request): Promise<CategorySectionsResponseEntity>;
  getMasterSort(): Promise<MasterSort>;
}
