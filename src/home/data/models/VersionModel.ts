import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { VersionEntity } from '../../domain/entities/VersionEntity';

/** The "result" of "/v2/settings/version": the minimum versions, "android" required. */
export class VersionModel {
  constructor(
    readonly android: string,
    readonly ios: string,
  ) {}

  static fromJson(value: unknown): VersionModel {
    const json = StrictJson.object(value, 'The version result');
    return new VersionModel(StrictJson.text(json, 'android'), JsonReader.text(json, 'ios'));
  }

  toEntity(): VersionEntity {
    return new VersionEntity(this.android, this.ios);
  }
}
