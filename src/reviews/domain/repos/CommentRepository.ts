/*
 * Sets out the reads and writes of a comment thread, with pages returned as CommentResponseEntity
 * and new entries as CommentEntity.
 */
import type { CommentEntity } from '../entities/CommentEntity';
import type { CommentResponseEntity } from '../entities/CommentResponseEntity';

/** The comment thread of any content known by its content id. */
export interface CommentRepository {
  getAll(contentId: string, page: number, pageSize: number): Promise<CommentResponseEntity>;
  createComment(contentId: string, text: string): Promise<CommentEntity>;
  createReply(contentId: string, commentId: string, text: string): Promise<CommentEntity>;
  /**
   * Unlike getAll this takes no page size, so the implementation decides how many replies make a
   * page.
   */
  getReplies(contentId: string, commentId: string, page: number): Promise<CommentResponseEntity>;
  updateComment(contentId: string, commentId: string, text: string): Promise<void>;
  deleteComment(contentId: string, commentId: string, text: string): Promise<void>;
}
