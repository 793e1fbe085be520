import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { tr } from '../../../../foundation/i18n/i18n';
import type { UpdaterRepo } from '../../../domain/repos/UpdaterRepo';
import { UpdaterHomeModel } from '../../../domain/v2/UpdaterHomeModel';

export abstract class UpdaterVersionState {
  constructor(readonly message: string) {}
}
export class UpdaterVersionLoading extends UpdaterVersionState {
  constructor(readonly data: UpdaterHomeModel = UpdaterHomeModel.test()) {
    super('Fetching Version on Progress ...');
  }
}
export class UpdaterVersionSuccess extends UpdaterVersionState {
  constructor(readonly data: UpdaterHomeModel) {
    super('Version Fetched Successfully');
  }
}
export class UpdaterVersionError extends UpdaterVersionState {
  constructor(
    message: string,
    readonly data: string,
  ) {
    super(message);
  }
}

const UNLOCKED = new UpdaterVersionError('App has been updated', '');

/**
 * Asks once whether a forced update must block the app; given the answer to a request already
 * made (`answered`), it starts from that answer and does not ask.
 */
export class UpdaterVersionCubit extends Cubit<UpdaterVersionState> {
  constructor(
    private readonly repository: UpdaterRepo,
    answered?: UpdaterHomeModel,
  ) {
    super(answered ? new UpdaterVersionSuccess(answered) : new UpdaterVersionLoading());
    if (!answered) void this.getVersion();
  }

  async getVersion(): Promise<void> {
    this.emit(new UpdaterVersionLoading());
    // one turn of the event loop, as every other load of the app
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      this.emit(new UpdaterVersionSuccess(await this.repository.getVersion()));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      this.emit(
        new UpdaterVersionError(
          error instanceof HttpError ? errorMessage(error) : tr('no_data'),
          stack,
        ),
      );
    }
  }

  unlock(): void {
    this.emit(UNLOCKED);
  }
}
