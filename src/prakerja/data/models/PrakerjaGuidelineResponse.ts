/*
 * Turns the landing page's sections reply into models, and those into entities or back into JSON.
 * PrakerjaGuidelineResponse.fromJson reads the envelope and hands "result" to
 * PrakerjaGuidelineModel, which builds one small class per section; toEntity and toJson then walk
 * that tree. StrictJson throws on a wrong type in the envelope and the model, while fields inside
 * a section go through the more lenient JsonReader. Null stands for an absent value and stays
 * apart from an empty list or text. Entities carry less than the models do.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  DefinitionEntity,
  FaqsEntity,
  PartnersEntity,
  PrakerjaGuidelineModelEntity,
  PrakerjaGuidelineResponseEntity,
  RegisterStepsEntity,
  TestimonyEntity,
  WhysEntity,
} from '../../domain/entities/PrakerjaGuidelineResponseEntity';

/**
 * Section fields accept other kinds of value: a title of 7 is read as '7', where
 * StrictJson.textOrNull would throw and fail the whole reply.
 */
const text = (json: JsonObject, key: string) => JsonReader.textOrNull(json, key);

export class Partners {
  constructor(
    readonly imageUrl: string | null,
    readonly name: string | null,
    readonly actionUrl: string | null,
  ) {}
  static fromJson(j: JsonObject) {
    return new Partners(text(j, 'imageUrl'), text(j, 'name'), text(j, 'actionUrl'));
  }
  toJson() {
    return { imageUrl: this.imageUrl, name: this.name, actionUrl: this.actionUrl };
  }
  /**
   * The name is dropped here. Both arguments are nullable strings, so the compiler would not
   * notice them swapped.
   */
  toEntity() {
    return new PartnersEntity(this.imageUrl, this.actionUrl);
  }
}

export class Definition {
  constructor(
    readonly descriptionHtml: string | null,
    readonly bannerImageUrl: string | null,
  ) {}
  static fromJson(j: JsonObject) {
    return new Definition(text(j, 'descriptionHtml'), text(j, 'bannerImageUrl'));
  }
  toJson() {
    return { descriptionHtml: this.descriptionHtml, bannerImageUrl: this.bannerImageUrl };
  }
  toEntity() {
    return new DefinitionEntity(this.descriptionHtml, this.bannerImageUrl);
  }
}

/** A titled block of HTML: the registration steps, the whys and the FAQs share this shape. */
abstract class TitledHtml {
  constructor(
    readonly title: string | null,
    readonly descriptionHtml: string | null,
  ) {}
  toJson() {
    return { title: this.title, descriptionHtml: this.descriptionHtml };
  }
}

/**
 * Has the same shape as Whys and Faqs, so the compiler accepts one for another; lists passed to
 * PrakerjaGuidelineModel in the wrong order would go unnoticed.
 */
export class RegisterSteps extends TitledHtml {
  static fromJson(j: JsonObject) {
    return new RegisterSteps(text(j, 'title'), text(j, 'descriptionHtml'));
  }
  toEntity() {
    return new RegisterStepsEntity(this.title, this.descriptionHtml);
  }
}

export class Whys extends TitledHtml {
  static fromJson(j: JsonObject) {
    return new Whys(text(j, 'title'), text(j, 'descriptionHtml'));
  }
  toEntity() {
    return new WhysEntity(this.title, this.descriptionHtml);
  }
}

export class Faqs extends TitledHtml {
  static fromJson(j: JsonObject) {
    return new Faqs(text(j, 'title'), text(j, 'descriptionHtml'));
  }
  toEntity() {
    return new FaqsEntity(this.title, this.descriptionHtml);
  }
}

export class Testimonie {
  constructor(
    readonly imageUrl: string | null,
    readonly name: string | null,
    readonly testimoni: string | null,
    readonly imageAlt: string | null,
  ) {}
  static fromJson(j: JsonObject) {
    return new Testimonie(
      text(j, 'imageUrl'),
      text(j, 'name'),
      text(j, 'testimoni'),
      text(j, 'imageAlt'),
    );
  }
  /**
   * Writes imageAlt before testimoni, the reverse of the constructor's order;
   * landingReplies.test.ts checks this key order.
   */
  toJson() {
    return {
      imageUrl: this.imageUrl,
      name: this.name,
      imageAlt: this.imageAlt,
      testimoni: this.testimoni,
    };
  }
  toEntity() {
    return new TestimonyEntity(this.imageUrl, this.name, this.testimoni);
  }
}

