import type { TagEntity } from '../../../foundation/tags/TagEntity';
import type { InstructorEntity } from '../../../reviews/domain/entities/InstructorEntity';

export interface VideoEntity {
  readonly absoluteUrl: string | null;
  readonly length: string | null;
}

export interface MicroDetailDataEntity {
  readonly contentId: string | null;
  readonly id: number | null;
  readonly title: string | null;
  readonly briefHtml: string | null;
  readonly video: VideoEntity | null;
  readonly instructor: InstructorEntity | null;
  readonly updatedDateTime: string | null;
  readonly hitRate: number | null;
  readonly totalLike: number | null;
  readonly tags: readonly TagEntity[];
  readonly isOnMyWishlist: boolean | null;
  readonly isMyLiked: boolean | null;
}

export interface MicrolearningsEntity {
  readonly id: number | null;
  readonly contentUrl: string | null;
  readonly title: string | null;
  readonly imageThumbUrl: string | null;
  readonly hitRate: number | null;
  readonly updatedDateTime: string | null;
  readonly videoDurationInSeconds: number | null;
}

export interface PackageVideoDataEntity {
  readonly title: string | null;
  readonly microlearnings: readonly MicrolearningsEntity[] | null;
}

export interface VideoSuggestionDataEntity {
  readonly instructors: readonly { readonly name: string | null }[];
  readonly videoDurationInSeconds: number;
  readonly contentUrl: string | null;
  readonly title: string | null;
  readonly imageThumbUrl: string | null;
  readonly hitRate: number | null;
  readonly updatedDateTime: string | null;
  readonly tags: readonly TagEntity[];
}

export interface VideoSuggestionResponseEntity {
  readonly page: { current: number; totalPages: number; hasNextPage: boolean } | null;
  readonly result: readonly VideoSuggestionDataEntity[] | null;
}

export interface SaveResponseEntity {
  readonly state: boolean | null;
}
