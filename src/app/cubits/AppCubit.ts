import { Cubit } from '../../foundation/cubit/Cubit';
import type { MaintenanceUseCase } from '../../home/domain/usecases/MaintenanceUseCase';
import type { VersionUseCase } from '../../home/domain/usecases/VersionUseCase';
import { logger } from '../../platform/logger';
import { AppInitEntity } from './AppInitEntity';
import { AppErrorState, AppLoadedState, AppLoadingState, AppState } from './AppState';

/**
 * The app status holder: runs the maintenance and version checks at start and keeps the
 * maintenance flag and message for the maintenance page. It never navigates.
 */
export class AppCubit extends Cubit<AppState> {
  constructor(
    private readonly maintenanceUseCase: MaintenanceUseCase,
    private readonly versionUseCase: VersionUseCase,
  ) {
    super(new AppState());
  }

  /** Runs the start checks; never throws. */
  async initApp(): Promise<void> {
    const previous = this.state.entity;
    try {
      this.emit(new AppLoadingState(previous));
      const maintenance = await this.maintenanceUseCase.isMaintenance();
      // Only a failure matters here: the update gate decides about forced updates.
      await this.versionUseCase.isForceUpdate();
      this.emit(
        new AppLoadedState(new AppInitEntity(maintenance.isMaintenance, maintenance.message)),
      );
    } catch (error) {
      logger.warn('[app] start checks failed', String(error));
      this.emit(new AppErrorState(previous));
    }
  }
}
