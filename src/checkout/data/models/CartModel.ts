import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import { logger } from '../../../platform/logger';
import { CartEntity, CartLines } from '../../domain/entities/CartEntity';

/** One cart line; a line without its product cannot be read. */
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

/**
 * "result"."items" of a cart reply; a missing list is an empty cart, a missing "result" fails.
 * One line that cannot be read does not sink the others: it is left out and counted.
 */
export function cartLinesOf(body: unknown): CartLines {
  const json = StrictJson.object(body);
  if (json.result === undefined || json.result === null) {
    throw new ReplyFormatError('"result" is missing');
  }
  const result = StrictJson.object(json.result, '"result"');
  const items = result.items;
  if (items === undefined || items === null) return new CartLines([]);
  if (!Array.isArray(items)) throw new ReplyFormatError('"items" is not a list');
  const lines: CartEntity[] = [];
  let unreadable = 0;
  for (const item of items) {
    try {
      lines.push(CartModel.fromJson(item).toEntity());
    } catch (error) {
      logger.debug('cart line left out', String(error));
      unreadable++;
    }
  }
  return new CartLines(lines, unreadable);
}
