import { type JsonObject, StrictJson, textForm } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { getTags } from '../../../foundation/tags/getTags';
import type { TagEntity } from '../../../foundation/tags/TagEntity';
import { Program } from '../../../home/domain/v2/ContentParts';
import { PriceModel } from '../../../home/domain/v2/PriceModel';
import { RatingSummaryModel, ReviewModel } from '../../../reviews/domain/v2/common/ReviewModel';
import { DescriptionEntity } from '../../../widgets/text/DescriptionEntity';
import { SpeakerModel } from './SpeakerModel';

const required = (json: JsonObject, key: string): JsonObject => {
  const value = StrictJson.objectOrNull(json, key);
  if (value === null) throw new ReplyFormatError(`"${key}" is missing`);
  return value;
};

const objects = <T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] =>
  StrictJson.objectListOrNull(json, key, read) ?? [];

/** A whole number written as a number or as its text; anything else reads as none. */
const looseInt = (value: unknown): number | null => {
  if (value === null || value === undefined) return null;
  const text = textForm(value).trim();
  return /^-?\d+$/.test(text) ? Number(text) : null;
};

const looseBool = (value: unknown): boolean | null => {
  if (value === null || value === undefined) return null;
  const text = textForm(value);
  return text === 'true' ? true : text === 'false' ? false : null;
};

export class HeldByModel {
  constructor(readonly name: string) {}
  get props(): readonly unknown[] {
    return [this.name];
  }
}

export class LanguageModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export class BenefitModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly iconUrl: string,
  ) {}
  static fromJson(json: JsonObject): BenefitModel {
    return new BenefitModel(
      StrictJson.text(json, 'title'),
      StrictJson.text(json, 'description'),
      StrictJson.text(json, 'iconUrl'),
    );
  }
  toEntity(): DescriptionEntity {
    return new DescriptionEntity(this.description, this.title, this.iconUrl);
  }
  get props(): readonly unknown[] {
    return [this.title, this.description, this.iconUrl];
  }
}

export class ContentCategoryModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly parent: string | null,
    readonly url: string | null,
    readonly colorHex: string | null,
  ) {}
  static fromJson(json: JsonObject): ContentCategoryModel {
    const parent = json.parent;
    return new ContentCategoryModel(
      StrictJson.intOrNull(json, 'id'),
      StrictJson.textOrNull(json, 'name'),
      parent === null || parent === undefined ? null : textForm(parent),
      StrictJson.textOrNull(json, 'url'),
      StrictJson.textOrNull(json, 'colorHex'),
    );
  }
  /** The older category form the badges read. */
  get v1() {
    return { name: this.name, colorHex: this.colorHex };
  }
  get props(): readonly unknown[] {
    return [this.id, this.name, this.parent, this.url, this.colorHex];
  }
}

export class SkillLevelModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly colorHex: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.id, this.name, this.colorHex];
  }
}

export class ZoomModel {
  constructor(readonly joinUrl: string) {}
  get props(): readonly unknown[] {
    return [this.joinUrl];
  }
}

export class SubscriptionDescriptionModel {
  constructor(
    readonly description: string,
    readonly title: string | null,
    readonly iconUrl: string | null,
  ) {}
  get props(): readonly unknown[] {
    return [this.description, this.title, this.iconUrl];
  }
}

/** One webinar as its product page reads it: strict types, defaults for what may be missing. */
export class WebinarDetailResponseModel {
  constructor(
    readonly contentId: string,
    readonly status: string,
    readonly myParticipantStatus: string,
    readonly id: number,
    readonly url: string,
    readonly imageLargeUrl: string,
    readonly title: string,
    readonly descriptionHtml: string | null,
    readonly eventDateString: string,
    readonly eventStartDateTime: string,
    readonly eventEndDateTime: string,
    readonly imageOriginalUrl: string,
    readonly heldBy: HeldByModel,
    readonly language: LanguageModel,
    readonly benefits: readonly BenefitModel[],
    readonly speakers: readonly SpeakerModel[],
    readonly category: ContentCategoryModel,
    readonly price: PriceModel,
    readonly skillLevel: SkillLevelModel,
    readonly program: Program | null,
    readonly minAge: number,
    readonly isCertificate: boolean,
    readonly zoom: ZoomModel | null,
    readonly alreadyFeedback: boolean,
    readonly isOnMyWishlist: boolean,
    readonly isFinished: boolean,
    readonly isOnMyCart: boolean,
    readonly myCertificateURL: string | null,
    readonly pointScore: number,
    readonly rating: RatingSummaryModel | null,
    readonly topReviews: readonly ReviewModel[],
    readonly subscription: SubscriptionDescriptionModel,
    readonly materialURL: string | null,
    readonly videoUrl: string | null,
    readonly hitRate: number,
    readonly venueType: number | null,
    readonly isPrakerja: boolean | null,
    readonly totalLike: number | null,
  ) {}

