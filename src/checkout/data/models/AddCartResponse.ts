/*
 * Turns the reply to an add-to-cart request into a typed object and from there into the domain
 * entity. `fromJson` first requires the body to be an object, then reads its fields one by one;
 * `toJson` writes them back under the same keys.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { AddCartResponseEntity } from '../../domain/entities/AddCartResponseEntity';

/** The whole reply body of an add; its numbers must be numbers. */
export class AddCartResponse {
  constructor(
    readonly type: number | null,
    readonly productId: number | null,
    readonly productPackageId: number | null,
    readonly devicePlatform: number | null,
    readonly remoteIpAddress: string | null,
    readonly utmSource: string | null,
    readonly utmContent: string | null,
    readonly utmMedium: string | null,
  ) {}

  /**
   * Arguments go by position, and neighbours such as `productId` and `productPackageId` share a
   * type, so the compiler does not notice if they are swapped.
   */
  static fromJson(input: unknown): AddCartResponse {
    const json = StrictJson.object(input);
    return new AddCartResponse(
      StrictJson.truncOrNull(json, 'type'),
      StrictJson.truncOrNull(json, 'productId'),
      StrictJson.truncOrNull(json, 'productPackageId'),
      StrictJson.truncOrNull(json, 'devicePlatform'),
      JsonReader.textOrNull(json, 'remoteIpAddress'),
      JsonReader.textOrNull(json, 'utmSource'),
      JsonReader.textOrNull(json, 'utmContent'),
      JsonReader.textOrNull(json, 'utmMedium'),
    );
  }

  /**
   * Null fields are kept as null under their keys, not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      productId: this.productId,
      productPackageId: this.productPackageId,
      devicePlatform: this.devicePlatform,
      remoteIpAddress: this.remoteIpAddress,
      utmSource: this.utmSource,
      utmContent: this.utmContent,
      utmMedium: this.utmMedium,
    };
  }

  /**
   * Only the product id reaches the domain; the tracking and device fields end here.
   */
  toEntity(): AddCartResponseEntity {
    return new AddCartResponseEntity(this.productId);
  }
}
