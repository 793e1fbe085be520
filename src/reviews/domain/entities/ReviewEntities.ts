import type { PageInfoEntity } from '../../../foundation/base/PageInfoEntity';
import { UserEntity } from './UserEntity';

/** Reviews with one star value and their share of all reviews. */
export class CountPerRatingsEntity {
  constructor(
    readonly key: number | null,
    readonly count: number | null,
    readonly percentage: number | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.key, this.count, this.percentage];
  }
}

/** Only the count of one star value (the course product record's form). */
export class CountPerRatingEntity {
  constructor(readonly count: number | null) {}
}

export class RatingSummaryEntity {
  constructor(
    readonly avg: number | null,
    readonly count: number | null,
    readonly countPerRatings: CountPerRatingsEntity[] | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.avg, this.count, this.countPerRatings];
  }
}

/** A reviewer: a user of the review replies. */
export class StudentEntity extends UserEntity {}

export class ReviewEntity {
  constructor(
    readonly student: StudentEntity | null,
    readonly ratingScore: number | null,
    readonly reviewText: string | null,
    readonly createdDateTime: Date | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.student, this.ratingScore, this.reviewText, this.createdDateTime];
  }
}

/** The reviews loaded so far; `result` grows as later pages are appended. */
export class ReviewsListEntity {
  constructor(
    readonly pageInfo: PageInfoEntity | null,
    public result: ReviewEntity[] | null,
  ) {}
}

/**
 * The counts for 5 down to 1 stars, matched by each entry's key (a star with no entry counts
 * 0), so the order the server sends them in does not matter.
 */
export function countsByStar(summary: RatingSummaryEntity | null): number[] {
  const entries = summary?.countPerRatings ?? [];
  return [5, 4, 3, 2, 1].map((star) => entries.find((e) => e.key === star)?.count ?? 0);
}
