/*
 * Returns the app repository's maintenance answer as is; a rejection reaches the caller.
 */
import type { MaintenanceEntity } from '../entities/MaintenanceEntity';
import type { AppRepo } from '../repos/AppRepo';

export class MaintenanceUseCase {
  constructor(private readonly repo: AppRepo) {}

  isMaintenance(): Promise<MaintenanceEntity> {
    return this.repo.isMaintenance();
  }
}
