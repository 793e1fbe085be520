import { GeneralModel } from '../../../foundation/base/GeneralModel';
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
import { ScormProgressModel } from '../../domain/v2/ScormProgressModel';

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
    const reply = await this.api.getApi(this.materialPath, { authType: AuthType.authorized });
    const body: unknown = reply.data;
    const result = isJsonObject(body) ? body.result : undefined;
    if (result !== undefined && result !== null && !isJsonObject(result)) {
      throw new ReplyFormatError('"result" is not an object');
    }
    const fetched = CourseChapterModel.fromJSON(result ?? {});
    void this.refreshStored(fetched);
    return fetched;
  }

  private get materialPath(): string {
    return `/v2/courses/${pathSegment(this.url)}/lecture/materials/${pathSegment(this.materialId)}`;
  }

  /** The learner's saved run-time data of the material; offline, the stored copy's. */
  async loadScormProgress(): Promise<ScormProgressModel> {
    if (this.isDownloaded) {
      const course = await this.stored.read(this.url, this.userId);
      if (!course) throw new Error('Course Not Found');
      const found = course.findChapter(this.materialId);
      if (!found) throw new Error('Materi tidak ditemukan');
      // a progress still waiting to be sent is newer than the one the copy was stored with
      const pending = course.storage.scorm[this.materialId];
      const progress = pending ?? found.progress;
      if (!progress) throw new Error('Progres SCORM tidak ditemukan');
      return progress;
    }
    const reply = await this.api.getApi(this.materialPath, { authType: AuthType.authorized });
    const body: unknown = reply.data;
    const result = isJsonObject(body) && isJsonObject(body.result) ? body.result : {};
    const progress = ScormProgressModel.fromJSON(result);
    void this.keepProgress(progress);
    return progress;
  }

  private async keepProgress(progress: ScormProgressModel): Promise<void> {
    try {
      if (!(await this.stored.read(this.url, this.userId))) return;
      await this.stored.update(this.url, this.userId, (course) =>
        course.copyWith({
          chapters: course.chapters.map((node) =>
            node.items.length > 0
              ? node.copyWith({
                  items: node.items.map((item) =>
                    item.id === this.materialId ? item.copyWith({ progress }) : item,
                  ),
                })
              : node.id === this.materialId
                ? node.copyWith({ progress })
                : node,
          ),
        }),
      );
    } catch (error) {
      logger.warn(`Failed to store course ${this.url}: ${String(error)}`);
    }
  }

  /** Online, one request with the whole run-time data; offline, into the stored copy's pending map. */
  async storeScormProgress(progress: ScormProgressModel): Promise<GeneralModel> {
    if (this.isDownloaded) {
      await this.stored.update(this.url, this.userId, (course) => {
        // the material's entry goes last, as the newest
        const scorm = Object.fromEntries(
          Object.entries(course.storage.scorm).filter(([id]) => id !== this.materialId),
        );
        scorm[this.materialId] = progress;
        return course.copyWith({ storage: course.storage.copyWith({ scorm }) });
      });
      return new GeneralModel(200, 'Successfully storing scorm progress');
    }
    const reply = await this.api.putApi(
      `/v2/courses/${pathSegment(this.url)}/lecture/scorm/update-progress`,
      { body: progress.toJSON() },
    );
    return GeneralModel.fromJSON(reply.data);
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
