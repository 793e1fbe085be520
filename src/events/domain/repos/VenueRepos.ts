import type {
  ExpoAlternativeResponse,
  ExpoCategoryResponse,
  ExpoDetailModel,
} from '../entities/ExpoModels';
import type { HotelDetailModel, HotelHomeResponse } from '../entities/HotelModels';
import type { InfoContactModel, InfoFAQResponse, InfoPolicyModel } from '../entities/InfoModels';

export interface ExpoRepo {
  loadAlternativeExpo(
    eventId: string,
    keyword: string,
    page?: number,
  ): Promise<ExpoAlternativeResponse>;
  loadExpoCategory(
    eventId: string,
    expoId: string,
    keyword?: string,
    page?: number,
  ): Promise<ExpoCategoryResponse>;
  loadExpoDetail(eventId: string, subexpoId: string): Promise<ExpoDetailModel>;
}

export interface HotelRepo {
  loadHotel(eventId: string, keyword?: string, page?: number): Promise<HotelHomeResponse>;
  loadHotelDetail(eventId: string, hotelId: string): Promise<HotelDetailModel>;
}

export interface EventsInfoRepo {
  loadPolicy(eventId: string): Promise<InfoPolicyModel>;
  loadFAQ(eventId: string, keyword?: string, page?: number): Promise<InfoFAQResponse>;
  loadContact(eventId: string): Promise<InfoContactModel>;
}
