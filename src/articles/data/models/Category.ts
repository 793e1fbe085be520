/*
 * Reads one topic of the top-categories reply and passes it on as the domain's `CategoryEntity`.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { CategoryEntity } from '../../domain/entities/ArticleCategoryEntity';

/** An article topic of the top-categories reply. */
export class Category {
  constructor(
    readonly name: string | null,
    readonly parent: string | null,
    readonly id: number | null,
    readonly url: string | null,
    readonly colorHex: string | null,
  ) {}

  /**
   * The value must be an object, and 'A category' is the label given to that check. The fields are
   * read as nullable, so callers must expect null in any of them, the id included.
   */
  static fromJson(value: unknown): Category {
    const json = StrictJson.object(value, 'A category');
    return new Category(
      JsonReader.textOrNull(json, 'name'),
      JsonReader.textOrNull(json, 'parent'),
      JsonReader.intOrNull(json, 'id'),
      JsonReader.textOrNull(json, 'url'),
      JsonReader.textOrNull(json, 'colorHex'),
    );
  }

  toEntity(): CategoryEntity {
    return new CategoryEntity(this.name, this.parent, this.id, this.url, this.colorHex);
  }
}
