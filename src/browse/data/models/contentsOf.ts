import { StrictJson } from '../../../foundation/json/JsonReader';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { ContentModel } from '../../../home/domain/v2/ContentModel';

/** The products of a reply's "result" list; one that does not read fails the call. */
export function contentsOf(body: unknown): ContentV2Entity[] {
  return StrictJson.list(StrictJson.object(body), 'result', (item) =>
    ContentModel.fromJson(item).toEntity(),
  );
}
