/*
 * Holds the comments of one piece of content as cubit state: a preview with a single comment, and
 * a paged, threaded list that can be written to. The list lives in `state.page` and is not changed
 * in place; each operation builds a new page from the current one and emits it inside a state
 * class that tells what happened. Requests finish later, so their callbacks read the state again
 * and find comments by id instead of trusting objects captured earlier. Additions and edits wait
 * for the server, while deletions show at once and are undone if refused. Row positions are not
 * stored but worked out from the comments and their loaded replies.
 */
import { PageInfoEntity } from '../../../../foundation/base/PageInfoEntity';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { CommentEntity } from '../../../../reviews/domain/entities/CommentEntity';
import { CommentResponseEntity } from '../../../../reviews/domain/entities/CommentResponseEntity';
import type { CommentUseCase } from '../../../../reviews/domain/usecases/CommentUseCase';

const PAGE_SIZE = 5;
/**
 * Used to work out how many reply pages the held replies fill. `getReplies` is given no size, so
 * this has to agree with the size of the pages it returns.
 */
const REPLY_PAGE_SIZE = 2;

/* States compare by identity: every emission reaches the listeners. */

export abstract class MicroLearningCommentState {
  constructor(readonly page: CommentResponseEntity | null) {}
}
export class MicroLearningCommentLoadingState extends MicroLearningCommentState {}
export class MicroLearningCommentSuccessState extends MicroLearningCommentState {}
export class MicroLearningCommentFailureState extends MicroLearningCommentState {}

/** The section's preview: the newest comment and the total the server counts. */
export class MicroLearningCommentCubit extends Cubit<MicroLearningCommentState> {
  private request = 0;

  constructor(private readonly useCase: CommentUseCase) {
    super(new MicroLearningCommentLoadingState(null));
  }

  /**
   * Nothing is emitted until the answer arrives, so a repeated call leaves the previous preview in
   * place meanwhile. A failed request becomes a state and does not reject the promise.
   */
  async init(contentId: string): Promise<void> {
    // Only the newest request may answer: an older reply would show a stale count.
    const request = ++this.request;
    try {
      // A page of one comment is enough, because the total comes with the page info.
      const page = await this.useCase.getAll(contentId, 1, 1);
      if (request === this.request) this.emit(new MicroLearningCommentSuccessState(page));
    } catch {
      if (request === this.request) this.emit(new MicroLearningCommentFailureState(null));
    }
  }
}

/**
 * Every popup state carries the whole list and the ids of the comments whose replies are being
 * fetched, so a loading or failure state can still be drawn with the list in place.
 */
export abstract class MicroLearningCommentPopupState {
  constructor(
    readonly page: CommentResponseEntity | null,
    readonly loadingReplies: ReadonlySet<string>,
  ) {}
}
export class MicroLearningCommentPopupInitialState extends MicroLearningCommentPopupState {}
export class MicroLearningCommentPopupLoadingState extends MicroLearningCommentPopupState {}
export class MicroLearningCommentPopupCommentSuccessState extends MicroLearningCommentPopupState {}
export class MicroLearningCommentPopupRepliesSuccessState extends MicroLearningCommentPopupState {}
export class MicroLearningCommentPopupFailureState extends MicroLearningCommentPopupState {}

abstract class WithText extends MicroLearningCommentPopupState {
  constructor(
    page: CommentResponseEntity | null,
    loadingReplies: ReadonlySet<string>,
    /** What the learner sent, so it can be shown back. */
    readonly text: string,
  ) {
    super(page, loadingReplies);
  }
}
export class MicroLearningCommentPopupCreateFailureState extends WithText {}
export class MicroLearningCommentPopupUpdateFailureState extends WithText {}
/** The server refused a deletion; the row is back in the list. */
export class MicroLearningCommentPopupDeleteFailureState extends MicroLearningCommentPopupState {}

/**
 * The classes that need a text don't fit this type, so `put` can't emit a refusal without the
 * text; those go through `refused`.
 */
