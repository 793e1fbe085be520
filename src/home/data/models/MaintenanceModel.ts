import { MaintenanceEntity } from '../../domain/entities/MaintenanceEntity';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "result" of "/v2/settings/maintenance": "isMaintenance" must be a bool. */
export class MaintenanceModel {
  constructor(
    readonly isMaintenance: boolean,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): MaintenanceModel {
    if (!isRecord(json) || typeof json.isMaintenance !== 'boolean') {
      throw new Error('Maintenance reply without "isMaintenance"');
    }
    return new MaintenanceModel(
      json.isMaintenance,
      typeof json.message === 'string' ? json.message : null,
    );
  }

  toEntity(): MaintenanceEntity {
    return new MaintenanceEntity(this.isMaintenance, this.message);
  }
}
