/*
 * Reads an event's visits and adds or removes the user's part in one. Ids pass `requireId` before
 * a request is built, the shared helpers send it, and the reply's body becomes entities. The list
 * goes through the common paged reader, while the detail and both writes end in `visitOf`, so they
 * treat an absent visit alike.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { BenchmarkDetailModel } from '../../domain/entities/BenchmarkDetailModel';
import { BenchmarkHomeModel } from '../../domain/entities/BenchmarkHomeModel';
import { EventsPaged } from '../../domain/entities/EventsPaged';
import { EventsJson } from '../../domain/EventsJson';
import type { BenchmarkHomeResponse, BenchmarkRepo } from '../../domain/repos/AgendaRepos';
import {
  eventApplicationPath,
  getEventsBody,
  idSegment,
  pageQuery,
  sendEventsBody,
} from './EventsApi';
import { requireId } from './requireId';

/** A missing or null object reads as an empty visit; another kind of value fails the reply. */
function visitOf(value: unknown): BenchmarkDetailModel {
  if (value === null || value === undefined) return BenchmarkDetailModel.fromJSON({});
  return BenchmarkDetailModel.fromJSON(EventsJson.body(value, 'The visit'));
}

export class BenchmarkRepoImpl implements BenchmarkRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * The keyword comes before the page here, but `pageQuery` takes the page first. An empty keyword
   * is left out of the query.
   */
  async loadBenchmark(eventId: string, keyword = '', page = 1): Promise<BenchmarkHomeResponse> {
    const path = eventApplicationPath(requireId(eventId), 'benchmarks');
    const body = await getEventsBody(this.api, path, pageQuery(page, keyword));
    return EventsPaged.read(
      body,
      (json) => BenchmarkHomeModel.fromJSON(json),
      'BenchmarkHomeResponse',
    );
  }

  async loadBenchmarkDetail(eventId: string, benchmarkId: string): Promise<BenchmarkDetailModel> {
    const path = eventApplicationPath(
      requireId(eventId),
      'benchmarks',
      idSegment(requireId(benchmarkId)),
    );
    // A body that is an object without `result` gives an empty visit rather than an error.
    return visitOf(EventsJson.body(await getEventsBody(this.api, path)).result);
  }

  /**
   * Both writes use one path and name the visit in the body, so only the verb differs. Being
   * async, it turns a refused id into a rejected promise for its two callers.
   */
  private async participate(method: 'post' | 'delete', eventId: string, benchmarkId: string) {
    const path = eventApplicationPath(requireId(eventId), 'benchmark-participants');
    const body = EventsJson.body(
      await sendEventsBody(this.api, method, path, { benchmarkId: requireId(benchmarkId) }),
    );
    // The visit sits one level deeper than in the detail reply, under `result.benchmark`. A null
    // `result` must be caught before that read; it then gives an empty visit, as does a `result`
    // without `benchmark`.
    const result = body.result;
    return visitOf(
      result === null || result === undefined ? null : EventsJson.body(result).benchmark,
    );
  }

  addBenchmark(eventId: string, benchmarkId: string): Promise<BenchmarkDetailModel> {
    return this.participate('post', eventId, benchmarkId);
  }

  removeBenchmark(eventId: string, benchmarkId: string): Promise<BenchmarkDetailModel> {
    return this.participate('delete', eventId, benchmarkId);
  }
}
