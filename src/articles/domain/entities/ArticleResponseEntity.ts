import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';

/** One page of articles; `result` is replaced by the joined list when a later page is appended. */
export class ArticleResponseEntity {
  constructor(
    readonly resultId: string | null,
    readonly pageInfo: PageInfoEntity | null,
    public result: readonly ContentV2Entity[] | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  /** The same reply with another item list. */
  withResult(result: readonly ContentV2Entity[]): ArticleResponseEntity {
    return new ArticleResponseEntity(
      this.resultId,
      this.pageInfo,
      result,
      this.statusCode,
      this.message,
    );
  }
}
