import type { CoursePackageDetailRepo } from '../repos/CoursePackageDetailRepo';

export class CoursePackageDetailUseCase {
  constructor(private readonly repo: CoursePackageDetailRepo) {}

  getCoursePackageDetail(detailId: string) {
    return this.repo.getCoursePackageDetail(detailId);
  }

  getPackageCourses(detailId: string) {
    return this.repo.getPackageCourses(detailId);
  }

  getCoursePackageForYou(detailId: string) {
    return this.repo.getCoursePackageForYou(detailId);
  }

  getSuggestionForYou(contentId: string) {
    return this.repo.getSuggestionForYou(contentId);
  }
}
