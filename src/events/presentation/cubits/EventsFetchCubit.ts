import { Cubit } from '../../../foundation/cubit/Cubit';
import { startFirstLoad } from '../../../foundation/cubit/firstLoads';
import { errorMessage } from '../../../foundation/http/errorMessage';
import { HttpError } from '../../../foundation/http/HttpError';
import { tr } from '../../../foundation/i18n/i18n';
import { logger } from '../../../platform/logger';
import { EventsFetchState } from './EventsFetchState';

export interface EventsFetchMessages {
  readonly loading: string;
  readonly fetched: string;
  /** The message of the second success kind; without it, later results stay Success. */
  readonly refetched?: string;
}

/** What a failed load shows: the server's message when it answered, else "no_data". */
export function failureMessage(error: unknown): string {
  return error instanceof HttpError ? errorMessage(error) : tr('no_data');
}

export const stackOf = (error: unknown): string =>
  error instanceof Error ? (error.stack ?? error.message) : String(error);

/** A refusal thrown and caught inside the holder; no user ever sees it. */
class Refusal extends Error {}

const HISTORY_WAIT_MS = 1000;
const HISTORY_LIMIT = 10;

const zeroDelay = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * The holder of a list or a detail: load, load more, search (with or without a typing history)
 * and a silent reload. The newest request decides what is shown: a load drops the load-mores
 * and searches still in flight, a search drops older searches and load-mores, and only one load
 * more runs at a time. Later results of load more, search and reload alternate between the two
 * success kinds, so each one is published even when its data did not change.
 *
 * `T` is the reply model; `fetch` asks for one page with a keyword (a detail ignores both).
 */
export abstract class EventsFetchCubit<T> extends Cubit<EventsFetchState<T>> {
  /** The typing history of the search field (only holders whose page keeps one use it). */
  readonly history: string[] = [];
  private generation = 0;
  private searchGeneration = 0;
  private loadingMore = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly family: string,
    readonly messages: EventsFetchMessages,
    private readonly placeholder: () => T,
    { start = true }: { start?: boolean } = {},
  ) {
    super(EventsFetchState.loading(family, messages.loading, placeholder()));
    if (start) {
      startFirstLoad(() => {
        if (!this.isClosed) void this.load();
      });
    }
  }

  /** One page of the list (or the detail) for a keyword. */
  protected abstract fetch(page: number, keyword: string): Promise<T>;

  /** The next page's request: as a rule the keyword the server echoed for the list on screen. */
  protected nextPage(_shown: T): { page: number; keyword: string } | null {
    return null;
  }

  /** The list on screen followed by the next page, under the next page's paging fields. */
  protected merge(_shown: T, next: T): T {
    return next;
  }

  /** A publish after close, or a failing one, is dropped. */
  override emit(state: EventsFetchState<T>): void {
    try {
      super.emit(state);
    } catch (error) {
      logger.warn('[events] state dropped', String(error));
    }
  }

  /** Read afresh after an await: the state may have moved meanwhile. */
  private showsSuccess(): boolean {
    return this.state.isSuccess;
  }

  /** The success kind that follows the current one. */
  private nextSuccess(data: T): EventsFetchState<T> {
    const { fetched, refetched } = this.messages;
    if (refetched !== undefined && this.state.kind === 'Success') {
      return EventsFetchState.success(this.family, 'Resuccess', refetched, data);
    }
    return EventsFetchState.success(this.family, 'Success', fetched, data);
  }

  /** First load or refresh: Loading with a new placeholder, then Success or Error. */
  async load(keyword = ''): Promise<void> {
    const mine = ++this.generation;
    this.searchGeneration++;
    this.loadingMore = false;
    this.emit(EventsFetchState.loading(this.family, this.messages.loading, this.placeholder()));
    await zeroDelay();
    try {
      const data = await this.fetch(1, keyword);
      if (mine !== this.generation) return;
      this.emit(EventsFetchState.success(this.family, 'Success', this.messages.fetched, data));
    } catch (error) {
      if (mine !== this.generation) return;
      this.emit(EventsFetchState.error(this.family, failureMessage(error), stackOf(error)));
    }
  }

  /** The next page, from a success only; one at a time; failures leave the list. */
  async loadMore(): Promise<void> {
    try {
      const state = this.state;
      const shown = state.data;
      if (!state.isSuccess || shown === null) {
        throw new Refusal('State should be success to load more events');
      }
      if (this.loadingMore) return;
      const next = this.nextPage(shown);
      if (next === null) return;
      this.loadingMore = true;
      const mine = this.generation;
      const search = this.searchGeneration;
      try {
        const page = await this.fetch(next.page, next.keyword);
        if (mine !== this.generation || search !== this.searchGeneration) return;
        // The next page belongs to the list it was asked for: once a search or a reload has
        // replaced that list, appending it would mix two keywords.
        const current = this.state.data;
        if (!this.state.isSuccess || current !== shown) return;
        this.emit(this.nextSuccess(this.merge(current, page)));
      } finally {
        if (mine === this.generation) this.loadingMore = false;
      }
    } catch (error) {
      if (!(error instanceof Refusal)) logger.debug('[events] load more failed', String(error));
    }
  }

  /** Starts the history again after more than 10 entries, then appends the text. */
  addHistory(keyword: string): void {
    if (this.history.length > HISTORY_LIMIT) this.history.length = 0;
    this.history.push(keyword);
  }

  /** Passes when `keyword` is the newest typed text, now or again 1 second later. */
  async validator(keyword: string): Promise<void> {
    if (this.history.at(-1) === keyword) return;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, HISTORY_WAIT_MS);
      this.timers.add(timer);
    });
    if (this.history.at(-1) !== keyword) throw new Refusal('Break!');
  }

  /**
   * Page 1 for a keyword, without Loading; the list is replaced. With `history` the validator
   * runs before and after the call. Either way a reply is dropped once a newer search or a load
   * has started, so an older keyword's late reply never replaces a newer list.
   */
  async search(keyword: string, { history = false }: { history?: boolean } = {}): Promise<void> {
    const mine = ++this.searchGeneration;
    const generation = this.generation;
    try {
      if (history) await this.validator(keyword);
      if (!this.state.isSuccess) throw new Refusal('State should be success to search data');
      const data = await this.fetch(1, keyword);
      if (history) await this.validator(keyword);
      if (mine !== this.searchGeneration || generation !== this.generation) return;
      if (!this.showsSuccess()) return;
      this.loadingMore = false;
      this.emit(this.nextSuccess(data));
    } catch (error) {
      if (!(error instanceof Refusal)) logger.debug('[events] search failed', String(error));
    }
  }

  /** Fetches what is on screen again and publishes it as the other success kind. */
  async reload(page = 1, keyword = ''): Promise<void> {
    if (!this.state.isSuccess) return;
    const generation = this.generation;
    const search = this.searchGeneration;
    try {
      const data = await this.fetch(page, keyword);
      if (generation !== this.generation || search !== this.searchGeneration) return;
      if (!this.showsSuccess()) return;
      this.emit(this.nextSuccess(data));
    } catch (error) {
      logger.debug('[events] reload failed', String(error));
    }
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.history.length = 0;
    super.close();
  }
}
