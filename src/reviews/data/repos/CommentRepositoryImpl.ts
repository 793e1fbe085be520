import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { CommentEntity } from '../../domain/entities/CommentEntity';
import type { CommentResponseEntity } from '../../domain/entities/CommentResponseEntity';
import type { CommentRepository } from '../../domain/repos/CommentRepository';
import { CommentModel, CommentResponseModel } from '../models/CommentModel';

const REPLY_PAGE_SIZE = 2;

const comments = (contentId: string) => `/v2/contents/${pathSegment(contentId)}/comments`;
const comment = (contentId: string, commentId: string) =>
  `${comments(contentId)}/${pathSegment(commentId)}`;

function created(data: unknown): CommentEntity {
  const result = StrictJson.object(StrictJson.object(data).result, '"result"');
  return CommentModel.fromJson(result).toEntity();
}

export class CommentRepositoryImpl implements CommentRepository {
  constructor(private readonly api: ApiV2) {}

  async getAll(contentId: string, page: number, pageSize: number): Promise<CommentResponseEntity> {
    const reply = await this.api.getApi(comments(contentId), { params: { page, pageSize } });
    return CommentResponseModel.fromJson(StrictJson.object(reply.data)).toEntity();
  }

  async createComment(contentId: string, text: string): Promise<CommentEntity> {
    const reply = await this.api.postApi(comments(contentId), {
      authType: AuthType.authorized,
      body: { text },
    });
    return created(reply.data);
  }

  async createReply(contentId: string, commentId: string, text: string): Promise<CommentEntity> {
    const reply = await this.api.postApi(`${comment(contentId, commentId)}/replies`, {
      authType: AuthType.authorized,
      body: { text },
    });
    return created(reply.data);
  }

  async getReplies(
    contentId: string,
    commentId: string,
    page: number,
  ): Promise<CommentResponseEntity> {
    const reply = await this.api.getApi(`${comment(contentId, commentId)}/replies`, {
      params: { page, pageSize: REPLY_PAGE_SIZE },
    });
    return CommentResponseModel.fromJson(StrictJson.object(reply.data)).toEntity();
  }

  async updateComment(contentId: string, commentId: string, text: string): Promise<void> {
    await this.api.putApi(comment(contentId, commentId), {
      authType: AuthType.authorized,
      body: { text },
    });
  }

  async deleteComment(contentId: string, commentId: string, text: string): Promise<void> {
    await this.api.deleteApi(comment(contentId, commentId), { body: { text } });
  }
}
