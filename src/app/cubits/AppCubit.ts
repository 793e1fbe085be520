import { Cubit } from '../../foundation/cubit/Cubit';
import type { MaintenanceEntity } from '../../home/domain/entities/MaintenanceEntity';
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
  private sent: { maintenance: Promise<MaintenanceEntity>; version: Promise<unknown> } | null =
    null;

  constructor(
    private readonly maintenanceUseCase: MaintenanceUseCase,
    private readonly versionUseCase: VersionUseCase,
  ) {
    super(new AppState());
  }

  /**
   * Sends the start checks' requests ahead of `initApp`, which then reads their answers in its
   * own order: the round trips run while the start still loads and draws the first page.
   */
  sendStartChecks(): void {
    if (this.sent) return;
    const maintenance = this.maintenanceUseCase.isMaintenance();
    const version = this.versionUseCase.isForceUpdate();
    // read (and reported) by initApp
    maintenance.catch(() => undefined);
    version.catch(() => undefined);
    this.sent = { maintenance, version };
  }

  /** Runs the start checks (the ones sent ahead, once); never throws. */
  async initApp(): Promise<void> {
    const previous = this.state.entity;
    const sent = this.sent;
    this.sent = null;
    try {
      this.emit(new AppLoadingState(previous));
      const maintenance = await (sent?.maintenance ?? this.maintenanceUseCase.isMaintenance());
      // Only a failure matters here: the update gate decides about forced updates.
      await (sent?.version ?? this.versionUseCase.isForceUpdate());
      this.emit(
        new AppLoadedState(new AppInitEntity(maintenance.isMaintenance, maintenance.message)),
      );
    } catch (error) {
      logger.warn('[app] start checks failed', String(error));
      this.emit(new AppErrorState(previous));
    }
  }
}
