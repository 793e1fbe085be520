/*
 * Holds one category and converts it from and to JSON under the same six keys, so what `toJson`
 * writes has the shape `fromJson` reads. Only the background colour may be null; the other values
 * go through the strict text reader.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';

/** A catalogue category; its JSON form keeps the background colour. */
export class CategoryEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly actionUrl: string,
    readonly iconUrl: string,
    readonly bgColorHex: string | null,
  ) {}

  static fromJson(json: JsonObject): CategoryEntity {
    return new CategoryEntity(
      StrictJson.text(json, 'id'),
      StrictJson.text(json, 'name'),
      StrictJson.text(json, 'description'),
      StrictJson.text(json, 'actionUrl'),
      StrictJson.text(json, 'iconUrl'),
      StrictJson.textOrNull(json, 'bgColorHex'),
    );
  }

  /**
   * A null `bgColorHex` is written as null, not left out. A key renamed here must be renamed in
   * `fromJson` too.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      actionUrl: this.actionUrl,
      iconUrl: this.iconUrl,
      bgColorHex: this.bgColorHex,
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.actionUrl, this.iconUrl, this.bgColorHex];
  }
}
