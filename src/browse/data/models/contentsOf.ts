import { StrictJson } from '../../../foundation/json/JsonReader';
import { readableItems } from '../../../foundation/json/readableItems';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { ContentModel } from '../../../home/domain/v2/ContentModel';

/** The products of a reply's "result" list; one that does not read is left out. */
export function contentsOf(body: unknown): ContentV2Entity[] {
  return readableItems(StrictJson.object(body).result, (item) =>
    ContentModel.fromJson(item).toEntity(),
  ).items;
}
