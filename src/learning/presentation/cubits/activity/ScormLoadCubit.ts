import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import type { ActivityRepo } from '../../../domain/repos/ActivityRepo';
import { ScormProgressModel } from '../../../domain/v2/ScormProgressModel';

export abstract class ScormLoadStates {}

export class ScormLoadLoading extends ScormLoadStates {
  readonly message = 'Fetching Scorm Progress on Progress';
  readonly data = ScormProgressModel.test();
}

export class ScormLoadSuccess extends ScormLoadStates {
  readonly message = 'Successfully Load Scorm Progress';
  constructor(readonly data: ScormProgressModel) {
    super();
  }
}

export class ScormLoadError extends ScormLoadStates {
  constructor(
    readonly message: string,
    readonly data = '',
  ) {
    super();
  }
}

/** The learner's saved run-time data of one material, read once before the package starts. */
export class ScormLoadCubit extends Cubit<ScormLoadStates> {
  constructor(private readonly repository: ActivityRepo) {
    super(new ScormLoadLoading());
    queueMicrotask(() => {
      if (!this.isClosed) void this.loadScormProgress();
    });
  }

  async loadScormProgress(): Promise<void> {
    this.emit(new ScormLoadLoading());
    try {
      this.emit(new ScormLoadSuccess(await this.repository.loadScormProgress()));
    } catch (error) {
      this.emit(
        new ScormLoadError(
          error instanceof HttpError ? errorMessage(error) : errorText(error),
          error instanceof Error ? (error.stack ?? '') : '',
        ),
      );
    }
  }
}
