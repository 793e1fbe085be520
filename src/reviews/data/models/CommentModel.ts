import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { logger } from '../../../platform/logger';
import { CommentEntity } from '../../domain/entities/CommentEntity';
import { CommentResponseEntity } from '../../domain/entities/CommentResponseEntity';
import { UserModel } from './UserModel';

type Scalar = string | number | boolean | null;

/** A value kept as received and written back unchanged; only scalars are accepted. */
function scalarOrNull(json: JsonObject, key: string): Scalar {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  throw new ReplyFormatError(`"${key}" is not a scalar`);
}

/** One comment or reply as received. */
export class CommentModel {
  constructor(
    readonly id: string | null,
    readonly text: string | null,
    readonly totalReply: number | null,
    readonly createdDateTime: string | null,
    readonly user: UserModel | null,
    readonly topReplies: CommentResponseModel | null,
    readonly dariZi: Scalar,
  ) {}

  static fromJson(json: JsonObject): CommentModel {
    const user = StrictJson.objectOrNull(json, 'user');
    const topReplies = StrictJson.objectOrNull(json, 'topReplies');
    return new CommentModel(
      StrictJson.textOrNull(json, 'id'),
      StrictJson.textOrNull(json, 'text'),
      StrictJson.intOrNull(json, 'totalReply'),
      StrictJson.textOrNull(json, 'createdDateTime'),
      user ? UserModel.fromJson(user) : null,
      topReplies ? CommentResponseModel.fromJson(topReplies) : null,
      scalarOrNull(json, 'dariZi'),
    );
  }

  /** The inline replies are not written: they belong to the reply, not to the comment. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      text: this.text,
      totalReply: this.totalReply,
      createdDateTime: this.createdDateTime,
      user: this.user?.toJson() ?? null,
      dariZi: this.dariZi,
    };
  }

  /** A missing or unreadable creation time reads as "just now". */
  toEntity(): CommentEntity {
    return new CommentEntity(
      this.id,
      this.text,
      this.totalReply,
      JsonReader.date({ createdDateTime: this.createdDateTime }, 'createdDateTime'),
      this.user?.toEntity() ?? null,
      this.topReplies?.toEntity() ?? null,
    );
  }
}

const comment = (item: unknown) => CommentModel.fromJson(StrictJson.object(item, 'A comment'));

/** The list's readable comments; one that cannot be read is left out and counted. */
function commentsOf(
  json: JsonObject,
  key: string,
): { list: CommentModel[] | null; unreadable: number } {
  const value = json[key];
  if (value === undefined || value === null) return { list: null, unreadable: 0 };
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  const list: CommentModel[] = [];
  let unreadable = 0;
  for (const item of value) {
    try {
      list.push(comment(item));
    } catch (error) {
      logger.debug('comment left out', String(error));
      unreadable++;
    }
  }
  return { list, unreadable };
}

/** One page of comments or replies; the list comes under "result", or "data" without it. */
export class CommentResponseModel {
  constructor(
    readonly pageInfo: PageInfoModel | null,
    readonly result: CommentModel[] | null,
    readonly statusCode: number | null,
    readonly message: string | null,
    /** The comments of the page that could not be read, left out of `result`. */
    readonly unreadable = 0,
  ) {}

  static fromJson(json: JsonObject): CommentResponseModel {
    const pageInfo = StrictJson.objectOrNull(json, 'pageInfo');
    const key = json.result === undefined || json.result === null ? 'data' : 'result';
    const { list, unreadable } = commentsOf(json, key);
    return new CommentResponseModel(
      pageInfo ? PageInfoModel.fromJson(pageInfo) : null,
      list,
      StrictJson.intOrNull(json, 'statusCode'),
      StrictJson.textOrNull(json, 'message'),
      unreadable,
    );
  }

  toEntity(): CommentResponseEntity {
    return new CommentResponseEntity(
      this.pageInfo?.toEntity() ?? null,
      this.result?.map((c) => c.toEntity()) ?? null,
      this.unreadable,
    );
  }
}
