import type { ProfileRepo } from '../../../domain/people/PeopleRepos';
import { ProfileNetworkingResponse } from '../../../domain/people/ProfileNetworkingResponse';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

type PageReader = (page: number, keyword: string) => Promise<ProfileNetworkingResponse>;

/**
 * A paged list of attendees. A reload (after a profile was closed) reads pages 1 to the one
 * shown again, so every card loaded so far stays, updated.
 */
abstract class AttendeeListCubit extends EventsFetchCubit<ProfileNetworkingResponse> {
  private reloadUpTo = 0;

  protected abstract readPage: PageReader;

  protected async fetch(page: number, keyword: string): Promise<ProfileNetworkingResponse> {
    const upTo = this.reloadUpTo;
    this.reloadUpTo = 0;
    if (upTo <= 1) return this.readPage(page, keyword);
    let joined = await this.readPage(1, keyword);
    let cards = [...joined.items];
    for (let next = 2; next <= upTo && joined.hasNextPage; next += 1) {
      joined = await this.readPage(next, keyword);
      cards = [...cards, ...joined.items];
    }
    return joined.copyWith(cards);
  }

  protected override nextPage(shown: ProfileNetworkingResponse) {
    return shown.hasNextPage ? { page: shown.current + 1, keyword: shown.keyword } : null;
  }

  protected override merge(shown: ProfileNetworkingResponse, next: ProfileNetworkingResponse) {
    return next.copyWith([...shown.items, ...next.items]);
  }

  /** Pages 1 to the current one again, with the keyword shown. */
  async reloadAll(): Promise<void> {
    const shown = this.state.data;
    if (!this.state.isSuccess || !shown) return;
    this.reloadUpTo = Math.max(1, shown.current);
    try {
      await this.reload(1, shown.keyword);
    } finally {
      this.reloadUpTo = 0;
    }
  }

  /** A search typed into the header, checked against the typing history. */
  searchTyped(keyword: string): Promise<void> {
    return this.search(keyword, { history: true });
  }
}

export class ProfileNetworkCubit extends AttendeeListCubit {
  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
  ) {
    super(
      'ProfileNetwork',
      {
        loading: 'Fetching Profiles on Progress ...',
        fetched: 'Profiles Fetched Successfully',
        refetched: 'Profiles Refetched Successfully',
      },
      () => ProfileNetworkingResponse.test(),
    );
  }

  protected readPage: PageReader = (page, keyword) =>
    this.repository.loadNetworks(this.eventId, { page, keyword });

  loadNetworks = () => this.load();
  loadMoreNetworks = () => this.loadMore();
  reloadNetwork = () => this.reloadAll();
}

export class ProfileRequestCubit extends AttendeeListCubit {
  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
  ) {
    super(
      'ProfileRequest',
      {
        loading: 'Fetching Requests on Progress ...',
        fetched: 'Requests Fetched Successfully',
        refetched: 'Requests Refetched Successfully',
      },
      () => ProfileNetworkingResponse.test(),
    );
  }

  protected readPage: PageReader = (page, keyword) =>
    this.repository.loadRequests(this.eventId, { page, keyword });

  loadRequests = () => this.load();
  loadMoreRequest = () => this.loadMore();
  reloadRequests = () => this.reloadAll();
}
