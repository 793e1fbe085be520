import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import type {
  CoursePackageContentEntity,
  CoursePackageDetailResponseEntity,
} from '../entities/CoursePackageEntities';

export interface CoursePackageDetailRepo {
  getCoursePackageDetail(detailId: string): Promise<CoursePackageDetailResponseEntity>;
  getPackageCourses(detailId: string): Promise<CoursePackageContentEntity[]>;
  getCoursePackageForYou(detailId: string): Promise<ContentV2Entity[]>;
  getSuggestionForYou(contentId: string): Promise<ContentV2Entity[]>;
}
