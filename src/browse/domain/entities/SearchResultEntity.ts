import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';

/** One page of search results; the holder replaces `result` with the joined list. */
export class SearchResultEntity {
  constructor(
    readonly pageInfo: PageInfoEntity,
    public result: readonly ContentV2Entity[],
  ) {}
}
