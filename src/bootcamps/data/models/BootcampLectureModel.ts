/*
 * Reads the classroom reply into models and then maps these to entities. In each model fromJson
 * checks the JSON types and toEntity builds the domain object, calling the same step on nested
 * models. Sessions can contain sessions, so both steps recurse through their items. Dates stay
 * text in the models and are parsed only in toEntity, where a bad one becomes null instead of
 * failing the reply.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import {
  BootCampLectureEntity,
  BootcampLectureProgressEntity,
  BootcampLectureSessionEntity,
  LinkEntity,
} from '../../domain/entities/BootcampLectureEntity';

/* The classroom reply, read strictly: every key optional, a present one of its own JSON type. */

const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date-time text as a date; none when absent or unparsable. */
function dateOf(text: string | null): Date | null {
  // The pattern keeps out formats that only some engines parse. "besok" stops here, while
  // "2024-13-01" matches and is dropped by the check for an invalid date below.
  if (text === null || !ISO.test(text.trim())) return null;
  const date = new Date(text.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

export class LinkModel {
  constructor(
    readonly url: string | null,
    readonly type: number | null,
  ) {}

  static fromJson(json: JsonObject): LinkModel {
    return new LinkModel(StrictJson.textOrNull(json, 'url'), StrictJson.intOrNull(json, 'type'));
  }

  /**
   * Has to be called by name: JSON.stringify looks for toJSON, spelled with other capitals, and
   * will not find this method.
   */
  toJson(): Record<string, unknown> {
    return { url: this.url, type: this.type };
  }

  toEntity(): LinkEntity {
    return new LinkEntity(this.url, this.type);
  }
}

export class BootcampLectureSessionModel {
  /**
   * A null items means the key was not given, which stays distinct from an empty list through all
   * the conversions.
   */
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly startDateTime: string | null,
    readonly endDateTime: string | null,
    readonly status: number | null,
    readonly myProgressStatus: number | null,
    readonly link: LinkModel | null,
    readonly items: BootcampLectureSessionModel[] | null,
  ) {}

  /**
   * Calls itself for each entry of items, and ends at sessions whose items are absent or empty.
   */
  static fromJson(json: JsonObject): BootcampLectureSessionModel {
    return new BootcampLectureSessionModel(
      StrictJson.textOrNull(json, 'id'),
      StrictJson.textOrNull(json, 'name'),
      StrictJson.textOrNull(json, 'startDateTime'),
      StrictJson.textOrNull(json, 'endDateTime'),
      StrictJson.intOrNull(json, 'status'),
      StrictJson.intOrNull(json, 'myProgressStatus'),
      StrictJson.readOrNull(json, 'link', (j) => LinkModel.fromJson(j)),
      StrictJson.objectListOrNull(json, 'items', (j) => BootcampLectureSessionModel.fromJson(j)),
    );
  }

  toJson(): Record<string, unknown> {
    // Dates go out as the text that came in, even when they would not parse. Nested sessions are
    // written by the same method, and absent items become null.
    return {
      id: this.id,
      name: this.name,
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      status: this.status,
      myProgressStatus: this.myProgressStatus,
      items: this.items?.map((i) => i.toJson()) ?? null,
    };
  }

  /**
   * The id stays behind on the model. One unparsable date gives null for that field alone, so the
   * rest of the session survives.
   */
  toEntity(): BootcampLectureSessionEntity {
    return new BootcampLectureSessionEntity(
      this.name,
      dateOf(this.startDateTime),
      dateOf(this.endDateTime),
      this.status,
      this.myProgressStatus,
      this.link?.toEntity() ?? null,
      this.items?.map((i) => i.toEntity()) ?? null,
    );
  }
}

export class BootcampLectureProgressModel {
  constructor(
    readonly status: number | null,
    readonly certificateUrl: string | null,
    readonly feedbackGFormUrl: string | null,
    readonly isFeedbackFinished: boolean | null,
    readonly isFeedbackOngoing: boolean | null,
  ) {}

  /**
   * The two flags have three states: true, false, and null when the reply does not say.
   */
  static fromJson(json: JsonObject): BootcampLectureProgressModel {
    return new BootcampLectureProgressModel(
      StrictJson.intOrNull(json, 'status'),
      StrictJson.textOrNull(json, 'certificateUrl'),
      StrictJson.textOrNull(json, 'feedbackGFormUrl'),
      StrictJson.boolOrNull(json, 'isFeedbackFinished'),
      StrictJson.boolOrNull(json, 'isFeedbackOngoing'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      certificateUrl: this.certificateUrl,
      feedbackGFormUrl: this.feedbackGFormUrl,
      isFeedbackFinished: this.isFeedbackFinished,
      isFeedbackOngoing: this.isFeedbackOngoing,
    };
  }

  /**
   * The status is kept on the model only; the entity gets the two addresses and the two flags.
   */
  toEntity(): BootcampLectureProgressEntity {
    return new BootcampLectureProgressEntity(
      this.certificateUrl,
      this.feedbackGFormUrl,
      this.isFeedbackFinished,
      this.isFeedbackOngoing,
    );
  }
}

export class BootCampLectureModel {
  /**
   * Public, and it checks nothing: a model built directly instead of through fromJson meets its
   * first type checks in toEntity.
   */
  constructor(
    readonly json: JsonObject,
    readonly myProgress: BootcampLectureProgressModel | null,
    readonly sessions: BootcampLectureSessionModel[] | null,
  ) {}

  static fromJson(json: JsonObject): BootCampLectureModel {
    // Read for the check alone, with the results dropped, so a wrong type fails here and not in
    // toEntity. The discordUrl is checked although the entity does not carry it.
    for (const key of ['title', 'classScheduleText', 'sessionScheduleText', 'discordUrl']) {
      StrictJson.textOrNull(json, key);
    }
    for (const key of ['discordBannerImageUrl', 'imageUrl', 'shareUrl']) {
      StrictJson.textOrNull(json, key);
    }
    StrictJson.intOrNull(json, 'numberOfSessions');
    return new BootCampLectureModel(
      json,
      StrictJson.readOrNull(json, 'myProgress', (j) => BootcampLectureProgressModel.fromJson(j)),
      StrictJson.objectListOrNull(json, 'sessions', (j) => BootcampLectureSessionModel.fromJson(j)),
    );
  }

  toEntity(): BootCampLectureEntity {
    // Reads from the JSON kept by reference. After fromJson these keys have already passed the
    // same reads, so they succeed again as long as nobody has changed the object.
    const text = (key: string) => StrictJson.textOrNull(this.json, key);
    return new BootCampLectureEntity(
      text('title'),
      StrictJson.intOrNull(this.json, 'numberOfSessions'),
      text('classScheduleText'),
      text('sessionScheduleText'),
      text('imageUrl'),
      text('shareUrl'),
      this.myProgress?.toEntity() ?? null,
      this.sessions?.map((s) => s.toEntity()) ?? null,
    );
  }
}
