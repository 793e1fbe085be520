import type { GeneralModel } from '../../../foundation/base/GeneralModel';
import type { UpdaterHomeModel } from '../v2/UpdaterHomeModel';

export interface UpdaterRepo {
  /** The server's version with `canUpdate` decided here (store and installed version). */
  getVersion(): Promise<UpdaterHomeModel>;
  /** A flexible update; a denied or failed one is raised as an `UpdaterFailure`. */
  doUpdate(): Promise<GeneralModel>;
}

/** A flexible update the user denied or the store could not finish. */
export class UpdaterFailure extends Error {
  constructor(readonly reply: GeneralModel) {
    super(reply.message);
  }
}