/**
 * An absent or null list gives null, an empty one []. One item that is no object, such as 'w' in
 * "whys", throws and fails the whole reply.
 */
const listOf = <T>(json: JsonObject, key: string, read: (j: JsonObject) => T) =>
  StrictJson.objectListOrNull(json, key, read);

export class PrakerjaGuidelineModel {
  constructor(
    readonly partners: readonly Partners[] | null,
    readonly definition: Definition | null,
    readonly registerSteps: readonly RegisterSteps[] | null,
    readonly whys: readonly Whys[] | null,
    readonly faqs: readonly Faqs[] | null,
    readonly testimonies: readonly Testimonie[] | null,
    readonly selfPacedLearningDescriptionHtml: string | null,
    readonly liveWebinarDescriptionHtml: string | null,
  ) {}

  static fromJson(json: JsonObject): PrakerjaGuidelineModel {
    return new PrakerjaGuidelineModel(
      listOf(json, 'partners', (j) => Partners.fromJson(j)),
      StrictJson.readOrNull(json, 'definition', (j) => Definition.fromJson(j)),
      listOf(json, 'registerSteps', (j) => RegisterSteps.fromJson(j)),
      listOf(json, 'whys', (j) => Whys.fromJson(j)),
      listOf(json, 'faqs', (j) => Faqs.fromJson(j)),
      listOf(json, 'testimonies', (j) => Testimonie.fromJson(j)),
      StrictJson.textOrNull(json, 'selfPacedLearningDescriptionHtml'),
      StrictJson.textOrNull(json, 'liveWebinarDescriptionHtml'),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Skips null alone, so '' and [] are still written: "faqs": [] comes back as [], while a reply
    // without "faqs" gets no such key.
    const put = (key: string, value: unknown) => {
      if (value !== null) out[key] = value;
    };
    const items = (list: readonly { toJson(): unknown }[] | null) =>
      list === null ? null : list.map((i) => i.toJson());
    put('partners', items(this.partners));
    // Without ?? null a missing definition would be undefined, pass the check in put and leave a
    // "definition" key behind.
    put('definition', this.definition?.toJson() ?? null);
    put('registerSteps', items(this.registerSteps));
    put('whys', items(this.whys));
    put('faqs', items(this.faqs));
    put('testimonies', items(this.testimonies));
    // the live-webinar text is written first, as the server's own form has it
    put('liveWebinarDescriptionHtml', this.liveWebinarDescriptionHtml);
    put('selfPacedLearningDescriptionHtml', this.selfPacedLearningDescriptionHtml);
    return out;
  }

  /**
   * The registration steps are not passed on, so whys follows definition in the argument list.
   * Absent lists stay null and empty ones map to [].
   */
  toEntity(): PrakerjaGuidelineModelEntity {
    return new PrakerjaGuidelineModelEntity(
      this.partners?.map((p) => p.toEntity()) ?? null,
      this.definition?.toEntity() ?? null,
      this.whys?.map((w) => w.toEntity()) ?? null,
      this.faqs?.map((f) => f.toEntity()) ?? null,
      this.testimonies?.map((t) => t.toEntity()) ?? null,
      this.selfPacedLearningDescriptionHtml,
      this.liveWebinarDescriptionHtml,
    );
  }
}

export class PrakerjaGuidelineResponse {
  constructor(
    readonly result: PrakerjaGuidelineModel | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  /**
   * A fractional status code is cut, so 200.9 becomes 200, but the text '200' throws
   * ReplyFormatError, as does a "result" that is a list.
   */
  static fromJson(input: unknown): PrakerjaGuidelineResponse {
    const json = StrictJson.object(input);
    return new PrakerjaGuidelineResponse(
      StrictJson.readOrNull(json, 'result', (j) => PrakerjaGuidelineModel.fromJson(j)),
      StrictJson.truncOrNull(json, 'statusCode'),
      JsonReader.textOrNull(json, 'message'),
    );
  }

  /**
   * A null result leaves its key out, while a null statusCode or message is written as null. A
   * model without sections still counts as a result and gives {}.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.result ? { result: this.result.toJson() } : {}),
      statusCode: this.statusCode,
      message: this.message,
    };
  }

  toEntity(): PrakerjaGuidelineResponseEntity {
    return new PrakerjaGuidelineResponseEntity(this.result?.toEntity() ?? null);
  }
}
