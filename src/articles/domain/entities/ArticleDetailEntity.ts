import type { TagEntity } from '../../../foundation/tags/TagEntity';
import type { InstructorEntity } from '../../../reviews/domain/entities/InstructorEntity';

/** What the article page shows. */
export class ArticleDetailEntity {
  constructor(
    readonly contentId: string,
    readonly title: string,
    readonly briefHtml: string,
    readonly timeOfReadInMinutes: number,
    readonly imageSmallUrl: string,
    readonly imageLargeUrl: string,
    readonly lastUpdatedDateTime: Date | null,
    readonly totalLike: number,
    readonly isMyLiked: boolean,
    readonly instructor: InstructorEntity,
    readonly tags: readonly TagEntity[],
  ) {}

  /** The count beside the like icon while the page's flag is `liked`. */
  likeCount(liked: boolean): number {
    if (liked && !this.isMyLiked) return this.totalLike + 1;
    if (!liked && this.isMyLiked) return this.totalLike - 1;
    return this.totalLike;
  }
}
