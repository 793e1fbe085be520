/*
 * Holds the state behind the webinar review form. Two choice cubits share one base that loads a
 * list and toggles ids in it, differing only in what they fetch; a third runs the submission.
 * `checkReview` stands apart from them as a pure function: the page passes it the typed texts,
 * scores and chosen ids, and gives the resulting body to the submit cubit. Failures of a load or a
 * submission end in the 'error' phase and are not thrown on.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type {
  OptionEntity,
  SubmitWebinarReviewEntity,
  TopicEntity,
} from '../../../domain/entities/FeedbackEntities';
import type { WebinarReviewUseCase } from '../../../domain/usecases/WebinarReviewUseCase';

type Phase = 'initial' | 'loading' | 'loaded' | 'error';

/* Plain states: every emission is a new object, so each reaches the page. */
export interface ChoiceState<T> {
  readonly phase: Phase;
  readonly items: readonly T[];
  /**
   * Holds each id at most once, because a tap on a chosen id removes it.
   */
  readonly selectedIds: readonly number[];
}

/** A server list and the ids chosen from it, in the order they were chosen. */
abstract class ChoiceCubit<T> extends Cubit<ChoiceState<T>> {
  constructor(protected readonly useCase: WebinarReviewUseCase) {
    super({ phase: 'initial', items: [], selectedIds: [] });
  }

  /**
   * The one part a subclass must supply; phases and selection are handled here.
   */
  protected abstract fetch(): Promise<T[]>;

  async load(): Promise<void> {
    this.emit({ ...this.state, phase: 'loading' });
    try {
      const items = await this.fetch();
      // `this.state` is read again after the wait, so ids tapped while the list was loading are
      // kept.
      this.emit({ ...this.state, phase: 'loaded', items });
    } catch {
      // The items and choices from before stay in place; only the phase changes.
      this.emit({ ...this.state, phase: 'error' });
    }
  }

  onTap(id: number): void {
    const ids = this.state.selectedIds;
    // Builds a new array instead of changing the old one. From [3, 1], tapping 3 gives [1], and
    // tapping 3 again gives [1, 3], now at the end.
    const next = ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
    this.emit({ ...this.state, phase: 'loaded', selectedIds: next });
  }
}

export class TopicCubit extends ChoiceCubit<TopicEntity> {
  protected fetch() {
    return this.useCase.getFeedbackMasterCategories();
  }

  /**
   * Clears the choices but keeps the loaded items, so no new fetch is needed.
   */
  reset(): void {
    this.emit({ ...this.state, phase: 'loaded', selectedIds: [] });
  }
}

export class ReviewCubit extends ChoiceCubit<OptionEntity> {
  protected fetch() {
    return this.useCase.getFeedbackMasterReferralSources();
  }
}

export type SubmitPhase = 'initial' | 'loading' | 'loaded' | 'error';

/** The submission; a second submit while one runs is ignored. */
export class WebinarSubmitCubit extends Cubit<{ readonly phase: SubmitPhase }> {
  constructor(private readonly useCase: WebinarReviewUseCase) {
    super({ phase: 'initial' });
  }

  async onSubmit(url: string, body: SubmitWebinarReviewEntity): Promise<void> {
    // Works as a lock because 'loading' is emitted below before the first wait. After 'error' or
    // 'loaded' a new submission may start.
    if (this.state.phase === 'loading') return;
    this.emit({ phase: 'loading' });
    try {
      await this.useCase.postFeedback(url, body);
      this.emit({ phase: 'loaded' });
    } catch {
      this.emit({ phase: 'error' });
    }
  }
}

export interface ReviewForm {
  fullName: string;
  /**
   * Null until the user picks a score.
   */
  webinarScore: number | null;
  webinarText: string;
  instructorScore: number | null;
  instructorText: string;
  otherReferral: string;
  otherTopics: string;
  referralIds: readonly number[];
  topicIds: readonly number[];
}

/**
 * Accepts whole numbers from 1 to 5, so null, 0, 4.5 and 6 all fail. As a type guard it also lets
 * the body below use the scores as plain numbers.
 */
const validScore = (score: number | null): score is number =>
  score !== null && Number.isInteger(score) && score >= 1 && score <= 5;

/** The form's checks in order: the first failing one's message, or the body to send. */
export function checkReview(
  form: ReviewForm,
): { error: string } | { body: SubmitWebinarReviewEntity } {
  // Only the exact empty string fails; text made of spaces passes and is sent as typed.
  if (form.fullName === '') return { error: 'Full Name Cannot Be Empty' };
  if (!validScore(form.webinarScore)) return { error: 'Webinar Review Score Cannot Be Empty' };
  if (form.webinarText === '') return { error: 'Webinar Review Cannot Be Empty' };
  if (!validScore(form.instructorScore)) {
    return { error: 'Instructor Review Score Cannot Be Empty' };
  }
  if (form.instructorText === '') return { error: 'Instructor Review Cannot Be Empty' };
  // Referral sources and topics are optional and go out even when empty. The id lists are copied,
  // so the body does not share arrays with the form.
  return {
    body: {
      fullName: form.fullName,
      webinarReview: { ratingScore: form.webinarScore, reviewText: form.webinarText },
      instructorReview: { ratingScore: form.instructorScore, reviewText: form.instructorText },
      refferalSource: { ids: [...form.referralIds], other: form.otherReferral },
      categoryInterest: { ids: [...form.topicIds], other: form.otherTopics },
      isAnonymous: false,
    },
  };
}
