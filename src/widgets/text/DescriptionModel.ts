import { DescriptionEntity } from './DescriptionEntity';

function text(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" of a description entry is ${typeof value}, not text`);
  }
  return value;
}

/** The reply record of a description entry; a member that is not text fails the reply. */
export class DescriptionModel {
  constructor(
    readonly description: string | null,
    readonly title: string | null,
    readonly iconUrl: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): DescriptionModel {
    return new DescriptionModel(
      text(json, 'description'),
      text(json, 'title'),
      text(json, 'iconUrl'),
    );
  }

  toJson(): { description: string | null; title: string | null; iconUrl: string | null } {
    return { description: this.description, title: this.title, iconUrl: this.iconUrl };
  }

  toEntity(): DescriptionEntity {
    return new DescriptionEntity(this.description, this.title, this.iconUrl);
  }
}