type PopupStateClass = new (
  page: CommentResponseEntity | null,
  loadingReplies: ReadonlySet<string>,
) => MicroLearningCommentPopupState;

type RefusedStateClass = new (
  page: CommentResponseEntity | null,
  loadingReplies: ReadonlySet<string>,
  text: string,
) => WithText;

/**
 * Compares ids because each change creates new entity objects, so the same comment may be held as
 * different instances. Two missing ids count as equal.
 */
const sameId = (a: CommentEntity, b: CommentEntity) => a.id === b.id;

/**
 * `totalReply` is carried over as it is and does not follow the number of loaded replies.
 */
function withReplies(comment: CommentEntity, replies: CommentResponseEntity | null) {
  return new CommentEntity(
    comment.id,
    comment.text,
    comment.totalReply,
    comment.createdDateTime,
    comment.user,
    replies,
  );
}

/** The comment with another list of loaded replies; where its reply pages stand is kept. */
function withReplyList(comment: CommentEntity, list: CommentEntity[]) {
  // A comment without a reply page gets one with no page info and nothing unreadable.
  const page = comment.replies;
  return withReplies(
    comment,
    new CommentResponseEntity(page?.pageInfo ?? null, list, page?.unreadable ?? 0),
  );
}

/**
 * The loaded replies go along, so editing a comment does not empty its thread.
 */
function withText(comment: CommentEntity, text: string) {
  return new CommentEntity(
    comment.id,
    text,
    comment.totalReply,
    comment.createdDateTime,
    comment.user,
    comment.replies,
  );
}

/**
 * Moves only the total, and not below zero: 12 with -1 gives 11, 0 with -1 stays 0. The current
 * page and `hasNextPage` remain as the server gave them, since they decide what is fetched next.
 */
function withTotal(info: PageInfoEntity | null, by: number): PageInfoEntity | null {
  if (info === null) return null;
  return new PageInfoEntity(
    info.current,
    info.totalPages,
    Math.max(0, info.totalResults + by),
    info.hasNextPage,
  );
}

/** One row of the sheet's flat list. */
export interface CommentRow {
  comment: CommentEntity;
  isRoot: boolean;
}

/**
 * The sheet's threaded list: comments five a page, each followed by its loaded replies. It belongs
 * to the page, so the list, its reply pages and an open editor survive closing the sheet.
 */
export class MicroLearningCommentPopupCubit extends Cubit<MicroLearningCommentPopupState> {
  /** The comment or reply whose editor is open. */
  editingComment: CommentEntity | null = null;
  /**
   * The number of the comment page being fetched, or null. Success and failure both have to clear
   * it, or that page could not be asked for again.
   */
  private pagePending: number | null = null;

  constructor(private readonly useCase: CommentUseCase) {
    super(new MicroLearningCommentPopupInitialState(null, new Set()));
  }

  /**
   * The defaults are read at the time of the call, so a caller passes only what it changes. An
   * explicit null is not replaced by the default: it is emitted as a null page.
   */
  private put(
    Kind: PopupStateClass,
    page: CommentResponseEntity | null = this.state.page,
    loadingReplies: ReadonlySet<string> = this.state.loadingReplies,
  ): void {
    this.emit(new Kind(page, loadingReplies));
  }

  /** The server refused what the learner sent: the list stays, the text is shown back. */
  private refused(Kind: RefusedStateClass, text: string): void {
    this.emit(new Kind(this.state.page, this.state.loadingReplies, text));
  }

  private get comments(): readonly CommentEntity[] {
    return this.state.page?.result ?? [];
  }

  /** The held page with another comment list (and total), or null when nothing is held. */
  private listed(result: CommentEntity[], totalBy = 0): CommentResponseEntity | null {
    const page = this.state.page;
    // With no page held, an added comment is not put into a list of its own; it is left to the
    // first load to bring it.
    if (page === null) return null;
    return new CommentResponseEntity(withTotal(page.pageInfo, totalBy), result, page.unreadable);
  }

