import type { CommentResponseEntity } from '../../../domain/entities/CommentResponseEntity';

/**
 * The thread of one content. `contentId` names whose thread `data` is, so a page shows only its
 * own. States compare by identity: every emission reaches the listeners.
 */
export abstract class CommentState {
  constructor(
    readonly data: CommentResponseEntity | null,
    readonly contentId: string | null,
  ) {}
}

/** A load or an action is running; `data` is what was shown before it. */
export class CommentLoadingState extends CommentState {}

export class CommentSuccessState extends CommentState {}

/**
 * The last load or action failed. After a failed first load `data` is null; after a failed
 * load-more or action it is the list shown before. `message` is the server's reason.
 */
export class CommentErrorState extends CommentState {
  constructor(
    data: CommentResponseEntity | null,
    contentId: string | null,
    readonly message: string,
  ) {
    super(data, contentId);
  }
}
