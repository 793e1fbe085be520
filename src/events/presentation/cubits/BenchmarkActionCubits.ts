import { BenchmarkDetailModel } from '../../domain/entities/BenchmarkDetailModel';
import type { BenchmarkRepo } from '../../domain/repos/AgendaRepos';
import { EventsActionCubit } from './EventsActionCubit';

/** Registers the attendee for one company visit; the server decides on the quota. */
export class BenchmarkAddCubit extends EventsActionCubit<BenchmarkDetailModel> {
  constructor(
    private readonly repository: BenchmarkRepo,
    readonly eventId: string,
    readonly benchmarkId: string,
  ) {
    super('BenchmarkAdd');
  }

  async addBenchmark(): Promise<void> {
    if (this.state.kind === 'Loading') return;
    await this.act(
      {
        progress: 'Adding',
        confirmation: 'You have successfully registered for the benchmark.',
        placeholder: BenchmarkDetailModel.test(),
      },
      () => this.repository.addBenchmark(this.eventId, this.benchmarkId),
    );
  }
}

export class BenchmarkRemoveCubit extends EventsActionCubit<BenchmarkDetailModel> {
  constructor(
    private readonly repository: BenchmarkRepo,
    readonly eventId: string,
    readonly benchmarkId: string,
  ) {
    super('BenchmarkRemove');
  }

  async removeBenchmark(): Promise<void> {
    if (this.state.kind === 'Loading') return;
    await this.act(
      {
        progress: 'Removing',
        confirmation: 'You have successfully canceled the benchmark.',
        placeholder: BenchmarkDetailModel.test(),
      },
      () => this.repository.removeBenchmark(this.eventId, this.benchmarkId),
    );
  }
}
