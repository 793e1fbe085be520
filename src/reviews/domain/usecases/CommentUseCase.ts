/*
 * Stands between comment screens and the CommentRepository it is given, forwarding each call
 * unchanged. It keeps no state and catches nothing, so a rejected repository promise reaches the
 * caller as it is.
 */
import type { CommentEntity } from '../entities/CommentEntity';
import type { CommentResponseEntity } from '../entities/CommentResponseEntity';
import type { CommentRepository } from '../repos/CommentRepository';

/** What comment screens call; the sheet pages by 10, other screens ask for their own size. */
export class CommentUseCase {
  constructor(private readonly repository: CommentRepository) {}

  /**
   * The default applies when the size is omitted or undefined; an explicit value, even 0, is
   * passed on.
   */
  getAll(contentId: string, page: number, pageSize = 10): Promise<CommentResponseEntity> {
    return this.repository.getAll(contentId, page, pageSize);
  }

  createComment(contentId: string, text: string): Promise<CommentEntity> {
    return this.repository.createComment(contentId, text);
  }

  createReply(contentId: string, commentId: string, text: string): Promise<CommentEntity> {
    return this.repository.createReply(contentId, commentId, text);
  }

  getReplies(contentId: string, commentId: string, page: number): Promise<CommentResponseEntity> {
    return this.repository.getReplies(contentId, commentId, page);
  }

  /**
   * Resolves with no value, so a caller that shows the edited text has to update its own copy.
   */
  updateComment(contentId: string, commentId: string, text: string): Promise<void> {
    return this.repository.updateComment(contentId, commentId, text);
  }

  deleteComment(contentId: string, commentId: string, text: string): Promise<void> {
    return this.repository.deleteComment(contentId, commentId, text);
  }
}
