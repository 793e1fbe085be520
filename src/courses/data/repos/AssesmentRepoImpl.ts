import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { AssesmentSubmitRequestEntity } from '../../domain/entities/AssesmentEntities';
import type { AssesmentRepo } from '../../domain/repos/AssesmentRepo';
import {
  AssesmentInstructionModel,
  AssesmentQuestionResponseModel,
  AssesmentResultResponseModel,
} from '../models/AssesmentModels';

const resultOf = (body: unknown) => StrictJson.object(StrictJson.object(body).result, '"result"');
const base = (url: string) => `/v2/assessments/${pathSegment(url)}`;

export class AssesmentRepoImpl implements AssesmentRepo {
  constructor(private readonly api: ApiV2) {}

  async getAssesmentInstruction(url: string) {
    const reply = await this.api.getApi(base(url), { authType: AuthType.both });
    return AssesmentInstructionModel.fromJson(resultOf(reply.data));
  }

  async getAssesmentQuiz(url: string) {
    const reply = await this.api.getApi(`${base(url)}/quiz`);
    return AssesmentQuestionResponseModel.fromJson(resultOf(reply.data));
  }

  async submitAssesment(url: string, request: AssesmentSubmitRequestEntity): Promise<string> {
    const reply = await this.api.postApi(`${base(url)}/submit`, {
      authType: AuthType.authorized,
      body: request.toJson(),
    });
    return StrictJson.text(StrictJson.object(reply.data), 'result');
  }

  async getResult(url: string, code: string) {
    const reply = await this.api.getApi(`${base(url)}/results/${pathSegment(code)}`, {
      authType: AuthType.authorized,
    });
    return AssesmentResultResponseModel.fromJson(resultOf(reply.data));
  }
}
