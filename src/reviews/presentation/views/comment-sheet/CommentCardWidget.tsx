/*
 * Renders a comment or reply and opens the sheets that act on it. The card leads to a reply sheet
 * or, for one's own comment, to an options menu, and the menu leads on to an edit sheet or the
 * delete dialog. The card captures its holder scope and hands it to the sheets through
 * HolderScopeProvider, while the comment id and content id travel along as arguments. Deleting
 * goes through the CommentCubit the card looked up; writing a reply or an edit is left to
 * AddCommentBottomSheet.
 */
import {
  HolderScopeProvider,
  useHolder,
  useHolderScope,
} from '../../../../foundation/cubit/HolderScope';
import { tr, useTranslation } from '../../../../foundation/i18n/i18n';
import { logger } from '../../../../platform/logger';
import { Utils } from '../../../../widgets/helpers/Utils';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import { BottomSheetUtils } from '../../../../widgets/popup/BottomSheetUtils';
import { GeneralDialogue } from '../../../../widgets/popup/GeneralDialogue';
import { GeneralFooterModel } from '../../../../widgets/popup/GeneralFooter';
import { GeneralPopupHeader, GeneralPopupType } from '../../../../widgets/popup/GeneralPopup';
import type { CommentEntity } from '../../../domain/entities/CommentEntity';
import type { CommentCubit } from '../../cubits/comment/CommentCubit';
import { CommentCubitKey } from '../../cubits/comment/CommentCubitKey';
import { CommentAuthorRow, CommentText, useIsOwn } from '../CommentWidget';
import { ProductCommentActionView } from '../CommentWidget';
import { AddCommentBottomSheet } from './AddCommentBottomSheet';
import styles from './CommentSheet.module.css';

/** One comment or reply of the sheet: author row with the menu for one's own, text, reply link. */
export function CommentCardWidget({
  comment,
  contentId,
  isParent,
  padding,
}: {
  /**
   * Null is accepted: the author row receives it as it is, and the text falls back to an empty
   * string.
   */
  comment: CommentEntity | null;
  contentId: string;
  isParent: boolean;
  padding: string;
}) {
  const { t } = useTranslation();
  const own = useIsOwn(comment);
  // Scope and cubit are read during render because hooks can't be called inside the click handlers
  // that need them.
  const scope = useHolderScope();
  const cubit = useHolder(CommentCubitKey);
  // The id and text are those of the render whose handler was clicked. The text is passed on
  // untrimmed, so the editor starts from the stored wording, while the card trims only for
  // display.
  const openMenu = () => {
    void BottomSheetUtils.showFixedModalBottomSheet(
      (close) => (
        <HolderScopeProvider scope={scope}>
          <CommentOptionsBottomSheet
            commentId={comment?.id ?? ''}
            text={comment?.text ?? ''}
            contentId={contentId}
            cubit={cubit}
            close={() => {
              close();
            }}
          />
        </HolderScopeProvider>
      ),
      0.25,
    );
  };
  // Here commentId is the comment being answered, whereas the edit sheet passes the id of the
  // comment being changed; isReply tells the two uses apart.
  const reply = () => {
    void showOverlay<undefined>(
      (sheet) => (
        <HolderScopeProvider scope={scope}>
          <AddCommentBottomSheet
            commentId={comment?.id ?? ''}
            contentId={contentId}
            isReply
            onSubmit={() => {
              sheet.close(undefined);
            }}
          />
        </HolderScopeProvider>
      ),
      { placement: 'bottom', testId: 'add-comment-sheet' },
    );
  };
  // The menu handler is passed only for one's own comment, and the reply link shows only on a
  // parent, so a reply can't be answered from its own card.
  return (
    <div
      className={styles.card}
      style={{ padding }}
      data-testid={isParent ? 'comment-card' : 'reply-card'}
    >
      <CommentAuthorRow comment={comment} onAction={own ? openMenu : undefined} />
      <CommentText text={(comment?.text ?? '').trim()} maxLines={5} />
      {isParent && (
        <button type="button" className={styles.replyLink} onClick={reply}>
          {t('add_a_reply')}
        </button>
      )}
    </div>
  );
}

/** The edit/delete menu of one's own comment. */
export function CommentOptionsBottomSheet({
  commentId,
  text,
  contentId,
  cubit,
  close,
}: {
  commentId: string;
  text: string;
  contentId: string;
  cubit: CommentCubit;
  close: () => void;
}) {
  // Needs a HolderScopeProvider above it, which openMenu supplies; the same scope is then provided
  // again to the edit sheet.
  const scope = useHolderScope();
  return (
    <div className={styles.options}>
      <GeneralPopupHeader title="Aksi Komentar" type={GeneralPopupType.cupertino} onClose={close} />
      <ProductCommentActionView
        close={close}
        onEdit={() => {
          void BottomSheetUtils.showFixedModalBottomSheet(
            (closeEdit) => (
              <HolderScopeProvider scope={scope}>
                <AddCommentBottomSheet
                  initialText={text}
                  commentId={commentId}
                  contentId={contentId}
                  isReply={false}
                  onSubmit={() => {
                    logger.debug('ON SUBMIT');
                    // Closes just the edit sheet; the options menu has its own close callback.
                    closeEdit();
                  }}
                />
              </HolderScopeProvider>
            ),
            0.15,
          );
        }}
        onDelete={() => {
          void openDeleteCommentDialog(cubit, commentId, contentId);
        }}
      />
    </div>
  );
}

/**
 * Asks before deleting; the dialog stays open until the deletion has finished, and a refusal
 * shows the server's reason.
 */
export function openDeleteCommentDialog(
  cubit: CommentCubit,
  commentId: string,
  contentId: string,
): Promise<unknown> {
  // This is a plain function, not a component, so it uses tr instead of the translation hook and
  // takes the cubit as a parameter.
  return new GeneralDialogue({
    title: tr('delete_comment'),
    text: tr('delete_comment_content'),
    actions: (dialog) => [
      new GeneralFooterModel(
        '#737373',
        () => {
          dialog.close();
        },
        tr('cancel'),
      ),
      new GeneralFooterModel(
        '#BF1E2E',
        () => {
          // A refusal arrives as a resolved result with ok false, not as a rejection. Its toast is
          // started without being awaited, and the dialog then closes for both outcomes.
          void cubit.deleteComment(commentId, contentId).then((result) => {
            if (!result.ok) void Utils.showErrorToast(result.message);
            dialog.close();
          });
        },
        tr('delete'),
      ),
    ],
  }).push();
}
