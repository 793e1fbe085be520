import { Cubit } from '../../../../foundation/cubit/Cubit';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import type { FiltersV2Entity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import { Filters, FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { MasterSort } from '../../../domain/entities/MasterSort';
import { chooseSort } from './chooseSort';
import type { ListPage, ListStates, ProductListState } from './ProductListState';

export interface FetchOptions {
  /** The next page after the one shown, joined below it. */
  readonly isLoadMore?: boolean;
  /** Kept for callers; every new query asks for page 1 anyway. */
  readonly reset?: boolean;
}

/** How one member of the list family differs from the others. */
export interface ListMember<D extends ListPage, S extends ProductListState<D>> {
  readonly states: ListStates<D, S>;
  /** The facets a request sends, in order; none for a list that only sorts. */
  readonly facets: readonly string[];
  /** Whether a fetch first publishes a loading state (the grid turns into its skeleton). */
  readonly loadingFirst: (filter: boolean, holder: { readonly sort: string | null }) => boolean;
  /** Whether a failed fetch keeps the products shown. */
  readonly keepDataOnError: boolean;
  /** Whether a reply's state carries the sort options current at that moment. */
  readonly successKeepsSort?: boolean;
}

/**
 * The paged, filtered, sorted product list behind every list page. A new query (typing, submit,
 * clear, apply, pull-down) is sent at once for page 1 and supersedes one in flight, whose late
 * reply is dropped; only a load-more is dropped while a request runs. The page counter moves
 * when a load-more reply is applied, so a failed page is asked for again.
 */
export abstract class ProductListCubit<
  D extends ListPage,
  S extends ProductListState<D>,
> extends Cubit<S> {
  page = 1;
  selectedSortIndex: number | null = null;
  sort: string | null = null;
  /** The facets, gathered from the reply of `init`. */
  readonly filtersV2: FiltersV2Entity[] = [];
  filters: Filters[] = [];
  masterSort: MasterSort = {};
  /** The chosen value keys of each facet the list sends. */
  readonly selected: Record<string, string[]>;
  private generation = 0;
  private inFlight: 'query' | 'more' | null = null;
  private facetsAsked = false;

  protected constructor(protected readonly member: ListMember<D, S>) {
    super(member.states.loading());
    this.selected = Object.fromEntries(member.facets.map((key) => [key, [] as string[]]));
  }

  get isLoading(): boolean {
    return this.inFlight !== null;
  }

  /** Nothing is selected in any facet. */
  canFilter(): boolean {
    return Object.values(this.selected).every((values) => values.length === 0);
  }

  /** Pulling up is offered while the shown page says there is a next one (or says nothing). */
  canLoadMore(): boolean {
    return this.state.data?.pageInfo?.hasNextPage ?? true;
  }

  protected abstract request(request: FilterV2Request): Promise<D>;
  protected abstract requestSort(): Promise<MasterSort>;

  /** One fetch of the list; returns once the reply (or failure) has been applied or dropped. */
  protected async fetch(
    filter: boolean,
    keyword: string,
    { isLoadMore = false }: FetchOptions = {},
  ): Promise<void> {
    if (isLoadMore && this.inFlight !== null) return;
    const generation = ++this.generation;
    this.inFlight = isLoadMore ? 'more' : 'query';
    const before = this.state.data;
    const page = isLoadMore && before?.pageInfo ? this.page + 1 : isLoadMore ? this.page : 1;
    if (this.member.loadingFirst(filter, this)) {
      this.emit(this.member.states.loading(null, this.state.masterSort));
    }
    this.filters = this.member.facets.map((key) => new Filters(key, this.selected[key] ?? []));
    const request = new FilterV2Request(
      page,
      10,
      this.sort,
      keyword.trim(),
      this.member.facets.length === 0 || (filter && this.canFilter()) ? null : this.filters,
    );
    try {
      const reply = await this.request(request);
      if (generation !== this.generation) return;
      // A reply without its list cannot be read: it is a failure, not a list still loading.
      const list: unknown = reply.result;
      if (!Array.isArray(list)) throw new ReplyFormatError('the reply has no "result" list');
      if (isLoadMore) reply.result = [...(before?.result ?? []), ...(reply.result ?? [])];
      this.page = page;
      this.emit(
        this.member.states.success(
          reply,
          this.member.successKeepsSort ? this.state.masterSort : null,
        ),
      );
    } catch {
      if (generation !== this.generation) return;
      this.emit(
        this.member.states.error(
          this.member.keepDataOnError ? (this.state.data ?? before) : null,
          this.state.masterSort,
        ),
      );
    } finally {
      if (generation === this.generation) this.inFlight = null;
    }
  }

  /**
   * Loads the facets once. Only the facets are taken: the first page is the list fetch's, so a
   * late facet reply cannot replace a filtered or searched list.
   */
  async init(): Promise<void> {
    // Once per page: the facets are appended, never replaced.
    if (this.facetsAsked) return;
    this.facetsAsked = true;
    try {
      const reply = await this.request(new FilterV2Request(1, 10, null, '', null));
      this.filtersV2.push(...(reply.filtersV2 ?? []));
    } catch {
      // The sheet then shows the sort options only; the list keeps what it shows.
    }
  }

  /**
   * Loads the sort options. Their arrival changes neither the list shown nor its phase: a list
   * that failed stays failed, one that loads keeps loading.
   */
  async getMasterSort(): Promise<void> {
    try {
      this.masterSort = await this.requestSort();
    } catch {
      // The sheet then has no sort group; the list keeps what it shows.
      return;
    }
    const { states } = this.member;
    const { data, phase } = this.state;
    const next =
      phase === 'loading'
        ? states.loading(data, this.masterSort)
        : phase === 'error'
          ? states.error(data, this.masterSort)
          : (states.sortLoaded ?? states.success)(data, this.masterSort);
    this.emit(next);
  }

  /** Toggles one value of a facet this list sends; any other facet changes nothing. */
  selectedCategoryFilter(facetKey: string | null, valueKey: string | null): void {
    const values = facetKey === null ? undefined : this.selected[facetKey];
    if (!values) return;
    const key = valueKey ?? '';
    const at = values.indexOf(key);
    if (at >= 0) values.splice(at, 1);
    else values.push(key);
  }

  isSelected(facetKey: string | null, valueKey: string | null): boolean {
    if (facetKey === null) return false;
    return this.selected[facetKey]?.includes(valueKey ?? '') ?? false;
  }

  /** Chooses a sort option; choosing the chosen one again clears the sort. */
  selectSort(index: number, key: string): void {
    chooseSort(this, index, key);
  }

  cleanAll(): void {
    for (const values of Object.values(this.selected)) values.length = 0;
    this.sort = null;
    this.page = 1;
    this.selectedSortIndex = -1;
  }
}