  /** Replaces one comment, or a reply inside its parent, wherever it is now. */
  private replaced(target: CommentEntity, change: (c: CommentEntity) => CommentEntity) {
    // Comments that neither are nor contain the target are returned as the same objects. If the
    // target has left the list meanwhile, the result has the same content as before.
    return this.comments.map((comment) => {
      if (sameId(comment, target)) return change(comment);
      const replies = comment.replies?.result;
      if (!replies?.some((r) => sameId(r, target))) return comment;
      return withReplyList(
        comment,
        replies.map((r) => (sameId(r, target) ? change(r) : r)),
      );
    });
  }

  /**
   * False while nothing is held, so it can't be used to decide on the first load. `loadMore` does
   * not check it.
   */
  get canLoadMore(): boolean {
    return this.state.page?.pageInfo?.hasNextPage ?? false;
  }

  loadMore(contentId: string): void {
    // The number follows the last page received: 1 with nothing held, 3 after page 2. A failure
    // leaves the held page alone, so the next call asks for the same number.
    const number = (this.state.page?.pageInfo?.current ?? 0) + 1;
    // The same page asked twice (a sheet opened twice at once) is fetched once.
    if (this.pagePending === number) return;
    this.pagePending = number;
    this.useCase.getAll(contentId, number, PAGE_SIZE).then(
      (reply) => {
        this.pagePending = null;
        // Read when the answer arrives, so comments added or deleted during the request are
        // respected.
        const held = this.comments;
        // A comment written since the last page shifts the server's pages by one, so the last
        // comment already held can come again as the first of this page.
        const fresh = (reply.result ?? []).filter((c) => !held.some((h) => sameId(h, c)));
        const unreadable = (this.state.page?.unreadable ?? 0) + reply.unreadable;
        this.put(
          MicroLearningCommentPopupCommentSuccessState,
          new CommentResponseEntity(reply.pageInfo, [...held, ...fresh], unreadable),
        );
      },
      () => {
        // Cleared before emitting, so a listener that retries on the failure state is not turned
        // away as a duplicate.
        this.pagePending = null;
        this.put(MicroLearningCommentPopupFailureState);
      },
    );
  }

  addComment(contentId: string, text: string): void {
    this.put(MicroLearningCommentPopupLoadingState);
    this.useCase.createComment(contentId, text).then(
      (comment) => {
        // The new comment goes first and raises the total by one. The page number stays, and the
        // overlap this causes with the next page is filtered out in `loadMore`.
        this.put(
          MicroLearningCommentPopupCommentSuccessState,
          this.listed([comment, ...this.comments], 1),
        );
      },
      () => {
        this.refused(MicroLearningCommentPopupCreateFailureState, text);
      },
    );
  }

  createReply(contentId: string, comment: CommentEntity, text: string): void {
    this.put(MicroLearningCommentPopupLoadingState);
    this.useCase.createReply(contentId, comment.id ?? '', text).then(
      (reply) => {
        // Looked up again, because the comment may have been edited or given more replies while
        // the request ran.
        const parent = this.comments.find((c) => sameId(c, comment)) ?? comment;
        // Null means the replies were never loaded, unlike an empty list. Inserting the new reply
        // alone would pass for the whole thread, so the first page is fetched instead.
        if (parent.replies === null) {
          this.loadMoreReplies(contentId, parent);
        } else {
          const result = this.replaced(parent, (c) =>
            withReplyList(c, [reply, ...(c.replies?.result ?? [])]),
          );
          // The total is left alone here: a reply doesn't change it.
          this.put(MicroLearningCommentPopupCommentSuccessState, this.listed(result));
          return;
        }
        // Ends the loading state while the replies are still on their way. The parent's id stays
        // in `loadingReplies` through the default.
        this.put(MicroLearningCommentPopupCommentSuccessState);
      },
      () => {
        this.refused(MicroLearningCommentPopupCreateFailureState, text);
      },
    );
  }

