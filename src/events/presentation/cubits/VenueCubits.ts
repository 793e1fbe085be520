/*
 * Holds the lists and details of an event's expo, hotel and information pages. Each class supplies
 * its texts, a placeholder and a repository call, while the inherited holder decides when to fetch
 * and which reply is shown. The lists also say how to ask for the next page and how to join it to
 * the one on screen; the details leave that out, so load more does nothing for them. The ids given
 * to a constructor stay fixed, so another event, booth or hotel needs a new holder.
 */
import { appendPage, mergePage } from '../../domain/entities/EventsPaged';
import {
  type ExpoAlternativeResponse,
  type ExpoCategoryResponse,
  ExpoDetailModel,
  placeholderBooths,
  placeholderExpoGroups,
} from '../../domain/entities/ExpoModels';
import {
  HotelDetailModel,
  type HotelHomeResponse,
  placeholderHotels,
} from '../../domain/entities/HotelModels';
import {
  InfoContactModel,
  type InfoFAQResponse,
  InfoPolicyModel,
  placeholderFAQs,
} from '../../domain/entities/InfoModels';
import type { EventsInfoRepo, ExpoRepo, HotelRepo } from '../../domain/repos/VenueRepos';
import { EventsFetchCubit } from './EventsFetchCubit';

/**
 * Shared by the group list and the booth list. Having a `refetched` text lets their later results
 * alternate between Success and Resuccess.
 */
const EXPO_MESSAGES = {
  loading: 'Fetching Expo Category on Progress ...',
  fetched: 'Expo Category Fetched Successfully',
  refetched: 'Expo Category Refetched Successfully',
};

/** The expo groups; a group repeated by a later page is listed once. */
export class ExpoAlternativeCubit extends EventsFetchCubit<ExpoAlternativeResponse> {
  constructor(
    private readonly repository: ExpoRepo,
    readonly eventId: string,
  ) {
    super('ExpoAlternative', EXPO_MESSAGES, placeholderExpoGroups);
  }

  protected fetch(page: number, keyword: string) {
    return this.repository.loadAlternativeExpo(this.eventId, keyword, page);
  }

  /**
   * Takes the keyword from the list on screen, not from the search field, so the next page belongs
   * to the same results. With page 2 shown for "food" it asks for page 3 of "food".
   */
  protected override nextPage(shown: ExpoAlternativeResponse) {
    return { page: shown.current + 1, keyword: shown.keyword };
  }

  /**
   * `mergePage` and not `appendPage`, unlike the other lists here: a group may come back on a
   * later page.
   */
  protected override merge(shown: ExpoAlternativeResponse, next: ExpoAlternativeResponse) {
    return mergePage(shown, next);
  }

  loadAlternativeExpo(keyword = ''): Promise<void> {
    return this.load(keyword);
  }

  loadMoreAlternativeExpo(): Promise<void> {
    return this.loadMore();
  }
}

/** The booths of one group; load more appends without removing repeats. */
export class ExpoCategoryCubit extends EventsFetchCubit<ExpoCategoryResponse> {
  constructor(
    private readonly repository: ExpoRepo,
    readonly eventId: string,
    readonly expoId: string,
  ) {
    super('ExpoCategory', EXPO_MESSAGES, placeholderBooths);
  }

  protected fetch(page: number, keyword: string) {
    return this.repository.loadExpoCategory(this.eventId, this.expoId, keyword, page);
  }

  protected override nextPage(shown: ExpoCategoryResponse) {
    return { page: shown.current + 1, keyword: shown.keyword };
  }

  /**
   * Without this override the next page would replace the booths already shown.
   */
  protected override merge(shown: ExpoCategoryResponse, next: ExpoCategoryResponse) {
    return appendPage(shown, next);
  }

  loadExpoCategory(): Promise<void> {
    return this.load();
  }

  loadMoreExpoCategory(): Promise<void> {
    return this.loadMore();
  }
}

/** One booth; the group id comes with the route but is not sent. */
export class ExpoDetailCubit extends EventsFetchCubit<ExpoDetailModel> {
  constructor(
    private readonly repository: ExpoRepo,
    readonly eventId: string,
    readonly expoId: string,
    readonly subexpoId: string,
  ) {
    // No `refetched` text, so a reload publishes Success again and never Resuccess.
    super(
      'ExpoDetail',
      {
        loading: 'Fetching Expo Detail on Progress ...',
        fetched: "Expo's Details Fetched Successfully",
      },
      () => ExpoDetailModel.test(),
    );
  }

  /**
   * Declares no page or keyword: the holder still passes them, and a detail ignores them.
   */
  protected fetch() {
    return this.repository.loadExpoDetail(this.eventId, this.subexpoId);
  }

  loadExpoDetail(): Promise<void> {
    return this.load();
  }
}

