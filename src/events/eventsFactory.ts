import { ApiV2 } from '../foundation/http/ApiV2';
import { EventsRepoImpl } from './data/repos/EventsRepoImpl';
import { EventsInfoRepoImpl, ExpoRepoImpl, HotelRepoImpl } from './data/repos/VenueRepoImpls';
import { Placeholder } from './domain/placeholders';
import { EventsColorCubit } from './presentation/cubits/EventsColorCubit';
import { EventsHomeCubit } from './presentation/cubits/EventsHomeCubit';
import { EventsMenuCubit } from './presentation/cubits/EventsMenuCubit';
import {
  ExpoAlternativeCubit,
  ExpoCategoryCubit,
  ExpoDetailCubit,
  HotelDetailCubit,
  HotelHomeCubit,
  InfoContactCubit,
  InfoFAQCubit,
  InfoPolicyCubit,
} from './presentation/cubits/VenueCubits';

const screenWidth = (): number => Math.min(window.innerWidth, 600);
const screenHeight = (): number => window.innerHeight;

/** A sample meeting for placeholder data only; it joins nothing real. */
const SAMPLE_JOIN = 'https://app.zoom.us/wc/join/0000000000';
const SAMPLE_PASSWORD = 'vyrio';

let eventsRepository: EventsRepoImpl | null = null;
let zoom: string | null = null;

/** The events module's shared pieces: its repository and the kit's measures. */
export class Events {
  /** Created on first use, once for the process, over its own client. */
  static get repository(): EventsRepoImpl {
    eventsRepository ??= new EventsRepoImpl(new ApiV2());
    return eventsRepository;
  }

  /** 5 % of the screen width in pixels: the outer padding and gap of every events page. */
  static get spacing(): number {
    return 0.05 * screenWidth();
  }

  /** 7.5 design units scaled by the larger of the two design scale factors. */
  static get radius(): number {
    return 7.5 * Math.max(screenWidth() / 390, screenHeight() / 900);
  }

  static get zoom(): string {
    zoom ??= `${SAMPLE_JOIN}?${new URLSearchParams({
      uname: Placeholder.name().trim(),
      pwd: SAMPLE_PASSWORD,
    }).toString()}`;
    return zoom;
  }
}

export const createEventsHomeCubit = () => new EventsHomeCubit(Events.repository);
export const createEventsMenuCubit = (eventId: string) =>
  new EventsMenuCubit(Events.repository, eventId);
export const createEventsColorCubit = (eventId: string) =>
  new EventsColorCubit(Events.repository, eventId);

let hotelRepository: HotelRepoImpl | null = null;
let expoRepository: ExpoRepoImpl | null = null;
let infoRepository: EventsInfoRepoImpl | null = null;

/** The hotel partners' repository, once for the process. */
export class Hotel {
  static get repository(): HotelRepoImpl {
    hotelRepository ??= new HotelRepoImpl(new ApiV2());
    return hotelRepository;
  }
}

/** The expo's repository, shared by its three pages. */
export class Expo {
  static get repository(): ExpoRepoImpl {
    expoRepository ??= new ExpoRepoImpl(new ApiV2());
    return expoRepository;
  }
}

/** The information pages' repository. */
export class Info {
  static get repository(): EventsInfoRepoImpl {
    infoRepository ??= new EventsInfoRepoImpl(new ApiV2());
    return infoRepository;
  }
}

export const createExpoAlternativeCubit = (eventId: string) =>
  new ExpoAlternativeCubit(Expo.repository, eventId);
export const createExpoCategoryCubit = (eventId: string, expoId: string) =>
  new ExpoCategoryCubit(Expo.repository, eventId, expoId);
export const createExpoDetailCubit = (eventId: string, expoId: string, subexpoId: string) =>
  new ExpoDetailCubit(Expo.repository, eventId, expoId, subexpoId);
export const createHotelHomeCubit = (eventId: string) =>
  new HotelHomeCubit(Hotel.repository, eventId);
export const createHotelDetailCubit = (eventId: string, hotelId: string) =>
  new HotelDetailCubit(Hotel.repository, eventId, hotelId);
export const createInfoPolicyCubit = (eventId: string) =>
  new InfoPolicyCubit(Info.repository, eventId);
export const createInfoFAQCubit = (eventId: string) => new InfoFAQCubit(Info.repository, eventId);
export const createInfoContactCubit = (eventId: string) =>
  new InfoContactCubit(Info.repository, eventId);
