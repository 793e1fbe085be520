import type { CommentResponseEntity } from './CommentResponseEntity';
import type { UserEntity } from './UserEntity';

/**
 * One comment or reply. Equal by id alone, so an edited comment still matches its old copy when
 * a list is searched or pruned.
 */
export class CommentEntity {
  constructor(
    readonly id: string | null,
    readonly text: string | null,
    readonly totalReply: number | null,
    readonly createdDateTime: Date,
    readonly user: UserEntity | null,
    readonly replies: CommentResponseEntity | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id];
  }
}
