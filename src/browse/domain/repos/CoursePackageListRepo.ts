/*
 * The contract for course packages and their sort options; the list has its own response type, not
 * the shared category sections one.
 */
import type { CoursePackageListResponseEntity } from '../../../home/domain/entities/CoursePackageListResponseEntity';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import type { MasterSort } from '../entities/MasterSort';

export interface CoursePackageListRepo {
  getCoursePackageList(request: FilterV2Request): Promise<CoursePackageListResponseEntity>;
  getMasterSort(): Promise<MasterSort>;
}
