/*
 * Holds the part of an instructor profile that the domain uses, inside a thin reply wrapper. Each
 * profile field can be null on its own.
 */
import type { RatingEntity } from '../../../reviews/domain/entities/RatingEntity';

/** The instructor profile as the page shows it. */
export class InstructorInformationEntity {
  constructor(
    readonly id: number | null,
    readonly introductionBriefHtml: string | null,
    readonly numberOfStudents: number | null,
    readonly numberOfCourses: number | null,
    readonly rating: RatingEntity | null,
    readonly url: string | null,
    readonly name: string | null,
    readonly profilePic: string | null,
    readonly qualification: string | null,
  ) {}
}

/**
 * A null `result` means the reply carried no profile, which differs from a profile whose fields
 * are null.
 */
export class InstructorInformationResponseEntity {
  constructor(readonly result: InstructorInformationEntity | null) {}
}
