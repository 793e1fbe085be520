import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { QuizAnswerEntity } from '../../domain/entities/AssesmentEntities';
import type { LectureQuizRepo } from '../../domain/repos/LectureQuizRepo';
import { QuizQuestionResponse, QuizResultModel } from '../models/LectureQuizModels';

const resultOf = (body: unknown) => StrictJson.object(StrictJson.object(body).result, '"result"');

const path = (url: string, tail: string, materialId: string) =>
  `/v2/courses/${pathSegment(url)}${tail}/quiz/by-material-id/${pathSegment(materialId)}`;

/** The first-generation lecture quiz over its own client. */
export class QuizRepoImpl implements LectureQuizRepo {
  constructor(private readonly api: ApiV2) {}

  async getQuiz(url: string, materialId: string) {
    const reply = await this.api.getApi(path(url, '/lecture', materialId), {
      authType: AuthType.authorized,
    });
    return QuizQuestionResponse.fromJson(resultOf(reply.data));
  }

  async submitQuiz(
    answers: readonly QuizAnswerEntity[],
    url: string,
    materialId: string,
    quizId: string,
    quizTime: number,
  ): Promise<void> {
    await this.api.postApi(`${path(url, '', materialId)}/submit-test`, {
      body: {
        quizId: Number.parseInt(quizId, 10),
        quizTime,
        answers: answers.map((a) => a.tojson()),
      },
    });
  }

  async getQuizResult(url: string, materialId: string) {
    const reply = await this.api.getApi(`${path(url, '', materialId)}/result`, {
      authType: AuthType.authorized,
    });
    return QuizResultModel.fromJson(resultOf(reply.data));
  }
}
