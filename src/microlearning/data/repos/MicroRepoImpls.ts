import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { getTags } from '../../../foundation/tags/getTags';
import { TagEntity } from '../../../foundation/tags/TagEntity';
import { InstructorModel } from '../../../reviews/domain/v2/InstructorModel';
import type {
  MicroDetailDataEntity,
  MicrolearningsEntity,
  PackageVideoDataEntity,
  SaveResponseEntity,
  VideoSuggestionDataEntity,
  VideoSuggestionResponseEntity,
} from '../../domain/entities/MicroEntities';
import type {
  MicroDetailRepo,
  PackageVideoRepo,
  VideoSuggestionRepo,
} from '../../domain/repos/MicroRepos';
import { notFound } from './notFound';

/** A microlearning's path as one segment: every "microlearning/" of a link taken out. */
export const microSlug = (url: string) => url.replaceAll('microlearning/', '');
const microPath = (url: string) => `/v2/microlearnings/${pathSegment(microSlug(url))}`;

const object = (json: JsonObject, key: string): JsonObject | null => {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return StrictJson.object(value, `"${key}"`);
};

const objects = (json: JsonObject, key: string): JsonObject[] | null => {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new ReplyFormatError(`"${key}" is not a list`);
  return value.map((item) => StrictJson.object(item, `An item of "${key}"`));
};

const bool = (json: JsonObject, key: string) => StrictJson.boolOrNull(json, key);
const int = (json: JsonObject, key: string) => JsonReader.intOrNull(json, key);
const text = (json: JsonObject, key: string) => JsonReader.textOrNull(json, key);

function readDetail(json: JsonObject): MicroDetailDataEntity {
  const video = object(json, 'video');
  const instructor = object(json, 'instructor');
  const category = object(json, 'category');
  const program = object(json, 'program');
  const certificate = text(json, 'isCertificate');
  return {
    contentId: text(json, 'contentId'),
    id: int(json, 'id'),
    title: text(json, 'title'),
    briefHtml: text(json, 'briefHtml'),
    video: video && { absoluteUrl: text(video, 'absoluteUrl'), length: text(video, 'length') },
    instructor: instructor && InstructorModel.fromJson(instructor).toEntity(),
    updatedDateTime: text(json, 'updatedDateTime'),
    hitRate: int(json, 'hitRate'),
    totalLike: int(json, 'totalLike'),
    isOnMyWishlist: bool(json, 'isOnMyWishlist'),
    isMyLiked: bool(json, 'isMyLiked'),
    tags: getTags({
      isMicrolearning: true,
      venueType: int(json, 'venueType'),
      category: category && { name: text(category, 'name'), colorHex: text(category, 'colorHex') },
      isCertificate: certificate === 'true' ? true : certificate === 'false' ? false : null,
      program: program && {
        shortName: text(program, 'shortName'),
        colorHex: text(program, 'colorHex'),
      },
      like: int(json, 'totalLike'),
      dariZiScore: int(json, 'pointScore'),
      isPrakerja: bool(json, 'isPrakerja'),
    }),
  };
}

function readItem(json: JsonObject): MicrolearningsEntity {
  return {
    id: int(json, 'id'),
    contentUrl: text(json, 'contentUrl'),
    title: text(json, 'title'),
    imageThumbUrl: text(json, 'imageThumbUrl'),
    hitRate: int(json, 'hitRate'),
    updatedDateTime: text(json, 'updatedDateTime'),
    videoDurationInSeconds: JsonReader.realOrNull(json, 'videoDurationInSeconds'),
  };
}

function readSuggestion(json: JsonObject): VideoSuggestionDataEntity {
  const duration = JsonReader.realOrNull(json, 'videoDurationInSeconds');
  if (duration === null) throw new ReplyFormatError('"videoDurationInSeconds" is missing');
  return {
    instructors: (objects(json, 'instructors') ?? []).map((i) => ({ name: text(i, 'name') })),
    videoDurationInSeconds: duration,
    contentUrl: text(json, 'contentUrl'),
    title: text(json, 'title'),
    imageThumbUrl: text(json, 'imageThumbUrl'),
    hitRate: int(json, 'hitRate'),
    updatedDateTime: text(json, 'updatedDateTime'),
    tags: (objects(json, 'tags') ?? []).map(
      (t) =>
        new TagEntity({
          text: text(t, 'text'),
          actionUrl: text(t, 'actionUrl'),
          textColorHex: text(t, 'textColorHex'),
          bgColorHex: text(t, 'bgColorHex'),
        }),
    ),
  };
}

export class MicroDetailRepoImpl implements MicroDetailRepo {
  constructor(private readonly api: ApiV2) {}

  async getMicroDetail(url: string): Promise<MicroDetailDataEntity> {
    const path = microPath(url);
    const reply = await this.api.getApi(path, { authType: AuthType.authorized });
    const result = StrictJson.object(reply.data).result;
    if (result === null || result === undefined) {
      throw notFound('get', path, 'Microlearning not found');
    }
    return readDetail(StrictJson.object(result, '"result"'));
  }

  async like(contentId: string): Promise<void> {
    await this.api.putApi(`/v2/contents/${pathSegment(contentId)}/like-toggle`, {
      authType: AuthType.authorized,
    });
  }

  async save(contentId: string): Promise<SaveResponseEntity> {
    const reply = await this.api.putApi(`/v2/contents/${pathSegment(contentId)}/wishlist-toggle`, {
      authType: AuthType.authorized,
    });
    const result = object(StrictJson.object(reply.data), 'result');
    return { state: result ? bool(result, 'state') : null };
  }
}

export class PackageVideoRepoImpl implements PackageVideoRepo {
  constructor(private readonly api: ApiV2) {}

  async getPackageVideo(url: string): Promise<PackageVideoDataEntity> {
    const reply = await this.api.getApi(`${microPath(url)}/current-playlist`);
    const result = object(StrictJson.object(reply.data), 'result') ?? {};
    return {
      title: text(result, 'title'),
      microlearnings: objects(result, 'microlearnings')?.map(readItem) ?? null,
    };
  }
}

export class VideoSuggestionRepoImpl implements VideoSuggestionRepo {
  constructor(private readonly api: ApiV2) {}

  async getVideoSuggestion(url: string, page: number): Promise<VideoSuggestionResponseEntity> {
    const reply = await this.api.getApi(`${microPath(url)}/related-microlearnings`, {
      params: { page, pageSize: 10 },
    });
    const body = StrictJson.object(reply.data);
    const info = object(body, 'pageInfo');
    return {
      page: info && {
        current: JsonReader.int(info, 'current'),
        totalPages: JsonReader.int(info, 'totalPages'),
        hasNextPage: JsonReader.bool(info, 'hasNextPage'),
      },
      result: objects(body, 'result')?.map(readSuggestion) ?? null,
    };
  }
}
