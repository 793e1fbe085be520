/*
 * Reads the maintenance setting and passes its flag and message on unchanged to a domain entity.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { MaintenanceEntity } from '../../domain/entities/MaintenanceEntity';

/** The "result" of "/v2/settings/maintenance": "isMaintenance" must be a bool. */
export class MaintenanceModel {
  constructor(
    readonly isMaintenance: boolean,
    readonly message: string | null,
  ) {}

  /**
   * The message goes through the lenient reader, so just the flag and the enclosing object are
   * held to the strict one.
   */
  static fromJson(value: unknown): MaintenanceModel {
    const json = StrictJson.object(value, 'The maintenance result');
    return new MaintenanceModel(
      StrictJson.bool(json, 'isMaintenance'),
      JsonReader.textOrNull(json, 'message'),
    );
  }

  toEntity(): MaintenanceEntity {
    return new MaintenanceEntity(this.isMaintenance, this.message);
  }
}
