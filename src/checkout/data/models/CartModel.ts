import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import { CartEntity } from '../../domain/entities/CartEntity';

/** One cart line; a line without its product fails the whole read. */
export class CartModel {
  constructor(
    readonly contentId: string,
    readonly packageId: string,
    readonly contentDetail: ContentModel,
  ) {}

  static fromJson(input: unknown): CartModel {
    const json = StrictJson.object(input, 'a cart line');
    const detail = json.contentDetail;
    if (detail === undefined || detail === null) {
      throw new ReplyFormatError('a cart line has no "contentDetail"');
    }
    return new CartModel(
      StrictJson.text(json, 'contentId'),
      StrictJson.textOrNull(json, 'packageId') ?? '',
      ContentModel.fromJson(detail),
    );
  }

  toEntity(): CartEntity {
    return new CartEntity(this.contentId, this.packageId, this.contentDetail.toEntity());
  }
}

/** "result"."items" of a cart reply; a missing list is an empty cart, a missing "result" fails. */
export function cartLinesOf(body: unknown): CartEntity[] {
  const json = StrictJson.object(body);
  if (json.result === undefined || json.result === null) {
    throw new ReplyFormatError('"result" is missing');
  }
  const result = StrictJson.object(json.result, '"result"');
  return (
    StrictJson.objectListOrNull(result, 'items', (j) => CartModel.fromJson(j).toEntity()) ?? []
  );
}