  static fromJson(json: JsonObject): WebinarDetailResponseModel {
    const text = (key: string) => StrictJson.textOrNull(json, key) ?? '';
    const int = (key: string) => StrictJson.intOrNull(json, key) ?? 0;
    const bool = (key: string) => StrictJson.boolOrNull(json, key) ?? false;
    const language = required(json, 'language');
    const skill = required(json, 'skillLevel');
    const subscription = required(json, 'subscription');
    const heldBy = StrictJson.objectOrNull(json, 'heldBy');
    const zoom = StrictJson.objectOrNull(json, 'zoom');
    return new WebinarDetailResponseModel(
      text('contentId'),
      text('status'),
      StrictJson.textOrNull(json, 'myParticipantStatus') ?? 'NOTJOINED',
      int('id'),
      text('url'),
      text('imageLargeUrl'),
      text('title'),
      StrictJson.textOrNull(json, 'descriptionHtml'),
      text('eventDateString'),
      text('eventStartDateTime'),
      text('eventEndDateTime'),
      text('imageOriginalUrl'),
      new HeldByModel(heldBy ? (StrictJson.textOrNull(heldBy, 'name') ?? '') : ''),
      new LanguageModel(StrictJson.int(language, 'id'), StrictJson.text(language, 'name')),
      objects(json, 'benefits', (b) => BenefitModel.fromJson(b)),
      objects(json, 'speakers', (s) => SpeakerModel.fromJson(s)),
      ContentCategoryModel.fromJson(required(json, 'category')),
      PriceModel.fromJson(required(json, 'price')),
      new SkillLevelModel(
        StrictJson.int(skill, 'id'),
        StrictJson.text(skill, 'name'),
        StrictJson.textOrNull(skill, 'colorHex') ?? '#FFFFFF',
      ),
      StrictJson.readOrNull(json, 'program', (p) => Program.fromJson(p)),
      int('minAge'),
      bool('isCertificate'),
      zoom ? new ZoomModel(StrictJson.text(zoom, 'joinUrl')) : null,
      bool('alreadyFeedback'),
      bool('isOnMyWishlist'),
      bool('isFinished'),
      bool('isOnMyCart'),
      StrictJson.textOrNull(json, 'myCertificateURL'),
      int('pointScore'),
      StrictJson.readOrNull(json, 'rating', (r) => RatingSummaryModel.fromJson(r)),
      objects(json, 'topReviews', (r) => ReviewModel.fromJson(r)),
      new SubscriptionDescriptionModel(
        StrictJson.text(subscription, 'description'),
        StrictJson.textOrNull(subscription, 'title'),
        StrictJson.textOrNull(subscription, 'iconUrl'),
      ),
      StrictJson.textOrNull(json, 'materialURL'),
      StrictJson.textOrNull(json, 'videoUrl'),
      int('hitRate'),
      looseInt(json.venueType),
      looseBool(json.isPrakerja),
      looseInt(json.totalLike),
    );
  }

  /** The cover's badges. */
  getTags(): TagEntity[] {
    return getTags({
      isWebinar: true,
      venueType: this.venueType,
      category: this.category.v1,
      isCertificate: this.isCertificate,
      program: this.program,
      like: this.totalLike,
      dariZiScore: this.pointScore,
      isPrakerja: this.isPrakerja,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.contentId,
      this.status,
      this.myParticipantStatus,
      this.id,
      this.url,
      this.imageLargeUrl,
      this.title,
      this.descriptionHtml,
      this.eventDateString,
      this.eventStartDateTime,
      this.eventEndDateTime,
      this.imageOriginalUrl,
      this.heldBy,
      this.language,
      this.benefits,
      this.speakers,
      this.category,
      this.price,
      this.skillLevel,
      this.program,
      this.minAge,
      this.isCertificate,
      this.zoom,
      this.alreadyFeedback,
      this.isOnMyWishlist,
      this.isFinished,
      this.isOnMyCart,
      this.myCertificateURL,
      this.pointScore,
      this.rating,
      this.topReviews,
      this.subscription,
      this.materialURL,
      this.videoUrl,
      this.hitRate,
      this.venueType,
      this.isPrakerja,
      this.totalLike,
    ];
  }
}
