/*
 * Loads an event's expos, hotels and info pages through the shared ApiV2 and turns the replies
 * into domain models. Each load builds a path under the event, awaits the body and hands it to a
 * reader function or a model's fromJSON. List loads give their reader the whole body and send page
 * and keyword as the query, while detail, policy and contact loads unwrap "result" first. The
 * repos hold no state besides the api, so calls may come in any order, and a failed request
 * reaches the caller because nothing here catches it.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import type {
  ExpoAlternativeResponse,
  ExpoCategoryResponse,
} from '../../domain/entities/ExpoModels';
import { ExpoDetailModel, readBooths, readExpoGroups } from '../../domain/entities/ExpoModels';
import type { HotelHomeResponse } from '../../domain/entities/HotelModels';
import { HotelDetailModel, readHotels } from '../../domain/entities/HotelModels';
import type { InfoFAQResponse } from '../../domain/entities/InfoModels';
import { InfoContactModel, InfoPolicyModel, readFAQs } from '../../domain/entities/InfoModels';
import { EventsJson } from '../../domain/EventsJson';
import type { EventsInfoRepo, ExpoRepo, HotelRepo } from '../../domain/repos/VenueRepos';
import { eventApplicationPath, getEventsBody, idSegment, pageQuery } from './EventsApi';

/** The body's "result", or an empty object when the body or its "result" is absent. */
const resultOrEmpty = (body: unknown) => EventsJson.map(body, 'result');

export class ExpoRepoImpl implements ExpoRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * The keyword has no default here, unlike in the other list loads, so callers pass it even when
   * they leave the page at 1.
   */
  async loadAlternativeExpo(
    eventId: string,
    keyword: string,
    page = 1,
  ): Promise<ExpoAlternativeResponse> {
    const path = eventApplicationPath(eventId, 'expos-list');
    return readExpoGroups(await getEventsBody(this.api, path, pageQuery(page, keyword)));
  }

  /** The group travels as the encoded query value "type", never in the path. */
  async loadExpoCategory(
    eventId: string,
    expoId: string,
    keyword = '',
    page = 1,
  ): Promise<ExpoCategoryResponse> {
    const path = eventApplicationPath(eventId, 'expos');
    return readBooths(
      await getEventsBody(this.api, path, pageQuery(page, keyword, { type: expoId })),
    );
  }

  async loadExpoDetail(eventId: string, subexpoId: string): Promise<ExpoDetailModel> {
    const path = eventApplicationPath(eventId, 'expos', idSegment(subexpoId));
    // A reply without an object in "result" reaches the model as {}, so this step does not fail on
    // it; loadHotelDetail throws in the same case.
    return ExpoDetailModel.fromJSON(resultOrEmpty(await getEventsBody(this.api, path)));
  }
}

export class HotelRepoImpl implements HotelRepo {
  constructor(private readonly api: ApiV2) {}

  async loadHotel(eventId: string, keyword = '', page = 1): Promise<HotelHomeResponse> {
    const path = eventApplicationPath(eventId, 'hotels');
    return readHotels(await getEventsBody(this.api, path, pageQuery(page, keyword)));
  }

  /** A reply without an object in "result" is an error, not an empty hotel. */
  async loadHotelDetail(eventId: string, hotelId: string): Promise<HotelDetailModel> {
    const path = eventApplicationPath(eventId, 'hotels', idSegment(hotelId));
    // Two checks run in turn. A body that is not an object throws "The reply is not a JSON
    // object"; a body such as {"result": null} passes that check and then throws "The hotel is not
    // a JSON object". The first must come before body.result is read.
    const body = EventsJson.body(await getEventsBody(this.api, path));
    return HotelDetailModel.fromJSON(EventsJson.body(body.result, 'The hotel'));
  }
}

export class EventsInfoRepoImpl implements EventsInfoRepo {
  constructor(private readonly api: ApiV2) {}

  async loadPolicy(eventId: string): Promise<InfoPolicyModel> {
    const path = eventApplicationPath(eventId, 'info', 'terms');
    return InfoPolicyModel.fromJSON(resultOrEmpty(await getEventsBody(this.api, path)));
  }

  async loadFAQ(eventId: string, keyword = '', page = 1): Promise<InfoFAQResponse> {
    const path = eventApplicationPath(eventId, 'info', 'faqs');
    return readFAQs(await getEventsBody(this.api, path, pageQuery(page, keyword)));
  }

  async loadContact(eventId: string): Promise<InfoContactModel> {
    const path = eventApplicationPath(eventId, 'info', 'contactus');
    return InfoContactModel.fromJSON(resultOrEmpty(await getEventsBody(this.api, path)));
  }
}
