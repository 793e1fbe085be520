/*
 * Contract for class lists in two reply shapes: bootcamps and webinars come with filters beside
 * the page, while packages, courses and Prakerja classes come without.
 */
import type { CategorySectionsResponseEntity } from '../entities/CategorySectionsResponseEntity';
import type { CoursePackageListResponseEntity } from '../entities/CoursePackageListResponseEntity';
import type { FilterV2Request } from '../entities/FilterV2Request';

/** The five lists of the signed-in learner's own classes. */
export interface RaruzEdRepo {
  getBootcampList(request: FilterV2Request): Promise<CategorySectionsResponseEntity>;
  getWebinarList(request: FilterV2Request): Promise<CategorySectionsResponseEntity>;
  getCoursePackageList(request: FilterV2Request): Promise<CoursePackageListResponseEntity>;
  /**
   * Takes a bare page number, so no sort, keyword or filter can be given.
   */
  getCourseList(page: number): Promise<CoursePackageListResponseEntity>;
  getPrakerjaList(): Promise<CoursePackageListResponseEntity>;
}
