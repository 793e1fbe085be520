/*
 * Models the expo part of an event: groups of booths, booths in a list, and one booth in detail.
 * The classes extend the general card models, so a booth's number is turned into a label by
 * boothLabel and handed to the base constructor as ordinary card text. The raw number and text are
 * kept beside it, because toJSON writes those and not the label. The functions at the end read or
 * fake whole pages of groups and booths.
 */
import { EventsJson } from '../EventsJson';
import { Placeholder } from '../placeholders';
import { EventsCardDetailModel } from './EventsCardDetailModel';
import { EventsCardModel } from './EventsCardModel';
import { EventsPaged, placeholderPage } from './EventsPaged';

/** "numberString" when given, else "Booth : " and the number in at least 3 digits, else "". */
export function boothLabel(number: number, numberString: string): string {
  // The server's own wording comes first, even when a number is present as well.
  if (numberString !== '') return numberString;
  // Number 7 gives "Booth : 007", and 1234 stays "Booth : 1234" because padding never shortens.
  if (number > 0) return `Booth : ${String(number).padStart(3, '0')}`;
  // Zero and negative numbers count as no booth number.
  return '';
}

/** One booth in a list. */
export class ExpoCategoryModel extends EventsCardModel {
  constructor(
    id: string,
    name: string,
    image: string,
    readonly number: number,
    readonly numberString: string,
  ) {
    // The label takes the place of the card's subtitle and is fixed at construction.
    super(id, name, image, boothLabel(number, numberString));
  }

  override get modelType(): string {
    return 'ExpoCategoryModel';
  }

  static override fromJSON(json: unknown): ExpoCategoryModel {
    const booth = EventsJson.map(json, 'booth');
    return new ExpoCategoryModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'name'),
      EventsJson.text(json, 'imageUrl'),
      EventsJson.int(booth, 'number'),
      EventsJson.text(booth, 'numberString'),
    );
  }

  static override test(): ExpoCategoryModel {
    return new ExpoCategoryModel(
      String(Placeholder.number(1000)),
      Placeholder.name(),
      Placeholder.avatar(),
      Placeholder.number(),
      Placeholder.name(),
    );
  }

  override toJSON(): Record<string, unknown> {
    // The card's picture and label keys are taken out before the rest is copied. The label can be
    // rebuilt from the "booth" object, which is written in the nested form fromJSON reads.
    const { profilePic: _pic, qualification: _label, ...base } = super.toJSON();
    return {
      ...base,
      booth: { number: this.number, numberString: this.numberString },
      model_type: this.modelType,
    };
  }
}

/** One expo group with its booths. */
export class ExpoAlternativeModel extends EventsCardModel {
  constructor(
    id: string,
    name: string,
    image: string,
    subtitle: string,
    readonly result: readonly ExpoCategoryModel[],
  ) {
    super(id, name, image, subtitle);
  }

  override get modelType(): string {
    return 'ExpoAlternativeModel';
  }

  /**
   * The group's picture and subtitle arrive as "iconUrl" and "description", unlike a booth's
   * "imageUrl".
   */
  static override fromJSON(json: unknown): ExpoAlternativeModel {
    return new ExpoAlternativeModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'name'),
      EventsJson.text(json, 'iconUrl'),
      EventsJson.text(json, 'description'),
      EventsJson.objects(json, 'result', (item) => ExpoCategoryModel.fromJSON(item)),
    );
  }

  static override test(): ExpoAlternativeModel {
    return new ExpoAlternativeModel(
      String(Placeholder.number(1000)),
      Placeholder.name(),
      Placeholder.avatar(),
      Placeholder.name(),
      Array.from({ length: 1 + Placeholder.number(10) }, () => ExpoCategoryModel.test()),
    );
  }

  /**
   * The base card's keys come first, so the group's own keys, model_type among them, win where
   * names coincide.
   */
  override toJSON(): Record<string, unknown> {
    return {
      ...super.toJSON(),
      iconUrl: this.image,
      description: this.subtitle,
      result: this.result.map((booth) => booth.toJSON()),
      model_type: this.modelType,
    };
  }
}

/** One booth in detail. */
export class ExpoDetailModel extends EventsCardDetailModel {
  /**
   * The field type is taken from the base constructor, so a change to its parameter shows up here
   * at compile time.
   */
  constructor(
    fields: ConstructorParameters<typeof EventsCardDetailModel>[0],
    readonly number: number,
    readonly numberString: string,
  ) {
    // The label is set after the spread and therefore replaces any qualification the caller put in
    // fields.
    super({ ...fields, qualification: boothLabel(number, numberString) });
  }

  override get modelType(): string {
    return 'ExpoDetailModel';
  }

  /**
   * Server names are mapped to the card's: "imageUrl" becomes profilePic and "descriptionHtml"
   * becomes introductionBriefHtml. toJSON maps them back.
   */
  static override fromJSON(json: unknown): ExpoDetailModel {
    const booth = EventsJson.map(json, 'booth');
    return new ExpoDetailModel(
      {
        id: EventsJson.text(json, 'id'),
        name: EventsJson.text(json, 'name'),
        profilePic: EventsJson.text(json, 'imageUrl'),
        introductionBriefHtml: EventsJson.text(json, 'descriptionHtml'),
        voucher: EventsJson.text(json, 'voucher'),
        map: EventsJson.text(json, 'map'),
        address: EventsJson.text(json, 'address'),
      },
      EventsJson.int(booth, 'number'),
      EventsJson.text(booth, 'numberString'),
    );
  }

  /**
   * The booth text is left empty so that the label is built from the number.
   */
  static override test(): ExpoDetailModel {
    return new ExpoDetailModel(
      {
        name: Placeholder.name(),
        profilePic: Placeholder.avatar(),
        introductionBriefHtml: Placeholder.name(45),
      },
      Placeholder.number(),
      '',
    );
  }

  override toJSON(): Record<string, unknown> {
    const { profilePic: _pic, qualification: _label, ...base } = super.toJSON();
    return {
      ...base,
      imageUrl: this.profilePic,
      descriptionHtml: this.introductionBriefHtml,
      booth: { number: this.number, numberString: this.numberString },
      model_type: this.modelType,
    };
  }
}

export type ExpoAlternativeResponse = EventsPaged<ExpoAlternativeModel>;
export type ExpoCategoryResponse = EventsPaged<ExpoCategoryModel>;

/**
 * The last argument becomes the page's modelType, which toJSON writes as model_type; the
 * placeholder page below uses the same name.
 */
export const readExpoGroups = (body: unknown): ExpoAlternativeResponse =>
  EventsPaged.read(body, (json) => ExpoAlternativeModel.fromJSON(json), 'ExpoAlternativeResponse');
export const readBooths = (body: unknown): ExpoCategoryResponse =>
  EventsPaged.read(body, (json) => ExpoCategoryModel.fromJSON(json), 'ExpoCategoryResponse');

/**
 * The factory runs once per entry, so the ten groups are separate instances.
 */
export const placeholderExpoGroups = (): ExpoAlternativeResponse =>
  placeholderPage(10, () => ExpoAlternativeModel.test(), 'ExpoAlternativeResponse');
export const placeholderBooths = (): ExpoCategoryResponse =>
  placeholderPage(10, () => ExpoCategoryModel.test(), 'ExpoCategoryResponse');