  loadMoreReplies(contentId: string, comment: CommentEntity): void {
    const id = comment.id ?? '';
    // Emitted before the request, so `canShowMore` turns false for this comment at once. The set
    // is copied because earlier states still hold the old one.
    this.put(
      MicroLearningCommentPopupRepliesSuccessState,
      this.state.page,
      new Set([...this.state.loadingReplies, id]),
    );
    const held = comment.replies;
    const current = held?.pageInfo?.current ?? 0;
    // Replies written here lengthen the list without moving `current`, so the held count matters
    // too: with `current` 1 and 4 replies held, max(1, floor(4 / 2)) + 1 = 3. An odd count rounds
    // down, 3 held giving page 2, and the reply fetched twice is dropped by id.
    const number =
      held === null || current < 1
        ? 1
        : Math.max(current, Math.floor((held.result?.length ?? 0) / REPLY_PAGE_SIZE)) + 1;
    // Worked out when the answer comes, so other comments that began loading meanwhile keep their
    // mark.
    const done = () => {
      const loading = new Set(this.state.loadingReplies);
      loading.delete(id);
      return loading;
    };
    this.useCase.getReplies(contentId, id, number).then(
      (reply) => {
        // Merges into the comment as it is held now, not the one passed in, which may lack a reply
        // or edit made since.
        const result = this.replaced(comment, (c) => {
          const loaded = c.replies?.result ?? [];
          const fresh = (reply.result ?? []).filter((r) => !loaded.some((l) => sameId(l, r)));
          return withReplies(
            c,
            new CommentResponseEntity(reply.pageInfo, [...loaded, ...fresh], reply.unreadable),
          );
        });
        this.put(MicroLearningCommentPopupRepliesSuccessState, this.listed(result), done());
      },
      () => {
        // The id is removed on failure as well; otherwise the comment could not offer its further
        // replies again.
        this.put(MicroLearningCommentPopupFailureState, this.state.page, done());
      },
    );
  }

  prepareUpdateComment(comment: CommentEntity): void {
    // Set before emitting: the field is not part of the state, so listeners learn of it only
    // through the emission that follows.
    this.editingComment = comment;
    this.put(MicroLearningCommentPopupCommentSuccessState);
  }

  cancelUpdateComment(): void {
    this.editingComment = null;
    this.put(MicroLearningCommentPopupCommentSuccessState);
  }

  updateComment(contentId: string, comment: CommentEntity, text: string): void {
    // Unchanged text closes the editor without a request. A missing text counts as empty.
    if (text === (comment.text ?? '')) {
      this.cancelUpdateComment();
      return;
    }
    this.put(MicroLearningCommentPopupLoadingState);
    this.useCase.updateComment(contentId, comment.id ?? '', text).then(
      () => {
        // The editor closes only on success. After a refusal `editingComment` is kept, so the
        // learner can go on from the text shown back.
        this.editingComment = null;
        this.put(
          MicroLearningCommentPopupCommentSuccessState,
          this.listed(this.replaced(comment, (c) => withText(c, text))),
        );
      },
      () => {
        this.refused(MicroLearningCommentPopupUpdateFailureState, text);
      },
    );
  }

  /** Gone at once; should the server refuse, the comment comes back where it was. */
  deleteComment(contentId: string, comment: CommentEntity, text: string): void {
    const at = this.comments.findIndex((c) => sameId(c, comment));
    // Only top-level comments are found here. For a reply, or a comment already gone, nothing is
    // changed or sent.
    if (at < 0) return;
    // The held version is kept for a possible return, with its loaded replies and latest text.
    const removed = this.comments[at] ?? comment;
    this.put(
      MicroLearningCommentPopupCommentSuccessState,
      this.listed(
        this.comments.filter((c) => !sameId(c, comment)),
        -1,
      ),
    );
    this.useCase.deleteComment(contentId, comment.id ?? '', text).catch(() => {
      // A page loaded in the meantime may have brought the comment back already; inserting it
      // again would list it twice.
      if (this.comments.some((c) => sameId(c, comment))) return;
      const result = [...this.comments];
      // The list may have become shorter during the request, so the index is capped at its end.
      // With index 1, m-3 returns into [m-2, m-4, m-5] as the second entry.
      result.splice(Math.min(at, result.length), 0, removed);
      this.put(MicroLearningCommentPopupDeleteFailureState, this.listed(result, 1));
    });
  }

