import {
  type HolderScope,
  HolderScopeProvider,
  useHolder,
  useHolderScope,
} from '../../../../foundation/cubit/HolderScope';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { Utils } from '../../../../widgets/helpers/Utils';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import type { CommentCubit } from '../../cubits/comment/CommentCubit';
import { type CommentActionResult } from '../../cubits/comment/CommentCubit';
import { CommentCubitKey } from '../../cubits/comment/CommentCubitKey';
import { ProductCommentInput } from '../ProductCommentInput';

export interface AddCommentInit {
  initialText?: string | null;
  /** The comment replied to or edited; empty for a new top-level comment. */
  commentId: string;
  contentId: string;
  isReply: boolean;
}

/**
 * Sends a written text as a reply, a new comment or an edit. When the server refuses, its reason
 * is shown and the writing sheet opens again with the text, so nothing typed is lost.
 */
export async function sendComment(
  scope: HolderScope,
  cubit: CommentCubit,
  init: AddCommentInit,
  text: string,
  notSent: string,
): Promise<CommentActionResult> {
  const { commentId, contentId, isReply } = init;
  const result = isReply
    ? await cubit.createReply(commentId, contentId, text)
    : commentId === ''
      ? await cubit.postComment(contentId, text)
      : await cubit.updateComment(commentId, contentId, text);
  if (!result.ok) {
    void Utils.showErrorToast(result.message === '' ? notSent : result.message);
    void showOverlay<undefined>(
      (sheet) => (
        <HolderScopeProvider scope={scope}>
          <AddCommentBottomSheet
            {...init}
            initialText={text}
            onSubmit={() => {
              sheet.close(undefined);
            }}
          />
        </HolderScopeProvider>
      ),
      { placement: 'bottom', testId: 'add-comment-sheet' },
    );
  }
  return result;
}

/** The writing sheet: it closes first, then the holder sends the text. */
export function AddCommentBottomSheet({
  onSubmit,
  ...init
}: AddCommentInit & { onSubmit: (text: string) => void }) {
  const { t } = useTranslation();
  const scope = useHolderScope();
  const cubit = useHolder(CommentCubitKey);
  return (
    <ProductCommentInput
      initialText={init.initialText ?? ''}
      onSubmit={(text) => {
        onSubmit(text);
        void sendComment(scope, cubit, init, text, t('comment_not_sent'));
      }}
    />
  );
}
