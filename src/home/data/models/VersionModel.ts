import { VersionEntity } from '../../domain/entities/VersionEntity';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "result" of "/v2/settings/version": the minimum versions, "android" required. */
export class VersionModel {
  constructor(
    readonly android: string,
    readonly ios: string,
  ) {}

  static fromJson(json: unknown): VersionModel {
    if (!isRecord(json) || typeof json.android !== 'string') {
      throw new Error('Version reply without "android"');
    }
    return new VersionModel(json.android, typeof json.ios === 'string' ? json.ios : '');
  }

  toEntity(): VersionEntity {
    return new VersionEntity(this.android, this.ios);
  }
}
