/*
 * Holds the information pages of an event: policies with their banners, a paged list of questions,
 * and a contact card. Each model is read from server JSON by its own fromJSON, which hands nested
 * banners or contacts on to the reader of their class, and toJSON walks the same tree back. Only
 * the questions come in pages, through EventsPaged; policies and contact are single objects. The
 * test builders supply content for placeholders.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { EventsPaged, placeholderPage } from './EventsPaged';
import { WhatsappModel } from './WhatsappModel';

/**
 * One picture of the policies page together with the target it points to. It has no id, so banners
 * can be told apart only by their content and position.
 */
export class InfoBannerModel extends EventsJsonModel {
  constructor(
    readonly title: string,
    readonly actionUrl: string,
    readonly imageUrl: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'InfoBannerModel';
  }

  static fromJSON(json: unknown): InfoBannerModel {
    return new InfoBannerModel(
      EventsJson.text(json, 'title'),
      EventsJson.text(json, 'actionUrl'),
      EventsJson.text(json, 'imageUrl'),
    );
  }

  /**
   * The keys are the ones fromJSON reads, with no model_type added; the other models here do the
   * same.
   */
  toJSON(): Record<string, unknown> {
    return { title: this.title, actionUrl: this.actionUrl, imageUrl: this.imageUrl };
  }
}

/** An event's policies: picture banners, then the HTML. */
export class InfoPolicyModel extends EventsJsonModel {
  constructor(
    readonly eventPoliciesHtml: string,
    readonly banners: readonly InfoBannerModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'InfoPolicyModel';
  }

  /**
   * Banners keep the order in which the server lists them.
   */
  static fromJSON(json: unknown): InfoPolicyModel {
    return new InfoPolicyModel(
      EventsJson.text(json, 'eventPoliciesHtml'),
      EventsJson.objects(json, 'banners', (item) => InfoBannerModel.fromJSON(item)),
    );
  }

  /**
   * One banner with a PDF target is enough to fill both parts of the page, the pictures and the
   * HTML.
   */
  static test(): InfoPolicyModel {
    return new InfoPolicyModel(Placeholder.name(45), [
      new InfoBannerModel(Placeholder.name(), 'https://vyrio.id/sample.pdf', Placeholder.avatar()),
    ]);
  }

  toJSON(): Record<string, unknown> {
    return {
      eventPoliciesHtml: this.eventPoliciesHtml,
      banners: this.banners.map((banner) => banner.toJSON()),
    };
  }
}

/** One question and its HTML answer. */
export class InfoFAQModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly descriptionHtml: string,
  ) {
    super();
  }

  get modelType(): string {
    return 'InfoFAQModel';
  }

  static fromJSON(json: unknown): InfoFAQModel {
    return new InfoFAQModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'title'),
      EventsJson.text(json, 'descriptionHtml'),
    );
  }

  /**
   * The short text stands for the question and the longer one for its answer.
   */
  static test(): InfoFAQModel {
    return new InfoFAQModel(
      String(Placeholder.number()),
      Placeholder.name(2),
      Placeholder.name(10),
    );
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id, title: this.title, descriptionHtml: this.descriptionHtml };
  }
}

export type InfoFAQResponse = EventsPaged<InfoFAQModel>;

/**
 * The name passed last labels the page, not the questions in it, whose own modelType stays
 * InfoFAQModel.
 */
export const readFAQs = (body: unknown): InfoFAQResponse =>
  EventsPaged.read(body, (json) => InfoFAQModel.fromJSON(json), 'InfoFAQResponse');
/**
 * Ten questions are generated, but the page number and the next-page flag are random, so nothing
 * should rely on them.
 */
export const placeholderFAQs = (): InfoFAQResponse =>
  placeholderPage(10, () => InfoFAQModel.test(), 'InfoFAQResponse');

/** The event's contact card. */
export class InfoContactModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly title: string,
    readonly subTitle: string,
    readonly whatsAppUrls: readonly WhatsappModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'InfoContactModel';
  }

  static fromJSON(json: unknown): InfoContactModel {
    return new InfoContactModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'imageUrl'),
      EventsJson.text(json, 'title'),
      EventsJson.text(json, 'subTitle'),
      EventsJson.objects(json, 'whatsAppUrls', (item) => WhatsappModel.fromJSON(item)),
    );
  }

  /**
   * The id is left empty, which does not make the card empty, as the ten contacts alone are
   * enough.
   */
  static test(): InfoContactModel {
    return new InfoContactModel(
      '',
      Placeholder.avatar(),
      Placeholder.name(),
      Placeholder.name(3),
      Array.from({ length: 10 }, () => WhatsappModel.test()),
    );
  }

  /** Nothing to show: no contacts, picture, title or subtitle (the id does not count). */
  get isEmpty(): boolean {
    // A single filled field is enough to show the card. The texts are compared untrimmed, so a
    // title of one space counts as content.
    return (
      this.whatsAppUrls.length === 0 &&
      this.imageUrl === '' &&
      this.title === '' &&
      this.subTitle === ''
    );
  }

  /**
   * The id is written even for a card that isEmpty reports as empty.
   */
  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      title: this.title,
      subTitle: this.subTitle,
      whatsAppUrls: this.whatsAppUrls.map((contact) => contact.toJSON()),
    };
  }
}
