/*
 * Validates a suggestion record in full but keeps only six of its values. ContentModel.fromJson
 * walks the record key by key and throws at the first bad one; nested objects go to the program,
 * rating, price and speaker models, which apply their own checks. The constructor runs last, so a
 * model exists only for a record that passed.
 */
import { type JsonObject, StrictJson } from '../../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import { RatingModel } from '../../../../reviews/domain/v2/common/RatingModel';
import { PriceModel } from '../PriceModel';
import { SpeakerModel } from './SpeakerModel';

/** The programme of the strict records. */
export class ProgramModel {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonObject): ProgramModel {
    return new ProgramModel(StrictJson.text(json, 'name'), StrictJson.text(json, 'imageUrl'));
  }

  get props(): readonly unknown[] {
    return [this.name, this.imageUrl];
  }
}

/**
 * The strict suggestion record of the older similar-contents call. It checks every member and
 * keeps what the webinar page shows: title, link, rating, picture and speakers.
 */
export class ContentModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly contentUrl: string,
    readonly imageThumbUrl: string | null,
    readonly rating: RatingModel,
    readonly instructors: readonly SpeakerModel[],
  ) {}

  static fromJson(input: unknown): ContentModel {
    const json = StrictJson.object(input, 'a suggestion');
    const id = StrictJson.int(json, 'id');
    // Called for its check alone, like the other reads below whose result is dropped; without it a
    // record lacking a type would be accepted.
    StrictJson.int(json, 'type');
    StrictJson.int(json, 'pointScore');
    const title = StrictJson.text(json, 'title');
    StrictJson.text(json, 'contentId');
    const contentUrl = StrictJson.text(json, 'contentUrl');
    const imageThumbUrl = StrictJson.textOrNull(json, 'imageThumbUrl');
    // These three flags must be present, while "isRecommend" may be absent but not be text.
    for (const key of ['isCertificate', 'isNew', 'isPrakerja']) StrictJson.bool(json, key);
    StrictJson.boolOrNull(json, 'isRecommend');
    for (const key of ['hitRate', 'numberOfContents', 'numberOfSessions', 'totalTimeInMinutes']) {
      // An absent count passes, a fractional one such as 1.5 fails.
      StrictJson.intOrNull(json, key);
    }
    StrictJson.readOrNull(json, 'program', (j) => ProgramModel.fromJson(j));
    // Only an absent rating becomes 0 of 0; one with an average but no count still throws.
    const rating =
      StrictJson.readOrNull(json, 'rating', (j) => RatingModel.fromJson(j)) ?? RatingModel.none;
    // A null price passes, but a present one must satisfy the strict price, including its
    // "initialPrice".
    StrictJson.readOrNull(json, 'price', (j) => PriceModel.fromJson(j));
    // Checked as text only; no date format is verified.
    for (const key of [
      'eventDateString',
      'publishedDateString',
      'totalTimeString',
      'startDateTime',
      'endDateTime',
    ]) {
      StrictJson.textOrNull(json, key);
    }
    let instructors = StrictJson.objectListOrNull(json, 'instructors', (j) =>
      SpeakerModel.fromJson(j),
    );
    // The single "instructor" is read only when the list is null, so it is neither used nor
    // checked when a list is there.
    if (instructors === null) {
      const single = StrictJson.readOrNull(json, 'instructor', (j) => SpeakerModel.fromJson(j));
      if (single === null) throw new ReplyFormatError('a suggestion has no speaker');
      instructors = [single];
    }
    return new ContentModel(id, title, contentUrl, imageThumbUrl, rating, instructors);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.contentUrl,
      this.imageThumbUrl,
      this.rating,
      this.instructors,
    ];
  }
}
