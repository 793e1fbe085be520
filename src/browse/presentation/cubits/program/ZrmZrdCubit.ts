/*
 * Loads a branded programme, picks one of its category tabs and fetches that tab's facets and
 * products. getProgramList comes first: it fills the categories that every content request takes
 * its tab address from, then starts the facet and product requests side by side. Chip changes only
 * edit the selection; the next request reads it. Replies are matched against counters, so that a
 * slow answer to an older question cannot overwrite a newer one.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FiltersV2Entity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import { Filters, FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { MasterSort } from '../../../domain/entities/MasterSort';
import type {
  ProgramCategoriesEntity,
  ProgramListResponseEntity,
} from '../../../domain/entities/ProgramListResponseEntity';
import type { VelmoraUseCase } from '../../../domain/usecases/VelmoraUseCase';
import { chooseSort } from '../product-list/chooseSort';
import {
  ZrmZrdError,
  ZrmZrdInitial,
  ZrmZrdLoading,
  type ZrmZrdState,
  ZrmZrdSuccess,
} from './ZrmZrdState';

/**
 * These keys name the lists in `selected` and set the order of the filters in a request. All five
 * are sent, also those with nothing chosen.
 */
const FACETS = ['content-type', 'skill', 'price', 'rating', 'duration'] as const;

/**
 * One branded programme: its record, its category tabs and the products of the chosen tab. A
 * new list query supersedes one in flight; a load-more is dropped while one runs; the page
 * counter moves when a load-more reply is applied.
 */
export class ZrmZrdCubit extends Cubit<ZrmZrdState> {
  selectedTab = 0;
  selectedSortIndex: number | null = null;
  page = 1;
  sort: string | null = null;
  programList: ProgramListResponseEntity | null = null;
  contents: CategorySectionsResponseEntity | null = null;
  categories: ProgramCategoriesEntity[] = [];
  readonly selected: Record<(typeof FACETS)[number], string[]> = {
    'content-type': [],
    skill: [],
    price: [],
    rating: [],
    duration: [],
  };
  filtersV2: FiltersV2Entity[] = [];
  filters: Filters[] = [];
  masterSortValues: unknown[] = [];
  masterSort: MasterSort = {};
  /**
   * Number of the newest product request. A reply that holds a lower number is out of date and is
   * ignored.
   */
  private generation = 0;
  /**
   * Covers product requests only; the facet request made by init neither sets it nor waits for it.
   */
  private inFlight = false;
  /**
   * Counted apart from the product requests, so changing tabs does not cancel a programme load
   * that is still running.
   */
  private programGeneration = 0;

  constructor(readonly useCase: VelmoraUseCase) {
    super(new ZrmZrdLoading());
  }

  /**
   * Hands out the live list, not a copy: a change made through it goes into the next request.
   */
  get contentType() {
    return this.selected['content-type'];
  }

  /** Loads the programme, then its facets and the chosen tab's products. */
  async getProgramList(
    categoryUrl: string | null,
    programUrl: string,
    { reset = false }: { reset?: boolean } = {},
  ): Promise<void> {
    const mine = ++this.programGeneration;
    this.emit(new ZrmZrdLoading());
    try {
      const program = await this.useCase.getProgramList(programUrl);
      // An overtaken load leaves without emitting, because the newer call now decides what the
      // page shows.
      if (mine !== this.programGeneration) return;
      this.programList = program;
      this.categories = [...(program.result?.programCategories ?? [])];
    } catch {
      if (mine === this.programGeneration) this.emit(new ZrmZrdError());
      return;
    }
    // Without an address the earlier tab index is kept, and only brought into range further down.
    if (categoryUrl !== null && categoryUrl !== '') {
      const byUrl = this.categories.findIndex((c) => c.url === categoryUrl);
      // The address is tried first, then the name. Only the name is lowercased, so 'desain' finds
      // the tab named 'Desain', and the address has to arrive in lower case for this match.
      const index =
        byUrl >= 0
          ? byUrl
          : this.categories.findIndex((c) => (c.name ?? '').toLowerCase() === categoryUrl);
      // A tab that names no category opens the first one.
      this.selectedTab = index >= 0 ? index : 0;
    }
    // A kept index may be too high for the new list: 4 with three categories becomes 2. With no
    // categories the inner max gives 0 instead of -1.
    this.selectedTab = Math.min(this.selectedTab, Math.max(0, this.categories.length - 1));
    if (this.categories.length === 0) {
      this.emit(new ZrmZrdError());
      return;
    }
    // Neither request is awaited, so the returned promise settles before facets and products are
    // in. Both methods catch their own request failures, which keeps a failed one from becoming an
    // unhandled rejection.
    void this.init(programUrl);
    void this.getContent(programUrl, { reset });
    this.emit(new ZrmZrdSuccess());
  }

