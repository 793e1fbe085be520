/*
 * Covers the hotel partners of an event: a page of plain cards for the list and a fuller model for
 * one hotel. The list needs no class of its own and reuses the general card inside EventsPaged.
 * The detail model flattens the server's registration section on reading, nests it again on
 * writing, and can turn itself into the general card detail.
 */
import { EventsJson } from '../EventsJson';
import { EventsJsonModel } from '../EventsJsonModel';
import { Placeholder } from '../placeholders';
import { EventsCardDetailModel } from './EventsCardDetailModel';
import { EventsCardModel } from './EventsCardModel';
import { EventsPaged, placeholderPage } from './EventsPaged';
import { WhatsappModel } from './WhatsappModel';

export type HotelHomeResponse = EventsPaged<EventsCardModel>;

export const readHotels = (body: unknown): HotelHomeResponse =>
  EventsPaged.read(body, (json) => EventsCardModel.fromJSON(json), 'HotelHomeResponse');

export const placeholderHotels = (): HotelHomeResponse =>
  placeholderPage(10, () => EventsCardModel.test(10), 'HotelHomeResponse');

/** One hotel partner in detail. */
export class HotelDetailModel extends EventsJsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortDescription: string,
    readonly imageUrl: string,
    readonly hotelVoucherCode: string,
    readonly address: string,
    readonly gMapsUrl: string,
    readonly title: string,
    readonly dataHtml: string,
    readonly whatsAppUrls: readonly WhatsappModel[],
  ) {
    super();
  }

  get modelType(): string {
    return 'HotelDetailModel';
  }

  static fromJSON(json: unknown): HotelDetailModel {
    // The title and HTML belong to this nested section, not to the hotel itself, whose heading is
    // name.
    const flow = EventsJson.map(json, 'registrationFlowSection');
    return new HotelDetailModel(
      EventsJson.text(json, 'id'),
      EventsJson.text(json, 'name'),
      EventsJson.text(json, 'shortDescription'),
      EventsJson.text(json, 'imageUrl'),
      EventsJson.text(json, 'hotelVoucherCode'),
      EventsJson.text(json, 'address'),
      EventsJson.text(json, 'gMapsUrl'),
      EventsJson.text(flow, 'title'),
      EventsJson.text(flow, 'dataHtml'),
      EventsJson.objects(json, 'whatsAppUrls', (item) => WhatsappModel.fromJSON(item)),
    );
  }

  /**
   * The sample voucher is a placeholder name in capitals with its spaces removed, so it looks like
   * one code word.
   */
  static test(): HotelDetailModel {
    return new HotelDetailModel(
      '',
      Placeholder.name(),
      Placeholder.name(3),
      Placeholder.avatar(),
      Placeholder.name().toUpperCase().replaceAll(' ', ''),
      Placeholder.name(4),
      'https://vyrio.id/',
      Placeholder.name(),
      Placeholder.name(20),
      Array.from({ length: 3 }, () => WhatsappModel.test()),
    );
  }

  /**
   * The short description fills the qualification slot and the map link becomes map. The
   * registration title, its HTML and the WhatsApp contacts have no place in the card, so a caller
   * must take them from this model.
   */
  toCardDetail(): EventsCardDetailModel {
    return new EventsCardDetailModel({
      id: this.id,
      name: this.name,
      qualification: this.shortDescription,
      profilePic: this.imageUrl,
      introductionBriefHtml: '',
      voucher: this.hotelVoucherCode,
      map: this.gMapsUrl,
      address: this.address,
    });
  }

  /**
   * The output mirrors the keys fromJSON reads and, unlike the paged list, carries no model_type.
   */
  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      shortDescription: this.shortDescription,
      imageUrl: this.imageUrl,
      hotelVoucherCode: this.hotelVoucherCode,
      address: this.address,
      gMapsUrl: this.gMapsUrl,
      registrationFlowSection: { title: this.title, dataHtml: this.dataHtml },
      whatsAppUrls: this.whatsAppUrls.map((contact) => contact.toJSON()),
    };
  }
}
