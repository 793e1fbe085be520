import { BenchmarkHomeModel } from '../../../domain/entities/BenchmarkHomeModel';
import { appendPage } from '../../../domain/entities/EventsPaged';
import { placeholderPage } from '../../../domain/entities/EventsPaged';
import type { BenchmarkHomeResponse, BenchmarkRepo } from '../../../domain/repos/AgendaRepos';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

export const BENCHMARK_MESSAGES = {
  loading: 'Fetching Benchmark on Progress ...',
  fetched: 'Benchmark Fetched Successfully',
  refetched: 'Benchmark Refetched Successfully',
};

/** The company visits: paged, searched without a typing history (the newest text wins). */
export class BenchmarkHomeCubit extends EventsFetchCubit<BenchmarkHomeResponse> {
  constructor(
    private readonly repository: BenchmarkRepo,
    readonly eventId: string,
  ) {
    super('BenchmarkHome', BENCHMARK_MESSAGES, () =>
      placeholderPage(10, () => BenchmarkHomeModel.test(), 'BenchmarkHomeResponse'),
    );
  }

  protected fetch(page: number, keyword: string): Promise<BenchmarkHomeResponse> {
    return this.repository.loadBenchmark(this.eventId, keyword, page);
  }

  protected override nextPage(shown: BenchmarkHomeResponse) {
    return { page: shown.current + 1, keyword: shown.keyword };
  }

  protected override merge(shown: BenchmarkHomeResponse, next: BenchmarkHomeResponse) {
    return appendPage(shown, next);
  }

  loadBenchmark(): Promise<void> {
    return this.load();
  }

  loadMoreBenchmark(): Promise<void> {
    return this.loadMore();
  }
}
