/*
 * Reads one wishlist content type from a reply object and hands it on as a domain entity or as
 * plain JSON fields.
 */
import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { WishlistFilterEntity } from '../../domain/entities/WishlistFilterEntity';

export class WishlistFilterModel {
  constructor(
    readonly url: string | null,
    readonly contentType: number | null,
    readonly name: string | null,
    readonly count: number,
  ) {}

  /**
   * Only `count` is required: a reply without it fails with `ReplyFormatError`, while the other
   * three may be null.
   */
  static fromJson(json: JsonObject): WishlistFilterModel {
    return new WishlistFilterModel(
      StrictJson.textOrNull(json, 'url'),
      StrictJson.intOrNull(json, 'contentType'),
      StrictJson.textOrNull(json, 'name'),
      StrictJson.int(json, 'count'),
    );
  }

  toJson(): Record<string, unknown> {
    const { url, contentType, name, count } = this;
    return { url, contentType, name, count };
  }

  /**
   * `url` stays behind in the model; the entity has no place for it.
   */
  toEntity = () => new WishlistFilterEntity(this.contentType, this.name, this.count);
}
