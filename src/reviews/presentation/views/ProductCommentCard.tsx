/*
 * Draws one comment of a thread in one of two forms: an inline editor holding its current text, or
 * the comment with its actions. The parent owns the editing flag and does the saving, replying and
 * deleting; this card adds the comment and its level to what the callbacks report. Replies are
 * written in a separate bottom sheet.
 */
import { useTranslation } from '../../../foundation/i18n/i18n';
import { showOverlay } from '../../../widgets/overlay/showOverlay';
import type { CommentEntity } from '../../domain/entities/CommentEntity';
import styles from './CommentViews.module.css';
import { CommentWidget } from './CommentWidget';
import { ProductCommentInput } from './ProductCommentInput';

/** One comment of a threaded list, with its reply link, or its inline editor while editing. */
export function ProductCommentCard({
  isEditing,
  isParent,
  comment,
  onEditSubmit,
  onReply,
  onEdit,
  onDelete,
}: {
  isEditing: boolean;
  isParent: boolean;
  comment: CommentEntity;
  onEditSubmit: (comment: CommentEntity, text: string) => void;
  onReply: (comment: CommentEntity, text: string) => void;
  onEdit: (comment: CommentEntity, isParent: boolean) => void;
  onDelete: (comment: CommentEntity, isParent: boolean) => void;
}) {
  const { t } = useTranslation();
  // The editor replaces the whole card, so the reply link and the action list are absent while
  // editing. It stays open after a submit until the parent turns `isEditing` off.
  if (isEditing) {
    return (
      <div style={{ paddingLeft: isParent ? 0 : 'var(--spacing)' }} data-testid="comment-card">
        <ProductCommentInput
          initialText={comment.text ?? ''}
          hint={`${t('add_a_comment')}...`}
          onSubmit={(text) => {
            onEditSubmit(comment, text);
          }}
        />
      </div>
    );
  }
  // The reply editor starts empty and already trims its text and rejects blank input, so `onReply`
  // gets text that is ready to send.
  const reply = () => {
    void showOverlay<undefined>(
      (sheet) => (
        <ProductCommentInput
          hint={`${t('add_a_reply')}...`}
          onSubmit={(text) => {
            onReply(comment, text);
            // The input neither clears nor closes itself, so the sheet has to be closed here. It
            // closes as soon as `onReply` returns, without waiting for a result.
            sheet.close(undefined);
          }}
        />
      ),
      { placement: 'bottom', testId: 'reply-sheet' },
    );
  };
  return (
    <div
      data-testid="comment-card"
      style={
        isParent
          ? {
              marginLeft: 'var(--spacing)',
              display: 'flex',
              flexDirection: 'column',
              gap: 'calc(var(--spacing) / 2)',
              paddingBottom: 'var(--spacing)',
            }
          : { marginLeft: 'calc(2.5 * var(--spacing))', paddingBottom: 'var(--spacing)' }
      }
    >
      <CommentWidget
        comment={comment}
        maxLines={5}
        showAction
        onEdit={() => {
          onEdit(comment, isParent);
        }}
        onDelete={() => {
          onDelete(comment, isParent);
        }}
      />
      {isParent && (
        <button type="button" className={styles.link} onClick={reply}>
          {t('add_a_reply')}
        </button>
      )}
    </div>
  );
}
