/*
 * Draws a comment as an author row above a collapsible text and gives its author a menu to edit or
 * delete it. `CommentWidget` compares the author with the signed-in user, and only a match
 * together with `showAction` hands the row a callback, which is what makes the icon appear.
 * Tapping it opens `ProductCommentAction`, a pop-up whose rows close it and then run the callbacks
 * given to the widget. The row, the text and the hooks are exported for use on their own.
 */
import { useSyncExternalStore } from 'react';

import { EditProfileKey } from '../../../account/presentation/cubits/edit-profile/EditProfileKey';
import { useUserId } from '../../../foundation/BuildContextExtension';
import { useOptionalHolderScope } from '../../../foundation/cubit/HolderScope';
import { useTranslation } from '../../../foundation/i18n/i18n';
import { AvatarWidget } from '../../../widgets/avatar/AvatarWidget';
import { Utils } from '../../../widgets/helpers/Utils';
import { GeneralPopup, GeneralPopupType } from '../../../widgets/popup/GeneralPopup';
import { ReadMoreText } from '../../../widgets/text/ReadMoreText';
import type { CommentEntity } from '../../domain/entities/CommentEntity';
import styles from './CommentViews.module.css';
import { capitalise, ReviewIcon } from './ReviewIcon';

/** 0.15 of the screen width, in design pixels. */
export const AVATAR_SIZE = 0.15 * 390;

const RED = '#BF1E2E';

/** The author row: picture, name, age and, when given, the action icon. */
export function CommentAuthorRow({
  comment,
  onAction,
}: {
  /**
   * With null the row keeps its layout but has an empty name, age and picture address.
   */
  comment: CommentEntity | null;
  onAction?: () => void;
}) {
  return (
    <div className={styles.authorRow}>
      <AvatarWidget pictureUrl={comment?.user?.profilePic ?? ''} size={AVATAR_SIZE} />
      <div className={styles.author}>
        <span className={styles.name} data-testid="comment-author">
          {capitalise(comment?.user?.name ?? '')}
        </span>
        <span className={styles.age}>
          {comment ? Utils.getTimeAgo(comment.createdDateTime) : ''}
        </span>
      </div>
      {onAction && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Aksi komentar"
          data-testid="comment-action"
          onClick={onAction}
        >
          <ReviewIcon name="more" size="calc(24 * var(--dp))" />
        </button>
      )}
    </div>
  );
}

/** The comment's text, cut after `maxLines` lines with a link that shows the rest. */
export function CommentText({
  text,
  maxLines,
  labels,
}: {
  text: string;
  maxLines: number;
  /**
   * Replaces the translated link texts. The default for "less" starts with a space, so a custom
   * one must bring its own if it needs a gap.
   */
  labels?: { more: string; less: string };
}) {
  const { t } = useTranslation();
  // Stands after the hook because hooks must run in every render, also when the text is empty.
  if (text === '') return null;
  return (
    <ReadMoreText
      text={capitalise(text)}
      maxCollapsedLines={maxLines}
      textStyle={{ fontSize: 'calc(14 * var(--dp))', lineHeight: 1.45, color: '#373737' }}
      readMoreLabel={labels?.more ?? t('read_more')}
      readLessLabel={labels?.less ?? ` ${t('read_less')}`}
      readMoreStyle={{ color: RED, fontWeight: 600 }}
      readLessStyle={{ color: RED, fontWeight: 600 }}
    />
  );
}

/** True when the comment was written by the signed-in user. */
export function useIsOwn(comment: CommentEntity | null): boolean {
  const userId = useUserId();
  const authorId = comment?.user?.id ?? null;
  // An empty user id never matches, so a comment whose author id is also "" is not taken for the
  // user's own. A comment without an author belongs to nobody here.
  return userId !== '' && authorId !== null && authorId === userId;
}

/** The signed-in user's own picture from the loaded profile, "" when none is loaded. */
export function useOwnPicture(): string {
  const profile = useOptionalHolderScope()?.maybeLookup(EditProfileKey);
  // Follows the profile, so a changed picture redraws the caller. Without a profile there is
  // nothing to subscribe to, and the empty function serves as the unsubscribe that React expects.
  // The snapshot is a string and compares by value, so a notification that leaves the picture
  // unchanged causes no redraw.
  return useSyncExternalStore(
    (listener) => (profile ? profile.subscribe(listener) : () => undefined),
    () => profile?.profilePic ?? '',
  );
}

/** One comment: author, age and text, with edit and delete for the author. */
export function CommentWidget({
  comment,
  maxLines,
  showAction,
  onEdit,
  onDelete,
}: {
  comment: CommentEntity;
  maxLines: number;
  showAction: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
}) {
  // Called even when `showAction` is false, since a hook may not depend on a condition.
  const own = useIsOwn(comment);
  const openActions = () => {
    void new ProductCommentAction({ onEdit, onDelete }).push();
  };
  return (
    <div className={styles.comment} data-testid="comment">
      <CommentAuthorRow comment={comment} onAction={showAction && own ? openActions : undefined} />
      <CommentText text={comment.text ?? ''} maxLines={maxLines} />
    </div>
  );
}

/**
 * Both are optional. A row without its callback is still shown, and tapping it only closes the
 * pop-up.
 */
interface ActionCallbacks {
  onEdit?: () => void;
  onDelete?: () => void;
}

/** The two rows; each closes what shows it before running its action. */
export function ProductCommentActionView({
  onEdit,
  onDelete,
  close,
}: ActionCallbacks & { close: () => void }) {
  const { t } = useTranslation();
  // The icon name also forms the test id: `comment-edit` and `comment-trash`.
  const row = (icon: 'edit' | 'trash', label: string, action?: () => void) => (
    <button
      type="button"
      className={styles.actionRow}
      data-testid={`comment-${icon}`}
      onClick={() => {
        // Closing comes first so that anything the action opens is not opened before this list is
        // told to go.
        close();
        action?.();
      }}
    >
      <ReviewIcon name={icon} size="calc(24 * var(--dp))" />
      {label}
    </button>
  );
  return (
    <div className={styles.actions}>
      {row('edit', t('edit'), onEdit)}
      {row('trash', t('general.delete'), onDelete)}
    </div>
  );
}

/** The edit/delete list of a comment, opened in a small pop-up. */
export class ProductCommentAction {
  /** 4 x (24 + spacing) + 2 x spacing + 24, in CSS. */
  static readonly height =
    'calc(4 * (24 * var(--dp) + var(--spacing)) + 2 * var(--spacing) + 24 * var(--dp))';

  constructor(private readonly callbacks: ActionCallbacks) {}

  push(): Promise<unknown> {
    // The pop-up may be lower than `height` but not higher, and the body scrolls beyond that. With
    // `--dp` at 1px and `--spacing` at 16px the limit is 4 x 40 + 32 + 24 = 216px.
    return new GeneralPopup({
      type: GeneralPopupType.cupertino,
      title: 'Aksi Komentar',
      scrollable: true,
      // The view gets only a `close` function, so it does not depend on the kind of pop-up that
      // shows it.
      body: (popup) => (
        <ProductCommentActionView
          {...this.callbacks}
          close={() => {
            popup.close();
          }}
        />
      ),
    }).push({ constraints: { minHeight: '0', maxHeight: ProductCommentAction.height } });
  }
}
