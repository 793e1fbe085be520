import { GeneralRepository } from '../../../foundation/base/GeneralRepository';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { isJsonObject } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { logger } from '../../../platform/logger';
import type { ActivityRepo } from '../../domain/repos/ActivityRepo';
import type { StoredCourses } from '../../domain/repos/StoredCourses';
import { CourseChapterModel } from '../../domain/v2/CourseChapterModel';
import { mergeChapter, withMaterial } from '../../domain/v2/courseMerge';

/** A material of a course: from the server, or from the stored copy with its stored files. */
export class ActivityRepository extends GeneralRepository implements ActivityRepo {
  constructor(
    api: ApiV2,
    readonly materialId: string,
    readonly isDownloaded: boolean,
    readonly url: string,
    readonly userId: string,
    private readonly stored: StoredCourses,
  ) {
    super(api);
  }

  private asset(address: string): Promise<string> {
    if (address === '') return Promise.resolve('');
    return this.stored.getAsset(this.userId, address).then((data) => data ?? '');
  }

  async getActivityDetail(): Promise<CourseChapterModel> {
    if (this.isDownloaded) {
      const course = await this.stored.read(this.url, this.userId);
      if (!course) throw new Error('Kursus tidak ditemukan');
      const found = course.findChapter(this.materialId);
      if (!found) throw new Error('Document not found');
      const [video, document, material] = await Promise.all([
        this.asset(found.video),
        this.asset(found.document),
        this.asset(found.material),
      ]);
      return found.copyWith({ video, document, material });
    }
    const reply = await this.api.getApi(
      `/v2/courses/${pathSegment(this.url)}/lecture/materials/${pathSegment(this.materialId)}`,
      { authType: AuthType.authorized },
    );
    const body: unknown = reply.data;
    const result = isJsonObject(body) ? body.result : undefined;
    if (result !== undefined && result !== null && !isJsonObject(result)) {
      throw new ReplyFormatError('"result" is not an object');
    }
    const fetched = CourseChapterModel.fromJSON(result ?? {});
    void this.refreshStored(fetched);
    return fetched;
  }

  /** Keeps a stored copy in step with what the server just said; never fails the read. */
  private async refreshStored(fetched: CourseChapterModel): Promise<void> {
    try {
      if (!(await this.stored.read(this.url, this.userId))) return;
      await this.stored.update(this.url, this.userId, (course) =>
        withMaterial(course, this.materialId, (m) => mergeChapter(fetched, m)),
      );
    } catch (error) {
      logger.warn(`Failed to store course ${this.url}: ${String(error)}`);
    }
  }
}