  changeTab(
    index: number,
    programUrl: string,
    { keyword }: { keyword?: string } = {},
  ): Promise<void> {
    // Until a programme with tabs is loaded this does nothing, and the current state stays as it
    // is.
    if (this.categories.length === 0) return Promise.resolve();
    this.emit(new ZrmZrdLoading());
    // With three tabs, 9 becomes 2 and -1 becomes 0.
    this.selectedTab = Math.max(0, Math.min(index, this.categories.length - 1));
    return this.getContent(programUrl, { keyWord: keyword });
  }

  /**
   * Builds the filters afresh from the current selection on each call, which is how a toggled chip
   * reaches the server.
   */
  private request(page: number, keyword: string | null): FilterV2Request {
    this.filters = FACETS.map((key) => new Filters(key, this.selected[key]));
    return new FilterV2Request(page, 10, this.sort, keyword, this.filters);
  }

  /**
   * Null when no category sits at the index or when that category has no address. getContent turns
   * this into the error state, init just stops.
   */
  private tabUrl(): string | null {
    return this.categories[this.selectedTab]?.url ?? null;
  }

  async getContent(
    programUrl: string,
    {
      isLoadMore = false,
      keyWord,
    }: { isLoadMore?: boolean; keyWord?: string; reset?: boolean } = {},
  ): Promise<void> {
    // This check stands before the counter is raised; a dropped load-more would otherwise
    // invalidate the very request it gave way to.
    if (isLoadMore && this.inFlight) return;
    const tab = this.tabUrl();
    if (tab === null) {
      this.emit(new ZrmZrdError());
      return;
    }
    const mine = ++this.generation;
    this.inFlight = true;
    this.emit(isLoadMore ? new ZrmZrdInitial() : new ZrmZrdLoading());
    // Taken before the await, so the new rows are joined to the list that was shown when the
    // request went out.
    const before = this.contents;
    // With page 1 shown and page info present, a load-more asks for page 2. Without page info it
    // asks for the current page again, and any other request starts at 1.
    const page = isLoadMore && before?.pageInfo ? this.page + 1 : isLoadMore ? this.page : 1;
    try {
      const reply = await this.useCase.getContent(
        this.request(page, keyWord ?? null),
        tab,
        programUrl,
      );
      // Leaving here still runs the finally block, whose own check protects the newer request's
      // flag.
      if (mine !== this.generation) return;
      if (isLoadMore) reply.result = [...(before?.result ?? []), ...(reply.result ?? [])];
      this.contents = reply;
      // Set only after the reply is accepted: if page 3 fails, the counter stays at 2 and the next
      // load-more asks for 3 again.
      this.page = page;
      this.emit(new ZrmZrdSuccess());
    } catch {
      // `contents` is left untouched, so the products loaded earlier are still there in the error
      // state.
      if (mine === this.generation) this.emit(new ZrmZrdError());
    } finally {
      // Only the newest request may clear the flag. An overtaken one finishing early would
      // otherwise let a load-more start while the newer request is still running.
      if (mine === this.generation) this.inFlight = false;
    }
  }

  /** The facets of the chosen tab; replaced by each reply. */
  async init(programUrl: string): Promise<void> {
    const tab = this.tabUrl();
    if (tab === null) return;
    try {
      const reply = await this.useCase.getContent(this.request(1, ''), tab, programUrl);
      // The sheet reads the facets when it opens; the page's phase stays the list's.
      this.filtersV2 = [...(reply.filtersV2 ?? [])];
    } catch {
      // The sheet then shows the sort options only.
    }
  }

  async getMasterSort(): Promise<void> {
    try {
      this.masterSort = await this.useCase.getMasterSort();
      this.masterSortValues = Object.values(this.masterSort);
    } catch {
      // The sheet's sort section stays empty; the list keeps what it shows.
    }
  }

  /**
   * Toggles a value: the first call adds it, a second call with the same value removes it. A key
   * outside the five facets finds no list and is ignored. Nothing is emitted or requested here.
   */
  selectChip(facetKey: string, valueKey: string): void {
    const values = (this.selected as Record<string, string[] | undefined>)[facetKey];
    if (!values) return;
    const at = values.indexOf(valueKey);
    if (at >= 0) values.splice(at, 1);
    else values.push(valueKey);
  }

  selectSort(index: number, key: string): void {
    chooseSort(this, index, key);
  }

  cleanAll(): void {
    // Emptied in place, so the lists in `selected` stay the same objects and anyone holding one
    // sees it cleared.
    for (const key of FACETS) this.selected[key].length = 0;
    this.selectedSortIndex = -1;
    this.sort = null;
    this.page = 1;
  }
}
