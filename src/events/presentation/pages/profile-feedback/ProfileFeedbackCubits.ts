/*
 * Holds the state behind the feedback form: the rating and comment being edited, the fetch of the
 * saved feedback, and the sending of new feedback. The fetching cubit owns the controller, and the
 * page copies each loaded model into it through `update`. Sending is a separate cubit that
 * receives the text and score as arguments, so it never reads the form itself.
 */
import { TextController } from '../../../../widgets/inputs/TextController';
import type { ProfileRepo } from '../../../domain/people/PeopleRepos';
import { ProfileFeedbackModel } from '../../../domain/people/ProfileFeedbackModel';
import { EventsActionCubit } from '../../cubits/EventsActionCubit';
import { EventsFetchCubit } from '../../cubits/EventsFetchCubit';

/** The chosen rating (0: none yet) and the comment being written. */
export class ProfileFeedbackController {
  private rating = 0;
  readonly editor = new TextController();
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.rating;
  }

  /** Tells the listeners even when the value did not change. */
  set(value: number): void {
    this.rating = value;
    // Walks over a copy, so listeners may unsubscribe or subscribe during the round without
    // changing who is told.
    for (const listener of [...this.listeners]) listener();
  }

  /** As `set`, but quiet when nothing changed. */
  update(value: number): void {
    if (value !== this.rating) this.set(value);
  }

  /**
   * The returned function removes this listener again; subscribing the same function twice still
   * leaves one entry.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export class ProfileFeedbackCubit extends EventsFetchCubit<ProfileFeedbackModel> {
  readonly controller = new ProfileFeedbackController();

  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
  ) {
    super(
      'ProfileFeedback',
      {
        loading: 'Fetching Feedback on Progress ...',
        fetched: 'Feedback Fetched Successfully',
        refetched: 'Feedback Refetched Successfully',
      },
      () => ProfileFeedbackModel.test(),
    );
  }

  protected fetch(): Promise<ProfileFeedbackModel> {
    return this.repository.loadFeedback(this.eventId);
  }

  loadFeedback = () => this.load();
  reloadFeedback = () => this.reload();

  /** The form takes the model's comment and rating (what the user typed is replaced). */
  update(model: ProfileFeedbackModel): void {
    this.controller.editor.setText(model.reviewText);
    // The quiet variant: a reload that brings 4 while 4 is chosen tells nobody, whereas 0 after a
    // chosen 3 clears the stars.
    this.controller.update(model.ratingScore);
  }

  /**
   * Drops the rating's listeners before the base closes, so later rating changes reach nobody who
   * subscribed earlier.
   */
  override close(): void {
    this.controller.dispose();
    super.close();
  }
}

export class ProfileSendFeedbackCubit extends EventsActionCubit<ProfileFeedbackModel> {
  constructor(
    private readonly repository: ProfileRepo,
    private readonly eventId: string,
  ) {
    super('ProfileSendFeedback');
  }

  sendFeedback(reviewText: string, ratingScore: number): Promise<void> {
    return this.act(
      {
        progress: 'Sending Feedback on Progress ...',
        confirmation: 'Feedback Sent Successfully.',
        placeholder: ProfileFeedbackModel.test(),
      },
      () => this.repository.sendFeedback(this.eventId, reviewText, ratingScore),
    );
  }
}