const HOTEL_MESSAGES = {
  loading: 'Fetching Hotel on Progress ...',
  fetched: 'Hotel Fetched Successfully',
  refetched: 'Hotel Refetched Successfully',
};

/** The hotel partners, searched through the typing history. */
export class HotelHomeCubit extends EventsFetchCubit<HotelHomeResponse> {
  constructor(
    private readonly repository: HotelRepo,
    readonly eventId: string,
  ) {
    super('HotelHome', HOTEL_MESSAGES, placeholderHotels);
  }

  /**
   * Serves the first load, load more and search alike; only the page and keyword differ.
   */
  protected fetch(page: number, keyword: string) {
    return this.repository.loadHotel(this.eventId, keyword, page);
  }

  protected override nextPage(shown: HotelHomeResponse) {
    return { page: shown.current + 1, keyword: shown.keyword };
  }

  protected override merge(shown: HotelHomeResponse, next: HotelHomeResponse) {
    return appendPage(shown, next);
  }

  loadHotel(): Promise<void> {
    return this.load();
  }

  loadMoreHotel(): Promise<void> {
    return this.loadMore();
  }

  /**
   * The page must call `addHistory(keyword)` before this. If the text is not the newest entry, the
   * validator waits 1 second and then gives up without a request or a message.
   */
  override search(keyword: string): Promise<void> {
    return super.search(keyword, { history: true });
  }
}

/**
 * One hotel partner, fetched by its id within the event.
 */
export class HotelDetailCubit extends EventsFetchCubit<HotelDetailModel> {
  constructor(
    private readonly repository: HotelRepo,
    readonly eventId: string,
    readonly hotelId: string,
  ) {
    // Picks two of the three hotel texts; passing `HOTEL_MESSAGES` whole would bring in Resuccess.
    super('HotelDetail', { loading: HOTEL_MESSAGES.loading, fetched: HOTEL_MESSAGES.fetched }, () =>
      HotelDetailModel.test(),
    );
  }

  protected fetch() {
    return this.repository.loadHotelDetail(this.eventId, this.hotelId);
  }

  loadHotelDetail(): Promise<void> {
    return this.load();
  }
}

/**
 * The event's policy, a single reply without pages.
 */
export class InfoPolicyCubit extends EventsFetchCubit<InfoPolicyModel> {
  constructor(
    private readonly repository: EventsInfoRepo,
    readonly eventId: string,
  ) {
    // The sample model is what the state's `data` holds during Loading, so a page has something to
    // lay out; it is built anew for each load.
    super(
      'InfoPolicy',
      { loading: 'Fetching Policy on Progress ...', fetched: 'Policy Fetched Successfully' },
      () => InfoPolicyModel.test(),
    );
  }

  protected fetch() {
    return this.repository.loadPolicy(this.eventId);
  }

  loadPolicy(): Promise<void> {
    return this.load();
  }
}

/** The questions; the page offers no search, so load more asks for the next plain page. */
export class InfoFAQCubit extends EventsFetchCubit<InfoFAQResponse> {
  constructor(
    private readonly repository: EventsInfoRepo,
    readonly eventId: string,
  ) {
    super(
      'InfoFAQ',
      {
        loading: 'Fetching FAQ Infos on Progress ...',
        fetched: 'FAQ Infos Fetched Successfully',
        refetched: 'FAQ Infos Refetched Successfully',
      },
      placeholderFAQs,
    );
  }

  protected fetch(page: number, keyword: string) {
    return this.repository.loadFAQ(this.eventId, keyword, page);
  }

  /**
   * Sends an empty keyword where the other lists repeat the shown one, which matches `loadFAQ`,
   * whose first page is also asked for without a keyword.
   */
  protected override nextPage(shown: InfoFAQResponse) {
    return { page: shown.current + 1, keyword: '' };
  }

  /**
   * Keeps the earlier questions in front of the new ones; repeated questions are not merged as the
   * expo groups are.
   */
  protected override merge(shown: InfoFAQResponse, next: InfoFAQResponse) {
    return appendPage(shown, next);
  }

  loadFAQ(): Promise<void> {
    return this.load();
  }

  loadMoreFAQs(): Promise<void> {
    return this.loadMore();
  }
}

/**
 * The event's contact details, a single reply that a new load replaces whole.
 */
export class InfoContactCubit extends EventsFetchCubit<InfoContactModel> {
  constructor(
    private readonly repository: EventsInfoRepo,
    readonly eventId: string,
  ) {
    super(
      'InfoContact',
      {
        loading: 'Fetching Contact Info on Progress ...',
        fetched: 'Contact Info Fetched Successfully',
      },
      () => InfoContactModel.test(),
    );
  }

  /**
   * Depends on the event id alone, so each load or reload sends the same request.
   */
  protected fetch() {
    return this.repository.loadContact(this.eventId);
  }

  loadContact(): Promise<void> {
    return this.load();
  }
}
