import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { logger } from '../../../../platform/logger';
import type { CommentUseCase } from '../../../domain/usecases/CommentUseCase';
import {
  CommentErrorState,
  CommentLoadingState,
  type CommentState,
  CommentSuccessState,
} from './CommentState';

/** What an action reports back: nothing on success, the reason shown to the user otherwise. */
export type CommentActionResult = { ok: true } | { ok: false; message: string };

const reasonOf = (error: unknown): string =>
  error instanceof HttpError ? errorMessage(error) : errorText(error);

/**
 * The app-wide comment thread: the comments of the content loaded last, page by page, and the
 * user's actions on it. Each action reloads the first page when it succeeds.
 */
export class CommentCubit extends Cubit<CommentState> {
  /** The last page requested. */
  page = 1;
  private loadingMore = false;

  constructor(private readonly useCase: CommentUseCase) {
    super(new CommentLoadingState(null, null));
  }

  override emit(state: CommentState): void {
    try {
      super.emit(state);
    } catch (error) {
      logger.warn('[comments] emit dropped', errorText(error));
    }
  }

  /** False only once a loaded page says there is no next one. */
  get canLoadMore(): boolean {
    return this.state.data?.pageInfo?.hasNextPage ?? true;
  }

  /** The thread of another content than the one shown is a fresh first load, never an append. */
  async getComments(contentId: string, { loadMore = false } = {}): Promise<void> {
    const previous = this.state.contentId === contentId ? this.state.data : null;
    const more = loadMore && previous !== null;
    if (more && this.loadingMore) return;
    const pageBefore = this.page;
    if (!more) this.page = 1;
    else if (previous.pageInfo) this.page += 1;
    const page = this.page;
    this.loadingMore = more;
    this.emit(new CommentLoadingState(previous, contentId));
    try {
      const reply = await this.useCase.getAll(contentId, page);
      // A reply for a thread that is no longer the current one is dropped.
      if (this.state.contentId !== contentId) return;
      if (more) {
        const combined = this.state.data?.result ?? previous.result ?? [];
        combined.push(...(reply.result ?? []));
        reply.result = combined;
        reply.unreadable += (this.state.data ?? previous).unreadable;
      }
      this.emit(new CommentSuccessState(reply, contentId));
    } catch (error) {
      if (this.state.contentId !== contentId) return;
      if (more) {
        // The list stays and so does the page reached, so the next try asks the same page.
        this.page = pageBefore;
        this.emit(new CommentErrorState(this.state.data ?? previous, contentId, reasonOf(error)));
      } else {
        this.emit(new CommentErrorState(null, contentId, reasonOf(error)));
      }
    } finally {
      if (more) this.loadingMore = false;
    }
  }

  postComment(contentId: string, text: string): Promise<CommentActionResult> {
    return this.act(contentId, () => this.useCase.createComment(contentId, text));
  }

  createReply(commentId: string, contentId: string, text: string): Promise<CommentActionResult> {
    return this.act(contentId, () => this.useCase.createReply(contentId, commentId, text));
  }

  updateComment(commentId: string, contentId: string, text: string): Promise<CommentActionResult> {
    return this.act(contentId, () => this.useCase.updateComment(contentId, commentId, text));
  }

  deleteComment(commentId: string, contentId: string): Promise<CommentActionResult> {
    return this.act(contentId, () => this.useCase.deleteComment(contentId, commentId, ''));
  }

  private async act(
    contentId: string,
    action: () => Promise<unknown>,
  ): Promise<CommentActionResult> {
    const threadOf = () => (this.state.contentId === contentId ? this.state.data : null);
    this.emit(new CommentLoadingState(threadOf(), contentId));
    try {
      await action();
    } catch (error) {
      const message = reasonOf(error);
      this.emit(new CommentErrorState(threadOf(), contentId, message));
      return { ok: false, message };
    }
    void this.getComments(contentId);
    this.emit(new CommentSuccessState(threadOf(), contentId));
    return { ok: true };
  }
}
