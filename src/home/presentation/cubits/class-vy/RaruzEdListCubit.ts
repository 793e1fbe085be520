import type { PageInfoEntity } from '../../../../foundation/base/PageInfoEntity';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import type { ContentV2Entity } from '../../../domain/entities/ContentV2Entity';
import type { RaruzEdUseCase } from '../../../domain/usecases/RaruzEdUseCase';

/** What every class list keeps of its last reply. */
export interface ClassListData {
  readonly pageInfo: PageInfoEntity | null;
  result: readonly ContentV2Entity[] | null;
}

/** The states of one class list, each carrying the list data. */
export interface ClassListState<D extends ClassListData> {
  readonly data: D | null;
}

export interface ClassListStates<D extends ClassListData, S extends ClassListState<D>> {
  readonly loading: new (data: D | null) => S;
  readonly success: new (data: D | null) => S;
  readonly failure: new (data: D | null) => S;
}

const keyOf = (item: ContentV2Entity) => item.contentId ?? String(item.id);

/**
 * One of the learner's class lists, page by page. At most one request runs at a time; a call
 * while one runs only shows the loading state. A list without page information is complete:
 * a load-more then sends nothing, and a reply never lists a product twice.
 */
export abstract class RaruzEdListCubit<
  D extends ClassListData,
  S extends ClassListState<D>,
> extends Cubit<S> {
  private page = 1;
  private busy = false;

  protected constructor(
    protected readonly useCase: RaruzEdUseCase,
    initial: S,
    private readonly states: ClassListStates<D, S>,
  ) {
    super(initial);
  }

  /** The page asked for next (1-based). */
  get pageNumber(): number {
    return this.page;
  }

  canLoadMore(): boolean {
    const data = this.state.data;
    if (!data) return true;
    return data.pageInfo?.hasNextPage ?? false;
  }

  protected abstract request(page: number): Promise<D>;

  protected async load({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const current = this.state.data;
    if (isLoadMore && !this.canLoadMore()) return;
    this.emit(new this.states.loading(current));
    if (this.busy) return;
    this.busy = true;
    this.page = isLoadMore && current?.pageInfo ? this.page + 1 : isLoadMore ? this.page : 1;
    try {
      const reply = await this.request(this.page);
      // A reply without its list cannot be read: a failure, not a learner without classes.
      const list: unknown = reply.result;
      if (!Array.isArray(list)) throw new ReplyFormatError('the reply has no "result" list');
      if (isLoadMore) {
        const shown = this.state.data?.result ?? [];
        const seen = new Set(shown.map(keyOf));
        reply.result = [...shown, ...(reply.result ?? []).filter((item) => !seen.has(keyOf(item)))];
      }
      this.busy = false;
      this.emit(new this.states.success(reply));
    } catch {
      this.busy = false;
      this.emit(new this.states.failure(this.state.data));
    }
  }
}
