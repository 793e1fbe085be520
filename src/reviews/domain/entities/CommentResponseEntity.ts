import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';
import type { CommentEntity } from './CommentEntity';

/** One page of comments or replies; `result` may be replaced by the combined list of pages. */
export class CommentResponseEntity {
  constructor(
    readonly pageInfo: PageInfoEntity | null,
    public result: CommentEntity[] | null,
    /** Comments of the pages read that could not be read, left out of `result`. */
    public unreadable = 0,
  ) {}
}
