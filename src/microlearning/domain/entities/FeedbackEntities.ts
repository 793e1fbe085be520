/** A referral source of the feedback form. */
export class OptionEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** A topic of interest of the feedback form. */
export class TopicEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export interface ReviewSubmitEntity {
  ratingScore: number;
  reviewText: string;
}

export interface SelectedSubmitEntity {
  ids: number[];
  other: string;
}

/** The feedback body, its keys in the order the server documents. */
export interface SubmitWebinarReviewEntity {
  fullName: string;
  webinarReview: ReviewSubmitEntity;
  instructorReview: ReviewSubmitEntity;
  refferalSource: SelectedSubmitEntity;
  categoryInterest: SelectedSubmitEntity;
  isAnonymous: false;
}
