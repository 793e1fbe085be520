/*
 * Starts an app update through the repository and turns its outcome into a state with a message to
 * show. A call runs from idle, or from any finished state, through loading to success, failed or
 * error. Exceptions of the repository end here as states.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { tr } from '../../../../foundation/i18n/i18n';
import { UpdaterFailure, type UpdaterRepo } from '../../../domain/repos/UpdaterRepo';

export abstract class UpdaterSubmitState {
  constructor(readonly message: string) {}
}
export class UpdaterSubmitIdle extends UpdaterSubmitState {
  constructor() {
    super('Waiting for Interaction ...');
  }
}
export class UpdaterSubmitLoading extends UpdaterSubmitState {
  constructor() {
    super('Updating on Progress ...');
  }
}
export class UpdaterSubmitSuccess extends UpdaterSubmitState {
  constructor() {
    super('Update is Successful');
  }
}
export class UpdaterSubmitFailed extends UpdaterSubmitState {
  constructor() {
    super('Update is Failed');
  }
}
/**
 * Unlike the others it has no fixed text: the message depends on the error caught.
 */
export class UpdaterSubmitError extends UpdaterSubmitState {}

/** Runs one flexible update at a time. */
export class UpdaterSubmitCubit extends Cubit<UpdaterSubmitState> {
  constructor(private readonly repository: UpdaterRepo) {
    super(new UpdaterSubmitIdle());
  }

  async doUpdate(): Promise<void> {
    // Loading is emitted before the first await, so even a second call in the same turn stops
    // here.
    if (this.state instanceof UpdaterSubmitLoading) return;
    this.emit(new UpdaterSubmitLoading());
    // one turn of the event loop, so the loading state is drawn before the store is asked
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      await this.repository.doUpdate();
      this.emit(new UpdaterSubmitSuccess());
    } catch (error) {
      // An UpdaterFailure gets the fixed failure text, an HTTP error its own message, and anything
      // else a general translated one.
      if (error instanceof UpdaterFailure) this.emit(new UpdaterSubmitFailed());
      else if (error instanceof HttpError) this.emit(new UpdaterSubmitError(errorMessage(error)));
      else this.emit(new UpdaterSubmitError(tr('no_data')));
    }
  }
}
