/*
 * Contract for reading the maintenance state and the minimum version as two separate requests.
 */
import type { MaintenanceEntity } from '../entities/MaintenanceEntity';
import type { VersionEntity } from '../entities/VersionEntity';

/** The start checks' server settings. */
export interface AppRepo {
  isMaintenance(): Promise<MaintenanceEntity>;
  getMinimumVersion(): Promise<VersionEntity>;
}