  deleteReply(contentId: string, reply: CommentEntity, parent: CommentEntity, text: string): void {
    const replies = parent.replies;
    // Searched in the `parent` passed in, so that object has to contain the reply; with an
    // outdated one the call does nothing.
    const at = replies?.result?.findIndex((r) => sameId(r, reply)) ?? -1;
    if (replies === null || at < 0) return;
    const removed = replies.result?.[at] ?? reply;
    const withoutReply = this.replaced(parent, (c) =>
      withReplyList(
        c,
        (c.replies?.result ?? []).filter((r) => !sameId(r, reply)),
      ),
    );
    this.put(MicroLearningCommentPopupCommentSuccessState, this.listed(withoutReply));
    this.useCase.deleteComment(contentId, reply.id ?? '', text).catch(() => {
      // The parent itself may have been deleted while the request ran; then there is no place to
      // put the reply back.
      const current = this.comments.find((c) => sameId(c, parent));
      if (!current || current.replies?.result?.some((r) => sameId(r, reply))) return;
      const result = this.replaced(current, (c) => {
        const list = [...(c.replies?.result ?? [])];
        list.splice(Math.min(at, list.length), 0, removed);
        return withReplyList(c, list);
      });
      this.put(MicroLearningCommentPopupDeleteFailureState, this.listed(result));
    });
  }

  getParentComment(reply: CommentEntity): CommentEntity | null {
    return this.comments.find((c) => c.replies?.result?.some((r) => sameId(r, reply))) ?? null;
  }

  /** Every comment followed by its loaded replies, in list order. */
  rows(): CommentRow[] {
    const rows: CommentRow[] = [];
    for (const comment of this.comments) {
      rows.push({ comment, isRoot: true });
      for (const reply of comment.replies?.result ?? [])
        rows.push({ comment: reply, isRoot: false });
    }
    return rows;
  }

  /**
   * Equals the length of `rows()` without building it: five comments with three loaded replies
   * give 8.
   */
  get count(): number {
    return this.comments.reduce((n, c) => n + 1 + (c.replies?.result?.length ?? 0), 0);
  }

  /**
   * Turns a flat position into a comment and an index in its replies, where -1 means the comment
   * itself. If m-1 has no replies and m-2 has two, position 3 passes m-1, finds 3 <= 1 + 2 at m-2
   * and gives reply 3 - 1 - 1 = 1, its second. Positions outside the list give null.
   */
  private locate(position: number): { comment: CommentEntity; reply: number } | null {
    if (position < 0) return null;
    let row = 0;
    for (const comment of this.comments) {
      const replies = comment.replies?.result?.length ?? 0;
      if (position <= row + replies) return { comment, reply: position - row - 1 };
      row += 1 + replies;
    }
    return null;
  }

  getComment(position: number): CommentEntity | null {
    const found = this.locate(position);
    if (!found) return null;
    if (found.reply < 0) return found.comment;
    return found.comment.replies?.result?.[found.reply] ?? null;
  }

  isRootComment(position: number): boolean {
    // For a position outside the list the left side is undefined, so the answer is false.
    return this.locate(position)?.reply === -1;
  }

  canShowMore(position: number): boolean {
    const found = this.locate(position);
    if (!found || found.reply < 0) return false;
    const replies = found.comment.replies;
    // True only at the last loaded reply, so the offer appears once per thread, and only while a
    // further page exists and none is being fetched. A comment with no loaded replies has no such
    // row.
    return (
      found.reply === (replies?.result?.length ?? 0) - 1 &&
      (replies?.pageInfo?.hasNextPage ?? false) &&
      !this.state.loadingReplies.has(found.comment.id ?? '')
    );
  }
}
