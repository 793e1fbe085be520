/** The body of the create and update calls of the learner's own course review. */
export class CommentRequest {
  constructor(
    readonly ratingScore: number,
    readonly reviewText: string,
    readonly isAnonymous: boolean | null,
    readonly isRecommended: boolean | null,
    readonly careerGrowthValue: number | null,
  ) {}

  /** Every key is written, a missing answer as JSON null. */
  toJson(): Record<string, unknown> {
    return {
      ratingScore: this.ratingScore,
      reviewText: this.reviewText,
      isAnonymous: this.isAnonymous,
      isRecommended: this.isRecommended,
      careerGrowthValue: this.careerGrowthValue,
    };
  }
}
