import { logger } from '../../../platform/logger';
import { STORE_SEPARATOR } from '../../domain/entities/StorageDataModel';
import type { OfflineStore } from '../../domain/repos/OfflineStore';
import { CourseDetailModelV2 } from '../../domain/v2/CourseDetailModelV2';

/** The signed-in learner's stored courses, read from the device alone. */
export class OfflineRepository {
  constructor(
    private readonly store: OfflineStore,
    readonly userId: string,
  ) {}

  async getOfflineCourses(): Promise<CourseDetailModelV2[]> {
    const owner = `${this.userId}${STORE_SEPARATOR}`;
    const items = await this.store.readAll(
      (name) => this.userId !== '' && name.startsWith(owner) && name.endsWith('.json'),
    );
    const courses: CourseDetailModelV2[] = [];
    for (const item of items) {
      if (item.id !== this.userId) continue;
      try {
        const json: unknown = JSON.parse(item.data);
        if (typeof json !== 'object' || json === null || Array.isArray(json)) continue;
        const course = CourseDetailModelV2.fromJSON(json as Record<string, unknown>);
        const [thumbnail, picture] = await Promise.all([
          this.store.getAsset(this.userId, course.thumbnail),
          this.store.getAsset(this.userId, course.instructor.profilePic),
        ]);
        courses.push(
          course.copyWith({ thumbnail, instructor: course.instructor.copyWith(picture) }),
        );
      } catch (error) {
        logger.debug(`Skipped a stored course: ${String(error)}`);
      }
    }
    return courses;
  }
}
