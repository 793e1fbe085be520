import { errorText } from '../../../../foundation/base/GeneralCubit';
import { GeneralModel } from '../../../../foundation/base/GeneralModel';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import type { ActivityRepo } from '../../../domain/repos/ActivityRepo';
import type { ScormProgressModel } from '../../../domain/v2/ScormProgressModel';

export abstract class ScormStoreStates {}

export class ScormStoreLoading extends ScormStoreStates {
  readonly message = 'Storing Scorm Progress on Progress';
  readonly data = GeneralModel.test();
}

export class ScormStoreSuccess extends ScormStoreStates {
  readonly message = 'Successfully Store Scorm Progress';
  constructor(readonly data: GeneralModel) {
    super();
  }
}

export class ScormStoreError extends ScormStoreStates {
  constructor(
    readonly message: string,
    readonly data = '',
  ) {
    super();
  }
}

/**
 * One material's saves: a package reports its whole run-time data on every set call, so only
 * the newest report matters. One save is sent at a time; while it runs only the latest report
 * waits, sent when it ends. Shared by every page of the material, so a page reopened at once
 * never races the one that just closed.
 */
class SaveLine {
  private running: Promise<void> | null = null;
  private waiting: ScormProgressModel | null = null;

  constructor(private send: (progress: ScormProgressModel) => Promise<void>) {}

  use(send: (progress: ScormProgressModel) => Promise<void>): void {
    this.send = send;
  }

  save(progress: ScormProgressModel): void {
    this.waiting = progress;
    if (!this.running) this.running = this.drain();
  }

  private async drain(): Promise<void> {
    while (this.waiting) {
      const next = this.waiting;
      this.waiting = null;
      await this.send(next);
    }
    this.running = null;
  }

  /** Resolves once nothing is being sent and nothing waits. */
  async flush(): Promise<void> {
    while (this.running) await this.running;
  }
}

const lines = new Map<string, SaveLine>();

export class ScormStoreCubit extends Cubit<ScormStoreStates> {
  private readonly line: SaveLine;

  constructor(
    private readonly repository: ActivityRepo,
    key: string,
  ) {
    super(new ScormStoreLoading());
    const send = (progress: ScormProgressModel) => this.storeScormProgress(progress);
    const line = lines.get(key) ?? new SaveLine(send);
    line.use(send);
    lines.set(key, line);
    this.line = line;
  }

  /** Sends one save and reports it; a failure leaves the package running, the next report retries. */
  async storeScormProgress(progress: ScormProgressModel): Promise<void> {
    this.emit(new ScormStoreLoading());
    try {
      this.emit(new ScormStoreSuccess(await this.repository.storeScormProgress(progress)));
    } catch (error) {
      this.emit(
        new ScormStoreError(
          error instanceof HttpError ? errorMessage(error) : errorText(error),
          error instanceof Error ? (error.stack ?? '') : '',
        ),
      );
    }
  }

  /** Queues a report: sent now, or once the save in flight has ended (only the latest waits). */
  save(progress: ScormProgressModel): void {
    this.line.save(progress);
  }

  flush(): Promise<void> {
    return this.line.flush();
  }
}
