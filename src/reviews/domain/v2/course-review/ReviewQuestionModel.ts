export class ReviewAnswerModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  toJSON(): Record<string, unknown> {
    return { id: this.id, title: this.title, model_type: 'ReviewAnswerModel' };
  }
}

export class ReviewQuestionModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly answers: readonly ReviewAnswerModel[],
  ) {}

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      answers: this.answers.map((a) => a.toJSON()),
      model_type: 'ReviewQuestionModel',
    };
  }
}

/** The two questions every course review asks, in this order. */
export const RECOMMEND_QUESTION = new ReviewQuestionModel(
  '0',
  'Apakah Anda akan merekomendasikan kursus ini kepada teman atau rekan Anda?*',
  [new ReviewAnswerModel(1, 'Ya'), new ReviewAnswerModel(0, 'Tidak')],
);

export const BENEFIT_QUESTION = new ReviewQuestionModel(
  '1',
  'Seberapa besar manfaat kursus ini terhadap pengembangan karir Anda?*',
  [
    new ReviewAnswerModel(2, 'Sangat Bermanfaat'),
    new ReviewAnswerModel(1, 'Bermanfaat'),
    new ReviewAnswerModel(0, 'Tidak Bermanfaat'),
  ],
);

export const MAX_REVIEW_LENGTH = 1000;

export interface ReviewAnswers {
  comment: string;
  rating: number;
  isRecommended: boolean | null;
  careerGrowthValue: number | null;
}

/**
 * Why a review cannot be sent yet, checked in this order; null when it can. Blank space alone
 * counts as an empty comment.
 */
export function reviewSendError(answers: ReviewAnswers): string | null {
  const comment = answers.comment.trim();
  if (comment === '') return 'Komentar tidak boleh kosong. Silakan lengkapi untuk mengirim ulasan.';
  if (comment.length < 10) return 'Komentar tidak boleh kurang dari 10 huruf.';
  if (answers.isRecommended === null || answers.careerGrowthValue === null) {
    return 'Ada pertanyaan yang belum dijawab. Silakan lengkapi semuanya untuk mengirim ulasan.';
  }
  if (answers.rating <= 0) return 'Silakan memberi rating terlebih dahulu sebelum mengirim ulasan';
  return null;
}
