import { Cubit } from '../../../../foundation/cubit/Cubit';
import type {
  CategorySectionsResponseEntity,
  FiltersV2Entity,
} from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import { Filters, FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { InstructorSortOptions } from '../../../domain/repos/InstructorInformationRepo';
import type { InstructorInformationUseCase } from '../../../domain/usecases/InstructorInformationUseCase';

/** 0 the classes, 1 the upcoming webinars, 2 the past webinars. */
export type ListIndex = 0 | 1 | 2;

export const FACET_KEYS = [
  'content-type',
  'rating',
  'price',
  'duration',
  'program',
  'skill',
  'category',
] as const;
export type FacetKey = (typeof FACET_KEYS)[number];

/** The facets each list sends, in order. */
const SENT: Record<0 | 1, readonly FacetKey[]> = {
  0: ['content-type', 'program', 'rating', 'price', 'duration', 'category', 'skill'],
  1: ['program', 'price', 'category'],
};

/** The three lists; a failed request leaves them as they were and marks its list. */
export class InstructorContentState {
  constructor(
    readonly lists: readonly [
      CategorySectionsResponseEntity | null,
      CategorySectionsResponseEntity | null,
      CategorySectionsResponseEntity | null,
    ] = [null, null, null],
    readonly loading: boolean = true,
    readonly failed: readonly ListIndex[] = [],
  ) {}

  get isEmpty(): boolean {
    return this.lists.every((list) => list === null);
  }
}

/**
 * An instructor's contents in three lists, each with its own page number and busy flag (a
 * request for a list that is under way is dropped, not queued), the facet and sort choices of
 * the filter sheet and the facets gathered from each list's first unfiltered page.
 */
export class InstructorContentCubit extends Cubit<InstructorContentState> {
  instructorId = 0;
  tabIndex = 0;
  sortIndex: number | null = null;
  sortKey: string | null = null;
  sorts: InstructorSortOptions = {};
  readonly pages: [number, number, number] = [1, 1, 1];
  readonly selected: Record<FacetKey, string[]> = {
    'content-type': [],
    rating: [],
    price: [],
    duration: [],
    program: [],
    skill: [],
    category: [],
  };
  readonly gathered: [FiltersV2Entity[], FiltersV2Entity[], FiltersV2Entity[]] = [[], [], []];
  private readonly busy = [false, false, false];
  /** Once applied, a list's later pages keep the chosen facets. */
  private readonly applied = [false, false];

  constructor(private readonly useCase: InstructorInformationUseCase) {
    super(new InstructorContentState());
  }

  /** The page's opening requests, all at once, for the instructor of the route. */
  open(instructorId: number, filter: boolean): void {
    this.instructorId = instructorId;
    void this.getInstructorContent(filter);
    void this.getUpComingContent(filter);
    void this.initContent();
    void this.initUpComingContent();
    void this.initPastContent();
    void this.getContentMasterSort();
  }

  private request(list: ListIndex, request: FilterV2Request) {
    const id = this.instructorId;
    if (list === 0) return this.useCase.getInstructorContent(id, request);
    if (list === 1) return this.useCase.getUpcomingContent(id, request);
    return this.useCase.getPastContent(id, request);
  }

  private put(list: ListIndex, value: CategorySectionsResponseEntity | null, failed: boolean) {
    const lists = [...this.state.lists] as [
      CategorySectionsResponseEntity | null,
      CategorySectionsResponseEntity | null,
      CategorySectionsResponseEntity | null,
    ];
    if (value !== null) lists[list] = value;
    const others = this.state.failed.filter((f) => f !== list);
    this.emit(new InstructorContentState(lists, false, failed ? [...others, list] : others));
  }

  private async fetch(list: 0 | 1, filter: boolean, isLoadMore: boolean | undefined) {
    if (this.busy[list]) return;
    this.busy[list] = true;
    try {
      const current = this.state.lists[list];
      if (isLoadMore === undefined && filter && current !== null) return;
      const more = isLoadMore === true;
      const page = more && current?.pageInfo ? this.pages[list] + 1 : more ? this.pages[list] : 1;
      const filters = SENT[list].map((key) => new Filters(key, [...this.selected[key]]));
      const request = new FilterV2Request(
        page,
        10,
        this.sortKey,
        '',
        filter && !this.applied[list] ? null : filters,
      );
      try {
        const reply = await this.request(list, request);
        this.pages[list] = page;
        if (more) reply.result = [...(current?.result ?? []), ...(reply.result ?? [])];
        this.put(list, reply, false);
      } catch {
        this.put(list, null, true);
      }
    } finally {
      this.busy[list] = false;
    }
  }

  getInstructorContent(filter: boolean, { isLoadMore }: { isLoadMore?: boolean } = {}) {
    return this.fetch(0, filter, isLoadMore);
  }

  getUpComingContent(filter: boolean, { isLoadMore }: { isLoadMore?: boolean } = {}) {
    return this.fetch(1, filter, isLoadMore);
  }

  async getPastContent(): Promise<void> {
    if (this.busy[2] || this.state.lists[2] !== null) return;
    this.busy[2] = true;
    try {
      this.put(2, await this.request(2, new FilterV2Request(1, 10, this.sortKey, '', null)), false);
    } catch {
      this.put(2, null, true);
    } finally {
      this.busy[2] = false;
    }
  }

  private async init(list: ListIndex): Promise<void> {
    try {
      const reply = await this.request(list, new FilterV2Request(1, 10, null, '', null));
      this.gathered[list].push(...(reply.filtersV2 ?? []));
      // The first page arrives only where the list request has not already filled the list.
      this.put(list, this.state.lists[list] ?? reply, false);
    } catch {
      this.put(list, null, true);
    }
  }

  initContent = () => this.init(0);
  initUpComingContent = () => this.init(1);
  initPastContent = () => this.init(2);

  async getContentMasterSort(): Promise<void> {
    try {
      this.sorts = await this.useCase.getContentMasterSort(this.instructorId);
      const s = this.state;
      this.emit(new InstructorContentState(s.lists, s.loading, s.failed));
    } catch {
      // the sheet then offers no sort; the lists stay
    }
  }

  /** A tab shows its list; a list already present is not fetched again. */
  changeTabIndex(index: number): Promise<void> {
    this.tabIndex = index;
    if (index === 0) return this.getInstructorContent(true);
    if (index === 1) return this.getUpComingContent(true);
    if (index === 2) return this.getPastContent();
    return Promise.resolve();
  }

  selectChip(key: string, value: string): void {
    const values = (this.selected as Record<string, string[] | undefined>)[key];
    if (!values) return;
    const at = values.indexOf(value);
    if (at >= 0) values.splice(at, 1);
    else values.push(value);
  }

  isChipSelected(key: string | null, value: string | null): boolean {
    if (key === null) return false;
    return (
      (this.selected as Record<string, string[] | undefined>)[key]?.includes(value ?? '') ?? false
    );
  }

  selectSort(index: number, key: string): void {
    if (index === this.sortIndex) {
      this.sortIndex = -1;
      this.sortKey = null;
    } else {
      this.sortIndex = index;
      this.sortKey = key;
    }
  }

  cleanAll(): void {
    for (const key of FACET_KEYS) this.selected[key].length = 0;
    this.sortIndex = -1;
    this.sortKey = null;
    this.pages.fill(1);
  }

  /** The sheet's apply: page 1 of the current tab with the chosen facets and sort. */
  apply(): Promise<void> {
    if (this.tabIndex === 0) {
      this.pages[0] = 1;
      this.applied[0] = true;
      return this.getInstructorContent(false, { isLoadMore: false });
    }
    if (this.tabIndex === 1) {
      this.pages[1] = 1;
      this.applied[1] = true;
      return this.getUpComingContent(false, { isLoadMore: false });
    }
    return Promise.resolve();
  }

  /** Retries the current tab's list after a failure. */
  retry(): Promise<void> {
    if (this.tabIndex === 0) return this.getInstructorContent(false, { isLoadMore: false });
    if (this.tabIndex === 1) return this.getUpComingContent(false, { isLoadMore: false });
    return Promise.resolve();
  }

  get canLoadMore(): boolean {
    if (this.tabIndex < 0 || this.tabIndex > 2) return false;
    return this.state.lists[this.tabIndex as ListIndex]?.pageInfo?.hasNextPage ?? true;
  }
}
