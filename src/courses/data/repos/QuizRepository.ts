import { GeneralModel } from '../../../foundation/base/GeneralModel';
import { GeneralRepository } from '../../../foundation/base/GeneralRepository';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { StoredCourses } from '../../../learning/domain/repos/StoredCourses';
import type { CourseChapterModel } from '../../../learning/domain/v2/CourseChapterModel';
import type { CourseDetailModelV2 } from '../../../learning/domain/v2/CourseDetailModelV2';
import {
  type CourseQuestionModel,
  CourseQuizModel,
  QuizAnswerModel,
  QuizResultModel,
  QuizSubmitModel,
} from '../../../learning/domain/v2/QuizModels';
import { logger } from '../../../platform/logger';
import type { QuizRepo } from '../../domain/repos/QuizRepo';

/** The "result" of a reply, an empty object when it has none. */
// A quiz or a score read from anything but an object would be an empty one, read as a quiz of
// no questions whose time is already up.
const resultOf = (body: unknown) =>
  StrictJson.object(StrictJson.object(body).result, 'The reply\'s "result"');

/** The course with the material of this id replaced by `update(material)`. */
const withMaterial = (
  course: CourseDetailModelV2,
  id: string,
  update: (material: CourseChapterModel) => CourseChapterModel,
) => course.copyWith({ chapters: course.chapters.map((c) => c.findById(id, update)) });

/**
 * The course quiz of one material: from the back end, or from and into the stored course copy
 * when the course is used offline.
 */
export class QuizRepository extends GeneralRepository implements QuizRepo {
  constructor(
    api: ApiV2,
    readonly url: string,
    readonly materialId: string,
    readonly userId: string,
    readonly isDownloaded: boolean,
    private readonly stored: StoredCourses,
  ) {
    super(api);
  }

  private path(tail: string): string {
    return `/v2/courses/${pathSegment(this.url)}${tail}/quiz/by-material-id/${pathSegment(this.materialId)}`;
  }

  async getQuizChapter(): Promise<CourseChapterModel> {
    const course = await this.stored.read(this.url, this.userId);
    if (!course) throw new Error('Course Not Found');
    const material = course.findChapter(this.materialId);
    if (!material) throw new Error('Quiz not found');
    return material;
  }

  async getQuizDetail(): Promise<CourseQuizModel> {
    if (this.isDownloaded) {
      const quiz = (await this.getQuizChapter()).quiz;
      if (!quiz) throw new Error('Quiz Not Found');
      return quiz;
    }
    const reply = await this.api.getApi(this.path('/lecture'), { authType: AuthType.authorized });
    const quiz = CourseQuizModel.fromJSON(resultOf(reply.data));
    this.refreshStored((m) => m.copyWith({ quiz }));
    return quiz;
  }

  async getQuizResult(): Promise<QuizResultModel> {
    if (this.isDownloaded) {
      const score = (await this.getQuizChapter()).score;
      if (!score) throw new Error('Quiz Not Found');
      return score;
    }
    const reply = await this.api.getApi(`${this.path('')}/result`, {
      authType: AuthType.authorized,
    });
    const score = QuizResultModel.fromJSON(resultOf(reply.data));
    this.refreshStored((m) => m.copyWith({ score }));
    return score;
  }

  /** Hands in the answers; offline they are scored here and wait in the stored copy. */
  async submitAnsweredQuiz(
    quiz: CourseQuizModel,
    answers: readonly CourseQuestionModel[],
    secondsLeft: number,
  ): Promise<GeneralModel> {
    const submission = new QuizSubmitModel(
      this.materialId,
      String(quiz.quizId),
      secondsLeft,
      answers.flatMap((a) => {
        const choice = a.choices[0];
        return choice ? [new QuizAnswerModel(a.id, choice.id)] : [];
      }),
    );
    if (!this.isDownloaded) {
      const reply = await this.api.postApi(`${this.path('')}/submit-test`, {
        body: submission.toJSON(),
      });
      return GeneralModel.fromJSON(reply.data);
    }
    const id = this.materialId;
    await this.stored.update(this.url, this.userId, (course) => {
      const pending = [...course.storage.quiz.filter((q) => q.id !== id), submission];
      const next = course.nextChapter(id);
      let updated = withMaterial(course, id, (m) =>
        m.copyWith({
          isLocked: false,
          isCompleted: true,
          score: QuizResultModel.fromSubmit(m, submission),
        }),
      );
      if (next) updated = withMaterial(updated, next.id, (m) => m.copyWith({ isLocked: false }));
      return updated.copyWith({ storage: course.storage.copyWith({ quiz: pending }) });
    });
    return new GeneralModel(200, 'Success');
  }

  /** Keeps a stored copy up to date after an online read; never fails the read. */
  private refreshStored(update: (material: CourseChapterModel) => CourseChapterModel): void {
    void this.stored
      .read(this.url, this.userId)
      .then((course) =>
        course
          ? this.stored.update(this.url, this.userId, (c) =>
              withMaterial(c, this.materialId, update),
            )
          : null,
      )
      .catch((error: unknown) => {
        logger.debug('stored course not updated', error);
      });
  }
}
