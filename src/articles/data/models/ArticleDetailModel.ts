import { colorToString } from '../../../foundation/format/numberTexts';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { getTags } from '../../../foundation/tags/getTags';
import { TagEntity } from '../../../foundation/tags/TagEntity';
import { CategoryModel } from '../../../home/domain/v2/ContentParts';
import { InstructorModel } from '../../../reviews/domain/v2/InstructorModel';
import { ArticleDetailEntity } from '../../domain/entities/ArticleDetailEntity';

/** A required ISO-8601 date-time; anything else fails the reply. */
function strictDate(json: JsonObject, key: string): Date {
  const date = JsonReader.dateOrNull({ [key]: StrictJson.text(json, key) }, key);
  if (date === null) throw new ReplyFormatError(`"${key}" is not a date-time`);
  return date;
}

/** The banner above the article, read and not shown. */
export class AlertModel {
  constructor(
    readonly description: string | null,
    readonly title: string | null,
    readonly textColorHex: string | null,
    readonly bgColorHex: string | null,
  ) {}

  static fromJson(json: JsonObject): AlertModel {
    return new AlertModel(
      JsonReader.textOrNull(json, 'description'),
      JsonReader.textOrNull(json, 'title'),
      JsonReader.textOrNull(json, 'textColorHex'),
      JsonReader.textOrNull(json, 'bgColorHex'),
    );
  }
}

/** The article under "result" of the by-url reply; every key but the last update is required. */
export class ArticleDetailModel {
  constructor(
    readonly id: number,
    readonly contentId: string,
    readonly url: string,
    readonly title: string,
    readonly briefHtml: string,
    readonly timeOfReadInMinutes: number,
    readonly imageSmallUrl: string,
    readonly imageLargeUrl: string,
    readonly metaTitle: string,
    readonly metaDescription: string,
    readonly metaKeyword: string,
    readonly createdDateTime: Date,
    readonly lastUpdatedDateTime: Date | null,
    readonly totalLike: number,
    readonly totalComment: number,
    readonly isMyLiked: boolean,
    readonly instructor: InstructorModel,
    readonly category: CategoryModel,
    readonly alert: AlertModel,
  ) {}

  static fromJson(value: unknown): ArticleDetailModel {
    const json = StrictJson.object(value, 'The article');
    const object = (key: string) => {
      const found = StrictJson.objectOrNull(json, key);
      if (found === null) throw new ReplyFormatError(`"${key}" is missing`);
      return found;
    };
    return new ArticleDetailModel(
      StrictJson.int(json, 'id'),
      StrictJson.text(json, 'contentId'),
      StrictJson.text(json, 'url'),
      StrictJson.text(json, 'title'),
      StrictJson.text(json, 'briefHtml'),
      StrictJson.int(json, 'timeOfReadInMinutes'),
      StrictJson.text(json, 'imageSmallUrl'),
      StrictJson.text(json, 'imageLargeUrl'),
      StrictJson.text(json, 'metaTitle'),
      StrictJson.text(json, 'metaDescription'),
      StrictJson.text(json, 'metaKeyword'),
      strictDate(json, 'createdDateTime'),
      JsonReader.dateOrNull(json, 'lastUpdatedDateTime'),
      StrictJson.int(json, 'totalLike'),
      StrictJson.int(json, 'totalComment'),
      StrictJson.bool(json, 'isMyLiked'),
      InstructorModel.fromJson(object('instructor')),
      CategoryModel.fromJson(object('category')),
      AlertModel.fromJson(object('alert')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      contentId: this.contentId,
      url: this.url,
      title: this.title,
      briefHtml: this.briefHtml,
      timeOfReadInMinutes: this.timeOfReadInMinutes,
      imageSmallUrl: this.imageSmallUrl,
      imageLargeUrl: this.imageLargeUrl,
      metaTitle: this.metaTitle,
      metaDescription: this.metaDescription,
      metaKeyword: this.metaKeyword,
      createdDateTime: this.createdDateTime.toISOString(),
      lastUpdatedDateTime: this.lastUpdatedDateTime?.toISOString() ?? null,
      totalLike: this.totalLike,
      totalComment: this.totalComment,
      isMyLiked: this.isMyLiked,
      instructor: this.instructor.toJson(),
      category: this.category.toJson(),
    };
  }

  toEntity(): ArticleDetailEntity {
    const parent = new TagEntity({
      text: this.category.name,
      actionUrl: this.category.actionUrl,
      textColorHex: colorToString(0xffffffff),
      bgColorHex: colorToString(0xff262626),
    });
    return new ArticleDetailEntity(
      this.contentId,
      this.title,
      this.briefHtml,
      this.timeOfReadInMinutes,
      this.imageSmallUrl,
      this.imageLargeUrl,
      this.lastUpdatedDateTime,
      this.totalLike,
      this.isMyLiked,
      this.instructor.toEntity(),
      getTags({ isArticle: true, category: this.category, parent: [parent] }),
    );
  }
}
