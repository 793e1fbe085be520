import { format } from 'date-fns';
import { id } from 'date-fns/locale';

import { GeneralModel } from '../../../foundation/base/GeneralModel';
import { GeneralRepository } from '../../../foundation/base/GeneralRepository';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { isJsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { logger } from '../../../platform/logger';
import type { CourseRepo } from '../../domain/repos/CourseRepo';
import { maybeFromStorage, type StoredCourses } from '../../domain/repos/StoredCourses';
import { CourseChapterModel } from '../../domain/v2/CourseChapterModel';
import { CourseDetailModelV2 } from '../../domain/v2/CourseDetailModelV2';
import { mergeChapter, mergeCourse, withMaterial } from '../../domain/v2/courseMerge';
import { CourseQuizModel, QuizResultModel, type QuizSubmitModel } from '../../domain/v2/QuizModels';
import { ScormProgressModel } from '../../domain/v2/ScormProgressModel';

const bodyObject = (data: unknown) => {
  if (!isJsonObject(data)) throw new ReplyFormatError('The reply is not an object');
  return data;
};

const resultObject = (data: unknown) => {
  const result = bodyObject(data).result;
  if (result === undefined || result === null) return {};
  if (!isJsonObject(result)) throw new ReplyFormatError('"result" is not an object');
  return result;
};

/** "dd MMM yyyy" of today, as a stored copy records its last visit. */
export function accessDate(now = new Date()): string {
  // the app's language: the card reads "Terakhir diakses : 31 Des 2026"
  return format(now, 'dd MMM yyyy', { locale: id });
}

/** Replays in flight, per store and course: a second online load waits for the first. */
const replays = new WeakMap<StoredCourses, Map<string, Promise<void>>>();

/**
 * The learning page's access to one course: the server's copy merged with the stored one, or
 * the stored copy alone; progress reported online, or recorded in the stored copy and replayed
 * at the next online load.
 */
export class CourseRepository extends GeneralRepository implements CourseRepo {
  constructor(
    api: ApiV2,
    readonly url: string,
    readonly userId: string,
    readonly isDownloaded: boolean,
    private readonly stored: StoredCourses,
  ) {
    super(api);
  }

  private get course(): string {
    return `/v2/courses/${pathSegment(this.url)}`;
  }

  private material(id: string): string {
    return `${this.course}/lecture/materials/${pathSegment(id)}`;
  }

  async getCourseDetail(isDownloaded?: boolean): Promise<CourseDetailModelV2> {
    if (isDownloaded ?? this.isDownloaded) {
      const course = await this.stored.read(this.url, this.userId);
      if (!course) throw new Error('Course Not Found');
      const [thumbnail, picture] = await Promise.all([
        this.getAsset(course.thumbnail),
        this.getAsset(course.instructor.profilePic),
      ]);
      return course.copyWith({
        thumbnail,
        instructor: course.instructor.copyWith(picture),
      });
    }
    if (await maybeFromStorage(this.stored, this.url, this.userId)) await this.synchronize();
    const summary = await this.getCourseSummary();
    const chapters = await this.getCourseChapters();
    const server = summary.copyWith({ chapters });
    if (!(await maybeFromStorage(this.stored, this.url, this.userId))) return server;
    try {
      return await this.stored.update(this.url, this.userId, (current) =>
        mergeCourse(server, current).copyWith({ accessedAt: accessDate() }),
      );
    } catch (error) {
      logger.warn(`Failed to store course ${this.url}: ${String(error)}`);
      return mergeCourse(server, await maybeFromStorage(this.stored, this.url, this.userId));
    }
  }

  async getCourseSummary(): Promise<CourseDetailModelV2> {
    const reply = await this.api.getApi(`${this.course}/lecture/summary`, {
      authType: AuthType.authorized,
    });
    return CourseDetailModelV2.fromJSON(resultObject(reply.data));
  }

  async getCourseChapters(): Promise<CourseChapterModel[]> {
    const reply = await this.api.getApi(`${this.course}/lecture/chapters`, {
      authType: AuthType.authorized,
    });
    return JsonReader.list(bodyObject(reply.data), 'result', (item) => {
      if (!isJsonObject(item)) throw new ReplyFormatError('A chapter is not an object');
      return CourseChapterModel.fromJSON(item);
    });
  }

  async downloadCourseDetail(): Promise<CourseDetailModelV2> {
    const summary = await this.getCourseSummary();
    return summary.copyWith({ chapters: await this.downloadCourseChapters() });
  }

  async downloadCourseChapters(): Promise<CourseChapterModel[]> {
    const complete = async (node: CourseChapterModel): Promise<CourseChapterModel> => {
      if (node.type.isScorm) {
        return node.copyWith({ progress: await this.getChapterProgress(node.id) });
      }
      if (node.type.isQuiz) {
        const quiz = await this.getChapterQuiz(node.id);
        return node.copyWith({ quiz, score: await this.getChapterResult(node.id) });
      }
      return node;
    };
    const chapters: CourseChapterModel[] = [];
    for (const chapter of await this.getCourseChapters()) {
      if (chapter.items.length === 0) {
        chapters.push(await complete(chapter));
        continue;
      }
      const items: CourseChapterModel[] = [];
      for (const item of chapter.items) items.push(await complete(item));
      chapters.push(chapter.copyWith({ items }));
    }
    return chapters;
  }

  private async maybe<T>(id: string, what: string, read: () => Promise<T>): Promise<T | null> {
    try {
      return await read();
    } catch (error) {
      logger.debug(`Failed download chapter ${id} ${what}: ${String(error)}`);
      return null;
    }
  }

  getChapterProgress(id: string): Promise<ScormProgressModel | null> {
    return this.maybe(id, 'scorm', async () => {
      const reply = await this.api.getApi(this.material(id), { authType: AuthType.authorized });
      return ScormProgressModel.fromJSON(resultObject(reply.data));
    });
  }

  getChapterQuiz(id: string): Promise<CourseQuizModel | null> {
    return this.maybe(id, 'quiz', async () => {
      const reply = await this.api.getApi(
        `${this.course}/lecture/quiz/by-material-id/${pathSegment(id)}`,
        { authType: AuthType.authorized },
      );
      return CourseQuizModel.fromJSON(resultObject(reply.data));
    });
  }

  getChapterResult(id: string): Promise<QuizResultModel | null> {
    return this.maybe(id, 'score', async () => {
      const reply = await this.api.getApi(
        `${this.course}/quiz/by-material-id/${pathSegment(id)}/result`,
        { authType: AuthType.authorized },
      );
      return QuizResultModel.fromJSON(resultObject(reply.data));
    });
  }

  getAsset(address: string): Promise<string | null> {
    return address === '' ? Promise.resolve(null) : this.stored.getAsset(this.userId, address);
  }

  async markVideoProgress(id: string, isDownloaded?: boolean): Promise<GeneralModel> {
    if (isDownloaded ?? this.isDownloaded) {
      await this.stored.update(this.url, this.userId, (course) =>
        course.copyWith({
          storage: course.storage.copyWith({ video: [...course.storage.video, id] }),
        }),
      );
      return new GeneralModel(200, 'Successfully storing video marker');
    }
    const reply = await this.api.putApi(
      `/v2/courses/by-url/${pathSegment(this.url)}/lecture/materials/${pathSegment(id)}/on-button-next-click`,
      { authType: AuthType.authorized },
    );
    return GeneralModel.fromJSON(bodyObject(reply.data));
  }

  async markChapterProgress(id: string, isDownloaded: boolean): Promise<CourseChapterModel> {
    if (!isDownloaded) {
      const reply = await this.api.getApi(this.material(id), { authType: AuthType.authorized });
      const fetched = CourseChapterModel.fromJSON(resultObject(reply.data));
      if (await maybeFromStorage(this.stored, this.url, this.userId)) {
        try {
          await this.stored.update(this.url, this.userId, (course) =>
            withMaterial(course, id, (m) => mergeChapter(fetched, m)),
          );
        } catch (error) {
          logger.warn(`Failed to store course ${this.url}: ${String(error)}`);
        }
      }
      return fetched;
    }
    const written = await this.stored.update(this.url, this.userId, (course) => {
      if (!course.findChapter(id)) throw new Error('Materi tidak ditemukan');
      const next = course.nextChapter(id);
      const marked = withMaterial(course, id, (m) =>
        m.type.isQuiz ? m : m.copyWith({ isLocked: false, isCompleted: true }),
      );
      const chapters = marked.chapters.map((node) =>
        node.type.isQuiz || !next
          ? node
          : node.findById(next.id, (m) => m.copyWith({ isLocked: false })),
      );
      return marked.copyWith({
        chapters,
        storage: marked.storage.copyWith({ chapter: [...marked.storage.chapter, id] }),
      });
    });
    const found = written.findChapter(id);
    if (!found) throw new Error('Materi tidak ditemukan');
    const [material, video, document] = await Promise.all([
      this.getAsset(found.material),
      this.getAsset(found.video),
      this.getAsset(found.document),
    ]);
    return found.copyWith({ material, video, document });
  }

  async markQuizProgress(submission: QuizSubmitModel): Promise<GeneralModel> {
    const reply = await this.api.postApi(
      `${this.course}/quiz/by-material-id/${pathSegment(submission.id)}/submit-test`,
      { body: submission.toJSON() },
    );
    return GeneralModel.fromJSON(bodyObject(reply.data));
  }

  async markScormProgress(progress: ScormProgressModel): Promise<GeneralModel> {
    const reply = await this.api.putApi(`${this.course}/lecture/scorm/update-progress`, {
      authType: AuthType.authorized,
      body: progress.toJSON(),
    });
    return GeneralModel.fromJSON(bodyObject(reply.data));
  }

  /**
   * Sends the stored copy's pending progress, one record at a time; each record leaves the
   * copy as soon as its call succeeds, failures stay for the next online load. Only one replay
   * runs per course: a load that finds one running waits for it and replays nothing.
   */
  async synchronize(): Promise<CourseDetailModelV2 | null> {
    let running = replays.get(this.stored);
    if (!running) {
      running = new Map();
      replays.set(this.stored, running);
    }
    const key = `${this.userId}\n${this.url}`;
    const inFlight = running.get(key);
    if (inFlight) {
      await inFlight;
    } else {
      const replay = this.replay().finally(() => running.delete(key));
      running.set(key, replay);
      await replay;
    }
    return maybeFromStorage(this.stored, this.url, this.userId);
  }

  private async replay(): Promise<void> {
    const start = await maybeFromStorage(this.stored, this.url, this.userId);
    if (!start) return;
    const { video, chapter, quiz, scorm } = start.storage;
    const send = async (
      call: () => Promise<unknown>,
      done: (c: CourseDetailModelV2) => CourseDetailModelV2,
    ) => {
      try {
        await call();
      } catch (error) {
        logger.warn(`Replay of ${this.url} failed: ${String(error)}`);
        return;
      }
      try {
        await this.stored.update(this.url, this.userId, done);
      } catch (error) {
        logger.warn(`Failed to store course ${this.url}: ${String(error)}`);
      }
    };
    const storageOf = (c: CourseDetailModelV2) => c.storage;
    for (const id of video) {
      await send(
        () => this.markVideoProgress(id, false),
        (c) =>
          c.copyWith({
            storage: storageOf(c).copyWith({ video: storageOf(c).video.filter((v) => v !== id) }),
          }),
      );
    }
    for (const id of chapter) {
      await send(
        () => this.markChapterProgress(id, false),
        (c) =>
          c.copyWith({
            storage: storageOf(c).copyWith({
              chapter: storageOf(c).chapter.filter((v) => v !== id),
            }),
          }),
      );
    }
    for (const submission of quiz) {
      await send(
        () => this.markQuizProgress(submission),
        (c) =>
          c.copyWith({
            storage: storageOf(c).copyWith({
              quiz: storageOf(c).quiz.filter((q) => q !== submission && q.id !== submission.id),
            }),
          }),
      );
    }
    for (const [key, progress] of Object.entries(scorm)) {
      await send(
        () => this.markScormProgress(progress),
        (c) => {
          const rest = Object.fromEntries(
            Object.entries(storageOf(c).scorm).filter(([k]) => k !== key),
          );
          return c.copyWith({ storage: storageOf(c).copyWith({ scorm: rest }) });
        },
      );
    }
  }
}
