/*
 * Decides whether an app update can be offered and runs that update through the platform's store.
 * The check combines the server's version, the store's availability and the installed package
 * version. The update is started first and completed after, and a start that was denied or failed
 * is thrown as an `UpdaterFailure`.
 */
import { GeneralModel } from '../../../foundation/base/GeneralModel';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { JsonReader } from '../../../foundation/json/JsonReader';
import { type AppUpdate, appUpdate as platformAppUpdate } from '../../../platform/appUpdate';
import { type Device, device as platformDevice } from '../../../platform/device';
import { UpdaterFailure, type UpdaterRepo } from '../../domain/repos/UpdaterRepo';
import { UpdaterHomeModel, UpdaterVersionModel } from '../../domain/v2/UpdaterHomeModel';

export class UpdaterRepository implements UpdaterRepo {
  constructor(
    private readonly api: ApiV2,
    private readonly store: AppUpdate = platformAppUpdate,
    private readonly device: Device = platformDevice,
  ) {}

  async getVersion(): Promise<UpdaterHomeModel> {
    const reply = await this.api.getApi('/v2/settings/version');
    const model = UpdaterHomeModel.fromJSON(
      JsonReader.object(JsonReader.object(reply.data).result),
    );
    const availability = await this.store.checkForUpdate();
    const installed = UpdaterVersionModel.parse((await this.device.getPackageInfo()).version);
    const server = model.version;
    // Both must hold: the store reports an update and the server's version compares above the
    // installed one. A comparison of 0 gives false even when the store has an update.
    return model.copyWith(availability === 'updateAvailable' && server.compareTo(installed) > 0);
  }

  async doUpdate(): Promise<GeneralModel> {
    const result = await this.store.startFlexibleUpdate();
    // The model's first argument is 0 in failure and success alike, so the throw is what tells
    // them apart.
    if (result === 'failed')
      throw new UpdaterFailure(new GeneralModel(0, 'App update failed, please try again'));
    if (result === 'userDenied') {
      throw new UpdaterFailure(
        new GeneralModel(0, 'User denied update, please update the app immediately'),
      );
    }
    // Completion must follow a start that was neither failed nor denied; an error raised here
    // passes on unwrapped.
    await this.store.completeFlexibleUpdate();
    return new GeneralModel(0, 'App updated successfully');
  }
}
