import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { HttpError } from '../../../foundation/http/HttpError';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { isJsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import type { CommentRequest } from '../../../reviews/domain/v2/course-review/CommentRequest';
import {
  CommentResponse,
  type CommentResponseEntity,
} from '../../../reviews/domain/v2/course-review/CommentResponse';
import {
  CourseLectureSummaryEntity,
  MaterialDetailEntity,
  MaterialEntity,
} from '../../domain/entities/LectureEntities';
import type { CourseLectureRepo } from '../../domain/repos/CourseLectureRepo';

const authorized = { authType: AuthType.authorized };

/** The footer's calls: summary, bare chapters and the learner's own review. */
export class CourseLectureRepoImpl implements CourseLectureRepo {
  constructor(private readonly api: ApiV2) {}

  private path(url: string, tail: string): string {
    return `/v2/courses/${pathSegment(url)}/lecture/${tail}`;
  }

  async getSummary(url: string): Promise<CourseLectureSummaryEntity> {
    const reply = await this.api.getApi(this.path(url, 'summary'), authorized);
    const body = StrictJson.object(reply.data);
    return CourseLectureSummaryEntity.fromJson(StrictJson.objectOrNull(body, 'result') ?? {});
  }

  async download(url: string, materialId: string): Promise<MaterialDetailEntity> {
    const reply = await this.api.getApi(
      this.path(url, `materials/${pathSegment(materialId)}`),
      authorized,
    );
    const body = StrictJson.object(reply.data);
    return MaterialDetailEntity.fromJson(StrictJson.objectOrNull(body, 'result') ?? {});
  }

  async getChapters(url: string): Promise<MaterialEntity[]> {
    const reply = await this.api.getApi(this.path(url, 'chapters'), authorized);
    return StrictJson.list(StrictJson.object(reply.data), 'result', (m) =>
      MaterialEntity.fromJson(StrictJson.object(m, 'A chapter')),
    );
  }

  /** The review; a refusal whose body says 400 is "no review yet", as the 200 form says. */
  async getComment(url: string): Promise<CommentResponseEntity> {
    try {
      const reply = await this.api.getApi(this.path(url, 'my-review'), authorized);
      return CommentResponse.fromJson(StrictJson.object(reply.data)).toEntity();
    } catch (error) {
      const body = error instanceof HttpError ? error.reply?.data : undefined;
      if (isJsonObject(body) && body.statusCode === 400)
        return CommentResponse.fromJson(body).toEntity();
      throw error;
    }
  }

  async createComment(url: string, request: CommentRequest): Promise<CommentResponseEntity> {
    const reply = await this.api.postApi(this.path(url, 'my-review'), {
      ...authorized,
      body: request.toJson(),
    });
    return CommentResponse.fromJson(StrictJson.object(reply.data)).toEntity();
  }

  async updateComment(url: string, request: CommentRequest): Promise<CommentResponseEntity> {
    const reply = await this.api.putApi(this.path(url, 'my-review'), {
      ...authorized,
      body: request.toJson(),
    });
    return CommentResponse.fromJson(StrictJson.object(reply.data)).toEntity();
  }
}
