import { BenchmarkDetailModel } from '../../../domain/entities/BenchmarkDetailModel';
import type { BenchmarkRepo } from '../../../domain/repos/AgendaRepos';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';
import { BENCHMARK_MESSAGES } from '../benchmark-home/BenchmarkHomeCubit';

export class BenchmarkDetailCubit extends EventsFetchCubit<BenchmarkDetailModel> {
  constructor(
    private readonly repository: BenchmarkRepo,
    readonly eventId: string,
    readonly benchmarkId: string,
  ) {
    super('BenchmarkDetail', BENCHMARK_MESSAGES, () => BenchmarkDetailModel.test());
  }

  protected fetch(): Promise<BenchmarkDetailModel> {
    return this.repository.loadBenchmarkDetail(this.eventId, this.benchmarkId);
  }

  loadBenchmarkDetail(): Promise<void> {
    return this.load();
  }

  reloadBenchmarkDetail(): Promise<void> {
    return this.reload();
  }
}
