import { Cubit } from '../../../../foundation/cubit/Cubit';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import { ArticleParamsEntity } from '../../../domain/entities/ArticleParamsEntity';
import type { ArticleResponseEntity } from '../../../domain/entities/ArticleResponseEntity';
import type { ArticleSortOptions } from '../../../domain/repos/ArticleRepo';
import type { ArticleUseCase } from '../../../domain/usecases/ArticleUseCase';

export type ArticleListPhase = 'loading' | 'success' | 'sortLoaded' | 'failure';

/** A list state: the reply shown and the sort options. */
export class ArticleListState {
  constructor(
    readonly phase: ArticleListPhase,
    readonly data: ArticleResponseEntity | null,
    readonly sorts: ArticleSortOptions | null,
  ) {}
}

type Fetch = (page: number) => Promise<ArticleResponseEntity>;

/**
 * A paged article list. A new query is sent at once and supersedes one in flight, whose late
 * reply is dropped (so the shown list always answers the newest query); a load-more is dropped
 * while any request runs. The page counter moves when a load-more reply is applied, so a failed
 * page is asked for again. A failed request keeps the list shown and says so in its phase.
 */
export abstract class ArticleListCubit extends Cubit<ArticleListState> {
  page = 1;
  selectedSortIndex: number | null = null;
  sort: string | null = null;
  sorts: ArticleSortOptions = {};
  private generation = 0;
  private busy = false;

  constructor(protected readonly useCase: ArticleUseCase) {
    super(new ArticleListState('loading', null, null));
  }

  get isBusy(): boolean {
    return this.busy;
  }

  protected async load(fetch: Fetch, isLoadMore: boolean): Promise<void> {
    if (isLoadMore && this.busy) return;
    const generation = ++this.generation;
    this.busy = true;
    const before = this.state.data;
    const page = isLoadMore && before?.pageInfo ? this.page + 1 : isLoadMore ? this.page : 1;
    try {
      const reply = await fetch(page);
      if (generation !== this.generation) return;
      // A reply without its list cannot be read: a failure, not a list still loading.
      const list: unknown = reply.result;
      if (!Array.isArray(list)) throw new ReplyFormatError('the reply has no "result" list');
      this.page = page;
      const shown = isLoadMore
        ? reply.withResult([...(before?.result ?? []), ...(reply.result ?? [])])
        : reply;
      this.emit(new ArticleListState('success', shown, this.state.sorts));
    } catch {
      if (generation !== this.generation) return;
      this.emit(new ArticleListState('failure', this.state.data, this.state.sorts));
    } finally {
      if (generation === this.generation) this.busy = false;
    }
  }

  /** Loads the sort options; the list shown stays as it is. */
  async getMasterSort(): Promise<void> {
    try {
      this.sorts = await this.useCase.getMasterSort();
    } catch {
      // the sort sheet then offers nothing; the list keeps what it shows
      return;
    }
    const { phase, data } = this.state;
    this.emit(new ArticleListState(phase === 'success' ? 'sortLoaded' : phase, data, this.sorts));
  }

  selectSort(index: number, key: string): void {
    this.selectedSortIndex = index;
    this.sort = key;
  }

  /** Pulling up is offered while the shown page says there is a next one (or says nothing). */
  canLoadMore(): boolean {
    return this.state.data?.pageInfo?.hasNextPage ?? true;
  }
}

/** The articles landing: all articles eight a page, or the keyword search. */
export class VyrioTodayListViewCubit extends ArticleListCubit {
  static readonly pageSize = 8;

  getArticleList(): Promise<void> {
    return this.load(
      (page) =>
        this.useCase.getArticleList(
          new ArticleParamsEntity(page, VyrioTodayListViewCubit.pageSize, null, this.sort),
        ),
      false,
    );
  }

  searchArticle(isLoadMore: boolean, keyword: string): Promise<void> {
    return this.load(
      (page) =>
        this.useCase.searchArticle(
          new ArticleParamsEntity(page, VyrioTodayListViewCubit.pageSize, null, this.sort, keyword),
        ),
      isLoadMore,
    );
  }

  /** "clear_all": nothing highlighted, the first option's key becomes the sort. */
  clearSort(): void {
    this.selectSort(-1, Object.keys(this.sorts)[0] ?? '');
  }
}
